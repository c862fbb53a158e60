import type { MessageDetailProps } from './message_detail_props.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { MessageDetail as KorrinMessageDetail } from '../~korrin/message/message_detail.tsx';
import { BoxedMessageDetail } from './boxed_message_detail.tsx';

/** A ticket's thread in the configured variation. */
export function MessageDetail({ details }: MessageDetailProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinMessageDetail details={details} />,
        // quilo and varlo: boxed messages on a raised card
        quilo: <BoxedMessageDetail details={details} />,
        varlo: <BoxedMessageDetail details={details} />,
      }}
    />
  );
}
