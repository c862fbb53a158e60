/*
 * Lays out the information dialog's detail for a cashback or commission. The error and the general
 * settings come first; below them stands either what is needed to join or how far a joined
 * promotion has come. It holds no state and works from values the card has already picked out, so
 * it needs no descriptor. Dates arrive in server time and are converted just for display.
 */
import { formatDateTime, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { ParticipationSettingInfo } from '../../../models/api/promotions/participation_setting_info.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { PromotionInfoErrors } from '../parts/promotion_info_errors.tsx';
import {
  PromotionInfoSection,
  PromotionInfoSectionRow,
  PromotionInfoSectionTitle,
} from '../parts/promotion_info_section.tsx';
import styles from './participation.module.css';

export interface ParticipationSettingDetailProps {
  /** The dialog's promotion section, untranslated. */
  infoKey: string;
  /**
   * Supplies the limits, bet counts, game codes and error code; its displayTurnover flag hides
   * different sections before and after joining.
   */
  settingInfo: ParticipationSettingInfo;
  promotionType: number;
  gameTypes: readonly number[];
  /** Server time. */
  startDate?: Date;
  /** Server time, already the period's last millisecond. */
  endDate?: Date;
  /** Server time; present once the player has joined. */
  expiredDate?: Date;
  /** The progress row of a joined promotion. */
  current: { key: string; value: number };
  /** Only a cashback has one. */
  minTotalLoss?: number;
}

/** A cashback's or commission's error, settings, and its requirements or, once joined, the progress. */
export function ParticipationSettingDetail({
  infoKey,
  settingInfo,
  promotionType,
  gameTypes,
  startDate,
  endDate,
  expiredDate,
  current,
  minTotalLoss,
}: ParticipationSettingDetailProps) {
  const t = useTranslate();
  // Section headings are upper-cased by the translator, so callers pass plain keys.
  const title = (key: string) => <PromotionInfoSectionTitle text={t(key, { toUpperCase: true })} />;
  // Built once for both branches, so the requirements read the same before and after joining. The
  // loss row tests for undefined, not for a falsy value: a minimum of 0 still gets its row.
  const requirementRows = (
    <>
      <PromotionInfoSectionRow label={t('min_bet_count')} value={String(settingInfo.minBetCount)} />
      {minTotalLoss !== undefined && (
        <PromotionInfoSectionRow label={t('min_total_loss')} value={formatBalance(minTotalLoss)} />
      )}
    </>
  );
  // The expiry date alone picks the branch. With displayTurnover off, a promotion without that
  // date loses its claim requirements, whereas one with it loses the progress rows and keeps the
  // requirements. The end date is already reduced: a period ending at 2025-07-01T00:00:00 arrives
  // as the last millisecond of 30 June and reads 30-Jun-2025 23:59:59.
  return (
    <div className={styles.column}>
      <PromotionInfoErrors errorCodes={[settingInfo.error]} />
      <PromotionInfoSection
        detail={{
          title: t(infoKey, { toUpperCase: true }),
          activeFrom: startDate,
          activeTo: endDate,
          promotionType,
          gameTypes,
          gameCodes: settingInfo.gameCodes,
        }}
      />
      {expiredDate === undefined ? (
        <>
          {title('joining_requirement')}
          <PromotionInfoSectionRow label={t('min_balance')} value={formatBalance(settingInfo.minBalance)} />
          <PromotionInfoSectionRow
            label={t('combine_promo_allowed')}
            value={t(settingInfo.combinePromoAllowed ? 'yes' : 'no')}
          />
          {settingInfo.displayTurnover && (
            <>
              {title('claim_requirement')}
              {requirementRows}
            </>
          )}
        </>
      ) : (
        <>
          {settingInfo.displayTurnover && (
            <>
              {title('progress')}
              <PromotionInfoSectionRow label={t(current.key)} value={formatBalance(current.value)} />
              <PromotionInfoSectionRow
                label={t('current_bet_count')}
                value={String(settingInfo.currentBetCount)}
              />
            </>
          )}
          {title('claim_requirement')}
          {requirementRows}
          <PromotionInfoSectionRow label={t('end_date')} value={formatDateTime(toLocalDateTime(endDate))} />
          <PromotionInfoSectionRow
            label={t('claim_date')}
            value={formatDateTime(toLocalDateTime(expiredDate))}
          />
        </>
      )}
    </div>
  );
}
