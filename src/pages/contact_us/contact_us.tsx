import type { ContactUsSubmitted } from '../../blocs/contact_us/contact_us_event.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { ContactUs as KorrinContactUs } from '../~korrin/contact_us/contact_us.tsx';
import { BoxedContactUs } from './contact_us_box.tsx';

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
        // quilo and varlo: the channels in a grid and the form in a box
        quilo: <BoxedContactUs {...props} />,
        varlo: <BoxedContactUs {...props} />,
      }}
    />
  );
}
