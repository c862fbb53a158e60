import type { ReactNode } from 'react';
import { VariationWidget } from './variation_widget.tsx';
import { PageScaffoldScrollView as KorrinPageScaffoldScrollView } from './~korrin/page_scaffold_scroll_view.tsx';
import { PageScaffoldScrollView as QuiloPageScaffoldScrollView } from './~quilo/page_scaffold_scroll_view.tsx';
import { PageScaffoldScrollView as VarloPageScaffoldScrollView } from './~varlo/page_scaffold_scroll_view.tsx';

/**
 * The scroll view of a page body under a page frame. The frame lets the body run behind its bottom bar, so
 * the copies leave 100 px below the content for it to scroll clear of the bar and its deposit button.
 */
export function PageScaffoldScrollView({
  padded = false,
  children,
}: {
  padded?: boolean;
  children?: ReactNode;
}) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinPageScaffoldScrollView padded={padded}>{children}</KorrinPageScaffoldScrollView>,
        quilo: <QuiloPageScaffoldScrollView padded={padded}>{children}</QuiloPageScaffoldScrollView>,
        varlo: <VarloPageScaffoldScrollView padded={padded}>{children}</VarloPageScaffoldScrollView>,
      }}
    />
  );
}
