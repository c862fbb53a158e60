import { GuidanceInfoCard, type GuidanceInfoProps } from '../guidance_info_card.tsx';

/** The card of a tour step in the quilo look. */
export function GuidanceInfo(props: GuidanceInfoProps) {
  return <GuidanceInfoCard {...props} look="quilo" />;
}
