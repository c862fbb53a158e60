import { BoxedMessageDetail } from '../../message/boxed_message_detail.tsx';
import type { MessageDetailProps } from '../../message/message_detail_props.ts';

/** The quilo thread: boxed messages on a raised card. */
export function MessageDetail(props: MessageDetailProps) {
  return <BoxedMessageDetail {...props} />;
}
