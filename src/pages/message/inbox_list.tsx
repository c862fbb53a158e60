/*
 * Turns the player's tickets into a scrolling list of tappable cards. Each card reduces its
 * message to plain text, converts the creation date to local time and leads to the ticket's detail
 * page by its id.
 */
import { formatDateTime, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { TicketItem } from '../../models/api/message/ticket_item.ts';
import { redirectToInboxDetailPage } from '../../routes/redirections.ts';
import { resolveNotificationInboxImageUrl } from '../../utils/cdn.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { PageScaffoldListBuilder } from '../../widgets/page_scaffold_list_builder.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import styles from './inbox_list.module.css';

// an HTML tag or a character entity: the list shows the message as plain text, each match one blank
const MARKUP = /<[^>]*>|&[^;]+;/g;

/** The ticket's message as the list shows it: never as HTML. */
export function plainTicketMessage(message: string): string {
  // Replaces in a single pass, and `replace` with a global pattern starts afresh on each call, so
  // sharing the constant is harmless. A "<" or "&" without its closing character stays as typed.
  // "Tom & Jerry; ok" becomes "Tom", three blanks and "ok".
  return message.replace(MARKUP, ' ');
}

/** The ticket cards in the order received; a card opens its ticket's thread. */
export function InboxList({ inboxes }: { inboxes: readonly TicketItem[] }) {
  // The builder is expected to ask only for indexes below `itemCount`, which the non-null
  // assertions rest on. The ticket id is the key, so ids have to be unique within the list.
  return (
    <PageScaffoldListBuilder
      itemCount={inboxes.length}
      itemBuilder={(index) => <TicketCard key={inboxes[index]!.ticketRecId} ticket={inboxes[index]!} />}
      top={10}
      left={10}
      right={10}
    />
  );
}

/**
 * The whole card is one button, which is why its parts are spans: a button may hold no block
 * elements.
 */
function TicketCard({ ticket }: { ticket: TicketItem }) {
  const t = useTranslate();
  // Only a message that is empty to begin with is left out below. One made of markup alone, such
  // as "<p></p>", becomes two blanks and still gets its line.
  const message = plainTicketMessage(ticket.message);
  return (
    <button
      type="button"
      className={ticket.isPlayerSeen ? styles.card : `${styles.card} ${styles.unseen}`}
      onClick={() => redirectToInboxDetailPage(ticket.ticketRecId)}
    >
      <span className={styles.head}>
        <span className={styles.date}>{formatDateTime(toLocalDateTime(ticket.createdDate))}</span>
        {!ticket.isPlayerSeen && <span className={styles.badge}>{t('new')}</span>}
      </span>
      <span className={styles.titleRow}>
        <span
          className={
            ConfigSettings.variation === 'korrin' ? `${styles.iconBox} ${styles.primaryBox}` : styles.iconBox
          }
        >
          <SvgIcon path={resolveNotificationInboxImageUrl()} size={22} className={styles.icon} />
        </span>
        <span className={styles.titles}>
          <span className={styles.kind}>{t('inbox')}</span>
          <span className={styles.title}>{ticket.title}</span>
        </span>
      </span>
      {message !== '' && <span className={styles.message}>{message}</span>}
    </button>
  );
}
