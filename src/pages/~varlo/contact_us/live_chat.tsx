import { storedLiveChatUrl } from '../../../controllers/live_chat.ts';
import { BoxedLiveChat } from '../../contact_us/live_chat_box.tsx';

/** The varlo live-chat card: a tap anywhere opens the chat; nothing without a stored address. */
export function LiveChat() {
  const address = storedLiveChatUrl();
  return address === undefined ? null : <BoxedLiveChat address={address} />;
}
