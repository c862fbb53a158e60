import { PlaceholderTab } from '../../placeholder_page.tsx';

export interface CashbackTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

/** Stands in for the cashback claims until they are built. */
export function CashbackTab({ preselectCmsRecId }: CashbackTabProps) {
  return <PlaceholderTab page="CashbackTab" values={{ kind: 'cashback', preselectCmsRecId }} />;
}
