import type { TitleBarProps } from './title_bar_row.tsx';
import { VariationWidget } from './variation_widget.tsx';
import { TitleBar as KorrinTitleBar } from './~korrin/title_bar.tsx';
import { TitleBar as QuiloTitleBar } from './~quilo/title_bar.tsx';
import { TitleBar as VarloTitleBar } from './~varlo/title_bar.tsx';

/**
 * A section title in the variation's look. It passes the title and alignment only: a page that wants the
 * quilo or varlo trailing view or boxed look builds those copies itself and picks its own korrin view.
 */
export function TitleBar({ title, alignment }: TitleBarProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinTitleBar title={title} alignment={alignment} />,
        quilo: <QuiloTitleBar title={title} alignment={alignment} />,
        varlo: <VarloTitleBar title={title} alignment={alignment} />,
      }}
    />
  );
}
