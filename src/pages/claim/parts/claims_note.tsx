import { formatDateTime, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { formatPromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { StoredHomeRecords } from '../../../utils/stored_home_records.ts';
import { LanguageWidget } from '../../../widgets/language_widget.tsx';
import { StandardNote } from '../../../widgets/standard_note.tsx';
import styles from './claims_widgets.module.css';

export interface ClaimsNoteProps {
  /** The claim kind, 1 to 4. */
  promotionName: number;
  /** How long the server keeps the list it sent. */
  expiryInSeconds: number;
  /** When the server built that list, in server time. */
  timestamp?: Date;
}

const twoDigits = (hour: number) => String(hour).padStart(2, '0');

/** The daily locking hours as "02:00 - 06:00"; no stored settings give zeros. */
export function lockingRangeText(): string {
  const settings = StoredHomeRecords.getClaimsSettings();
  const start = settings?.startLockingHour ?? 0;
  const end = settings?.endLockingHour ?? 0;
  return `${twoDigits(start)}:00 - ${twoDigits(end)}:00`;
}

/** The note at the top of a claim tab: the locking hours (shown only, never enforced) and the list's age. */
export function ClaimsNote(props: ClaimsNoteProps) {
  const t = useTranslate();
  return (
    <StandardNote
      notes={[t('claims_note'), t('claims_availability', { interpolations: [lockingRangeText()] })]}
      extras={[<CacheDurationNote key="cache" {...props} />]}
    />
  );
}

/** How long the server caches the list and since when; the word order follows the language. */
export function CacheDurationNote({ promotionName, expiryInSeconds, timestamp }: ClaimsNoteProps) {
  const t = useTranslate();
  const kind = formatPromotionName(promotionName);
  const time = formatDateTime(toLocalDateTime(timestamp));
  const minutes = Math.floor(expiryInSeconds / 60);
  return (
    <p className={styles.cacheNote}>
      <LanguageWidget
        languages={{
          ko: (
            <>
              {kind} <em className={styles.emphasis}>{time}</em> {t('from')}{' '}
              <em className={styles.emphasis}>{`${minutes} ${t('minute')}`}</em> {t('is_being_cached')}{' '}
            </>
          ),
        }}
        fallback={
          <>
            {kind} {t('is_being_cached')} {minutes} <em className={styles.emphasis}>{t('minute')}</em>{' '}
            {t('from').toLowerCase()} <em className={styles.emphasis}>{time}</em>
          </>
        }
      />
    </p>
  );
}
