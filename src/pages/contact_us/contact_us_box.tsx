import type { ContactUsProps } from './contact_us.tsx';
import { ContactUsForm } from './contact_us_form.tsx';
import { ContactUsList, contactBoxBackground } from './contact_us_list.tsx';
import styles from './contact_us_view.module.css';
import { LiveChat } from './live_chat.tsx';

/** The contact view with the form in a rounded box under the channels. */
export function BoxedContactUs({ event, onSubmit }: ContactUsProps) {
  return (
    <div className={styles.view}>
      <LiveChat />
      <ContactUsList />
      <div className={styles.formBox} style={{ background: contactBoxBackground() }}>
        <ContactUsForm event={event} onSubmit={onSubmit} />
      </div>
    </div>
  );
}
