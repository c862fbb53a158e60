import { BandedPageHeader, type PageHeaderProps } from '../page_header_frame.tsx';

/** The quilo header of the account pages: the title as written on a dark rounded band. */
export function PageHeader(props: PageHeaderProps) {
  return <BandedPageHeader {...props} />;
}
