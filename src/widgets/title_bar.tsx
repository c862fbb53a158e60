import type { TitleBarProps } from './title_bar_row.tsx';
import { VariationWidget } from './variation_widget.tsx';
import { TitleBar as KorrinTitleBar } from './~korrin/title_bar.tsx';
import { TitleBar as QuiloTitleBar } from './~quilo/title_bar.tsx';
import { TitleBar as VarloTitleBar } from './~varlo/title_bar.tsx';

/** A section title in the variation's look. */
export function TitleBar(props: TitleBarProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinTitleBar {...props} />,
        quilo: <QuiloTitleBar {...props} />,
        varlo: <VarloTitleBar {...props} />,
      }}
    />
  );
}
