import type { ContactUsProps } from '../../contact_us/contact_us.tsx';
import { ContactUsForm } from '../../contact_us/contact_us_form.tsx';
import { ContactUsList } from '../../contact_us/contact_us_list.tsx';
import styles from '../../contact_us/contact_us_view.module.css';
import { LiveChat } from '../../contact_us/live_chat.tsx';

/** The korrin contact view: the live chat, the channel cards, then the form standing free. */
export function ContactUs({ event, onSubmit }: ContactUsProps) {
  return (
    <div className={styles.view}>
      <LiveChat />
      <ContactUsList />
      <ContactUsForm event={event} onSubmit={onSubmit} />
    </div>
  );
}
