import { GuidanceInfoCard, type GuidanceInfoProps } from './guidance_info_card.tsx';
import { VariationValueWidget } from './variation_widget.tsx';

export type { GuidanceInfoProps };

/** The card of one tour step in the configured variation. */
export function GuidanceInfo(props: GuidanceInfoProps) {
  return (
    <VariationValueWidget values={{ korrin: 'korrin', quilo: 'quilo', varlo: 'varlo' } as const}>
      {(look) => <GuidanceInfoCard {...props} look={look} />}
    </VariationValueWidget>
  );
}
