import type { ContactUsSubmitted } from '../../blocs/contact_us/contact_us_event.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { ContactUs as KorrinContactUs } from '../~korrin/contact_us/contact_us.tsx';
import { ContactUs as QuiloContactUs } from '../~quilo/contact_us/contact_us.tsx';
import { ContactUs as VarloContactUs } from '../~varlo/contact_us/contact_us.tsx';

export interface ContactUsProps {
  /** The page's one submission event. */
  event: ContactUsSubmitted;
  /** Adds that event to the page's component. */
  onSubmit: () => void;
}

/** The contact view of the configured variation: the live chat, the channels and the form. */
export function ContactUs(props: ContactUsProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinContactUs {...props} />,
        quilo: <QuiloContactUs {...props} />,
        varlo: <VarloContactUs {...props} />,
      }}
    />
  );
}
