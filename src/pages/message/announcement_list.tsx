/*
 * Draws the announcements of one category as rows that work as buttons. A row takes its colours
 * from the theme's brightness and from whether the player has seen it, and leaves out the parts
 * its announcement lacks. Opening a row passes the whole announcement to the redirection handler,
 * which decides where it leads; the list itself keeps no state and marks nothing as seen.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { formatDateTime, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { AnnouncementItem } from '../../models/api/message/announcement_item.ts';
import { argbToCss } from '../../themes/argb.ts';
import { resolveNotificationSubCategoryImageUrl } from '../../utils/cdn.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { formatMessageSubCategory } from '../../constants/messages.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { NetworkImage } from '../../widgets/network_image.tsx';
import { PageScaffoldListBuilder } from '../../widgets/page_scaffold_list_builder.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import { brightnessInForce, themeInForce } from '../../widgets/theme_in_force.ts';
import { handleAnnouncementRedirection } from '../../blocs/message/announcement_redirections.ts';
import { announcementRowColors } from './announcement_row_colors.ts';
import { announcementPlainText } from './announcement_text.ts';
import styles from './announcement_list.module.css';

export interface AnnouncementListProps {
  /** One category's announcements, never empty. */
  announcements: readonly AnnouncementItem[];
}

/** One category's announcements; a tap opens what the announcement is about. */
export function AnnouncementList({ announcements }: AnnouncementListProps) {
  // the list never changes while it shows, so rows keep their places without keys of their own
  return (
    <PageScaffoldListBuilder
      itemCount={announcements.length}
      itemBuilder={(index) => {
        const announcement = announcements[index];
        // An index outside the list yields undefined; such a row is left empty instead of failing
        // on its fields.
        if (announcement === undefined) return null;
        return <AnnouncementRow announcement={announcement} first={index === 0} />;
      }}
    />
  );
}

/**
 * korrin's box follows the theme's primary colour; the other two keep one dark grey in both
 * brightnesses.
 */
function iconBoxColor(): string {
  return resolveVariationValue({ korrin: 'var(--theme-primary)', varlo: '#343434', quilo: '#343434' });
}

function AnnouncementRow({ announcement, first }: { announcement: AnnouncementItem; first: boolean }) {
  const t = useTranslate();
  const { title, isPlayerSeen, imageSrc, dispatchInfo, subCategory } = announcement;
  // Read on each render, so the row follows the brightness in force at that moment.
  const colors = announcementRowColors(brightnessInForce(), isPlayerSeen);
  // An undefined background sets no inline style, which leaves the row unpainted; an unseen row in
  // the light is such a case in all variations.
  const frame: CSSProperties = {
    background: colors.background,
    borderBottomColor: colors.line,
    borderTopColor: colors.line,
  };
  // the list does not wait for the target, nor reload on return
  const open = () => void handleAnnouncementRedirection(announcement);
  // The row is a div, and a browser turns key presses into clicks only for real buttons; without
  // this handler the keyboard could focus a row but not open it.
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys, such as Tab, must pass untouched so that focus can move on.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps the space bar from scrolling the page while it opens the row.
    event.preventDefault();
    open();
  };

  // A seen announcement with an empty title, sub-category 0, no image and no dispatchInfo comes
  // down to icon, message and date; an unseen one adds the badge and sets its title in bold. The
  // play-now label has no handler of its own: a tap on it bubbles up to the row.
  return (
    <div
      className={first ? `${styles.row} ${styles.first}` : styles.row}
      style={frame}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      <span className={styles.iconBox} style={{ background: iconBoxColor() }}>
        <SvgIcon
          path={resolveNotificationSubCategoryImageUrl(subCategory)}
          size={22}
          color="var(--text-label-large-color)"
        />
      </span>
      <div className={styles.content}>
        <div className={styles.titleLine}>
          {title !== '' && (
            <span
              className={styles.title}
              style={{ color: colors.title, fontWeight: isPlayerSeen ? 400 : 700 }}
            >
              {title}
            </span>
          )}
          {!isPlayerSeen && <span className={styles.badge}>{t('new')}</span>}
        </div>
        {imageSrc !== undefined && (
          <div className={styles.image}>
            <NetworkImage src={imageSrc} alt="" withProgress />
          </div>
        )}
        <p className={styles.message} style={{ color: colors.message }}>
          {announcementPlainText(announcement.message)}
        </p>
        {dispatchInfo !== undefined && (
          <span
            className={styles.playNow}
            style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}
          >
            {t('play_now')}
          </span>
        )}
        <div className={styles.footer} style={{ color: colors.footer }}>
          {subCategory !== 0 && <span>{formatMessageSubCategory(subCategory)}</span>}
          <span className={styles.date}>{formatDateTime(toLocalDateTime(announcement.createdDate))}</span>
        </div>
      </div>
    </div>
  );
}
