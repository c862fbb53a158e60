import type { GuidanceInfoProps } from './guidance_info_card.tsx';
import { VariationWidget } from './variation_widget.tsx';
import { GuidanceInfo as KorrinGuidanceInfo } from './~korrin/guidance_info.tsx';
import { GuidanceInfo as QuiloGuidanceInfo } from './~quilo/guidance_info.tsx';
import { GuidanceInfo as VarloGuidanceInfo } from './~varlo/guidance_info.tsx';

export type { GuidanceInfoProps };

/** The card of one tour step in the configured variation. */
export function GuidanceInfo(props: GuidanceInfoProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinGuidanceInfo {...props} />,
        quilo: <QuiloGuidanceInfo {...props} />,
        varlo: <VarloGuidanceInfo {...props} />,
      }}
    />
  );
}
