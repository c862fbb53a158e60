/*
 * Draws the settings block of a claim's dialog as a titled column of label and value rows. The
 * section component turns one `ClaimInfoDetail` into strings and passes them to the row component,
 * which only lays them out. The title component is exported as well and also heads the dialog's
 * additional text.
 */
import { formatShortDate, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { formatGameType } from '../../../models/api/game/game_type.ts';
import { formatPromotionType } from '../../../models/api/promotions/promotion_codes.ts';
import type { ClaimInfoDetail } from './claim_info.ts';
import styles from './promotion_info_section.module.css';

export interface PromotionInfoSectionTitleProps {
  text: string;
}

/** A bold section heading over a light grey line. */
export function PromotionInfoSectionTitle({ text }: PromotionInfoSectionTitleProps) {
  return (
    <h3 className={styles.title}>
      <span>{text}</span>
      <hr className={styles.divider} />
    </h3>
  );
}

export interface PromotionInfoSectionRowProps {
  label: string;
  value: string;
  fontWeight?: 'normal' | 'bold';
}

/** A label on the left half and its value on the right half, both small. */
export function PromotionInfoSectionRow({
  label,
  value,
  fontWeight = 'normal',
}: PromotionInfoSectionRowProps) {
  // The weight is set on the row itself, so label and value both inherit it.
  return (
    <div className={styles.row} style={{ fontWeight }}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

export interface PromotionInfoSectionProps {
  detail: ClaimInfoDetail;
}

/** The settings every promotion has: occurrence, games, active dates and the supported games. */
export function PromotionInfoSection({ detail }: PromotionInfoSectionProps) {
  const t = useTranslate();
  // The list of game types wins over the text: `gameTypesText` is read only when the list is
  // empty, and with neither the value is an empty string. The names are joined by a comma without
  // a space.
  const games =
    detail.gameTypes.length > 0
      ? detail.gameTypes.map((gameType) => formatGameType(gameType)).join(',')
      : (detail.gameTypesText ?? '');
  // Both dates pass through `toLocalDateTime` before they are formatted. A row is drawn even when
  // its value is empty, as with no game codes.
  return (
    <div className={styles.column}>
      <PromotionInfoSectionTitle text={detail.title} />
      <PromotionInfoSectionRow
        label={t('occurrence_type')}
        value={formatPromotionType(detail.promotionType)}
      />
      <PromotionInfoSectionRow label={t('games')} value={games} />
      <PromotionInfoSectionRow
        label={t('active_from')}
        value={formatShortDate(toLocalDateTime(detail.activeFrom))}
      />
      <PromotionInfoSectionRow
        label={t('active_to')}
        value={formatShortDate(toLocalDateTime(detail.activeTo))}
      />
      <PromotionInfoSectionRow label={t('supported_promo_game')} value={detail.gameCodes.join(' | ')} />
    </div>
  );
}
