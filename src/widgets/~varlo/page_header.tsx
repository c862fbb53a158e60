import { BandedPageHeader, type PageHeaderProps } from '../page_header_frame.tsx';

/** The varlo header of the account pages, in the banded form it shares with quilo. */
export function PageHeader(props: PageHeaderProps) {
  return <BandedPageHeader {...props} />;
}
