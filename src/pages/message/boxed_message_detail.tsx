/*
 * Renders a ticket's messages as an ordered list in the order given, each with avatar, creator in
 * capitals, time and its text rendered as HTML.
 */
import { HtmlRenderer } from '../../widgets/html_renderer.tsx';
import styles from './boxed_message_detail.module.css';
import { formatMessageTime, type MessageDetailProps } from './message_detail_props.ts';
import { UserAvatar } from './user_avatar.tsx';

/** The thread on a raised card, each message in a box of its own under a dark head. */
export function BoxedMessageDetail({ details }: MessageDetailProps) {
  // The position serves as key, so a message inserted ahead of others would take over their list
  // items; appending at the end leaves the earlier ones in place.
  return (
    <ol className={styles.card}>
      {details.map((item, index) => (
        <li key={index} className={styles.message}>
          <div className={styles.head}>
            <UserAvatar creator={item.creator} />
            <div className={styles.author}>
              <span className={styles.name}>{item.creator.toUpperCase()}</span>
              <span className={styles.time}>{formatMessageTime(item)}</span>
            </div>
          </div>
          <div className={styles.text}>
            <HtmlRenderer html={item.message} fontSize={11} fontWeight={400} />
          </div>
        </li>
      ))}
    </ol>
  );
}
