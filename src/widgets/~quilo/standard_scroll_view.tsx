import { CardScrollBody } from '../scroll_body.tsx';
import type { CardStandardScrollViewProps } from '../standard_scroll_view.tsx';

/** The quilo scroll view: the content on a rounded card. */
export function StandardScrollView(props: CardStandardScrollViewProps) {
  return <CardScrollBody {...props} />;
}
