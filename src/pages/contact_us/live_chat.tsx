import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { LiveChat as KorrinLiveChat } from '../~korrin/contact_us/live_chat.tsx';
import { LiveChat as QuiloLiveChat } from '../~quilo/contact_us/live_chat.tsx';
import { LiveChat as VarloLiveChat } from '../~varlo/contact_us/live_chat.tsx';

/** The way into the operator's live chat, in the configured variation's look; it reads the stored address each build. */
export function LiveChat() {
  return (
    <VariationWidget
      variations={{ korrin: <KorrinLiveChat />, quilo: <QuiloLiveChat />, varlo: <VarloLiveChat /> }}
    />
  );
}
