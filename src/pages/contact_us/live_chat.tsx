import { storedLiveChatUrl } from '../../controllers/live_chat.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { LiveChat as KorrinLiveChat } from '../~korrin/contact_us/live_chat.tsx';
import { BoxedLiveChat } from './live_chat_box.tsx';

/** The way into the operator's live chat, in the configured variation's look; it reads the stored address each build. */
export function LiveChat() {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinLiveChat />,
        quilo: <StoredBoxedLiveChat />,
        varlo: <StoredBoxedLiveChat />,
      }}
    />
  );
}

/** The quilo and varlo live-chat card: a tap anywhere opens the chat; nothing without a stored address. */
function StoredBoxedLiveChat() {
  const address = storedLiveChatUrl();
  return address === undefined ? null : <BoxedLiveChat address={address} />;
}
