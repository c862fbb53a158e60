import type { MessageDetailProps } from './message_detail_props.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { MessageDetail as KorrinMessageDetail } from '../~korrin/message/message_detail.tsx';
import { MessageDetail as QuiloMessageDetail } from '../~quilo/message/message_detail.tsx';
import { MessageDetail as VarloMessageDetail } from '../~varlo/message/message_detail.tsx';

/** A ticket's thread in the configured variation. */
export function MessageDetail({ details }: MessageDetailProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinMessageDetail details={details} />,
        quilo: <QuiloMessageDetail details={details} />,
        varlo: <VarloMessageDetail details={details} />,
      }}
    />
  );
}
