import { useTranslate } from '../../localization/translation_provider.tsx';
import styles from './announcements.module.css';

/** What stands between two announcements on the strip. */
export const ANNOUNCEMENT_GAP = ' '.repeat(5);

// the strip moves at an even pace, so a long text takes longer to pass
const SECONDS_PER_CHARACTER = 0.2;
const SECONDS_TO_CROSS = 8;

/** The announcements as one line: a line feed becomes a blank, and five blanks part two announcements. */
export function joinAnnouncements(announcements: readonly string[]): string {
  return announcements.map((text) => text.replace(/\r\n|\r|\n/g, ' ')).join(ANNOUNCEMENT_GAP);
}

export interface AnnouncementsProps {
  announcements: readonly string[];
}

/** The home's announcement strip: a speaker and the texts running past; nothing without announcements. */
export function Announcements({ announcements }: AnnouncementsProps) {
  const t = useTranslate();
  if (announcements.length === 0) return null;
  const text = joinAnnouncements(announcements);
  return (
    <section className={styles.strip} aria-label={t('announcement')}>
      <span className={styles.speaker}>
        <SpeakerIcon />
      </span>
      <span className={styles.window}>
        <span
          className={styles.text}
          style={{ animationDuration: `${SECONDS_TO_CROSS + text.length * SECONDS_PER_CHARACTER}s` }}
        >
          {text}
        </span>
      </span>
    </section>
  );
}

function SpeakerIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z" />
    </svg>
  );
}
