import type { ContactUsProps } from '../../contact_us/contact_us.tsx';
import { BoxedContactUs } from '../../contact_us/contact_us_box.tsx';

/** The quilo contact view: the channels in a grid and the form in a box. */
export function ContactUs(props: ContactUsProps) {
  return <BoxedContactUs {...props} />;
}
