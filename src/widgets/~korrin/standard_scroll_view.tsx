import { ScrollBody } from '../scroll_body.tsx';
import type { KorrinStandardScrollViewProps } from '../standard_scroll_view.tsx';

/** The korrin scroll view: 10 px above and below the content. */
export function StandardScrollView({ padded, focusable, children }: KorrinStandardScrollViewProps) {
  return (
    <ScrollBody padding={padded ? 10 : '10px 0'} focusable={focusable}>
      {children}
    </ScrollBody>
  );
}
