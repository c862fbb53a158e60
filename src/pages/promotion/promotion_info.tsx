import { PlaceholderPage } from '../placeholder_page.tsx';

export interface PromotionInfoProps {
  title: string;
  imageUrl: string;
  /** HTML. */
  content: string;
  endTime?: Date;
}

/** Stands in for the promotion detail page until it is built. */
export function PromotionInfo(props: PromotionInfoProps) {
  return <PlaceholderPage page="PromotionInfo" values={props} />;
}
