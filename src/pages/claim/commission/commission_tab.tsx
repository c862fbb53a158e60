import { PlaceholderTab } from '../../placeholder_page.tsx';

export interface CommissionTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

/** Stands in for the commission claims until they are built. */
export function CommissionTab({ preselectCmsRecId }: CommissionTabProps) {
  return <PlaceholderTab page="CommissionTab" values={{ kind: 'commission', preselectCmsRecId }} />;
}
