/*
 * Renders a message thread as an ordered list, in the order the details arrive. Each entry puts
 * the creator's avatar, name and formatted time above the message body, which is treated as HTML
 * and not as plain text.
 */
import { HtmlRenderer } from '../../../widgets/html_renderer.tsx';
import { StandardContainer } from '../../../widgets/standard_container.tsx';
import { formatMessageTime, type MessageDetailProps } from '../../message/message_detail_props.ts';
import { UserAvatar } from '../../message/user_avatar.tsx';
import styles from './message_detail.module.css';

/** The korrin thread: the messages in the standard container, divided by lines. */
export function MessageDetail({ details }: MessageDetailProps) {
  // Entries are keyed by position, which holds while messages are only added at the end; inserting
  // one earlier would make React reuse the wrong entries.
  return (
    <StandardContainer>
      <ol className={styles.thread}>
        {details.map((item, index) => (
          <li key={index} className={styles.message}>
            <div className={styles.head}>
              <UserAvatar creator={item.creator} />
              <div className={styles.author}>
                <span className={styles.name}>{item.creator}</span>
                <span>{formatMessageTime(item)}</span>
              </div>
            </div>
            <div className={styles.text}>
              <HtmlRenderer html={item.message} fontSize={11} fontWeight={400} />
            </div>
          </li>
        ))}
      </ol>
    </StandardContainer>
  );
}
