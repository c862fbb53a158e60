import { PageScrollBody, type PageScrollBodyProps } from '../scroll_body.tsx';

/** The korrin page body: clear of the top, and of the bottom bar below. */
export function PageScaffoldScrollView(props: PageScrollBodyProps) {
  return <PageScrollBody {...props} />;
}
