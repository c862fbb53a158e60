import { PlaceholderTab } from '../../placeholder_page.tsx';

export interface CombinePromoTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

/** Stands in for the combine promo claims until they are built. */
export function CombinePromoTab({ preselectCmsRecId }: CombinePromoTabProps) {
  return <PlaceholderTab page="CombinePromoTab" values={{ kind: 'combine_promo', preselectCmsRecId }} />;
}
