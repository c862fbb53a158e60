/*
 * Lays out the dialog content behind a combined promotion's information button. Errors come first,
 * then the general settings and the fixed formula rows, and last a block that depends on whether
 * an expiry date is set. Without one it tells what joining takes; with one it tells how far the
 * player has come and when the promotion ends. Everything is read from the props, and the turnover
 * switch hides different rows in the two forms.
 */
import { formatDateTime, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { CombinePromoSettingInfo } from '../../../models/api/promotions/combine_promo_setting_info.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { PromotionInfoErrors } from '../parts/promotion_info_errors.tsx';
import {
  PromotionInfoSection,
  PromotionInfoSectionRow,
  PromotionInfoSectionTitle,
} from '../parts/promotion_info_section.tsx';
import styles from '../participation/participation.module.css';

export interface CombinePromoSettingDetailProps {
  settingInfo: CombinePromoSettingInfo;
  promotionType: number;
  gameTypes: readonly number[];
  hasError: boolean;
  /**
   * Shown only when hasError is true; codes given without that flag stay hidden.
   */
  errors: readonly number[];
}

/**
 * Pairs of text keys, a label and its formula, in the order they are shown. The label also serves
 * as the React key of its row, so each label may appear just once.
 */
const FORMULAS = [
  ['total_commission_claim', 'total_commission_claim_formula'],
  ['total_cashback_claim', 'total_cashback_claim_formula'],
  ['total_claim_amount', 'total_claim_amount_formula'],
] as const;

/** A combined promotion's errors, settings, formulas, and its requirements or, once joined, the progress. */
export function CombinePromoSettingDetail({
  settingInfo,
  promotionType,
  gameTypes,
  hasError,
  errors,
}: CombinePromoSettingDetailProps) {
  const t = useTranslate();
  // Section titles are upper-cased by the translation call, so the text on screen is "PROGRESS"
  // for the key 'progress'.
  const title = (key: string) => <PromotionInfoSectionTitle text={t(key, { toUpperCase: true })} />;
  // Built once because both forms below use it. Before the expiry date is set it appears only with
  // displayTurnover; afterwards it shows regardless of that switch.
  const minBetCount = (
    <PromotionInfoSectionRow label={t('min_bet_count')} value={String(settingInfo.minBetCount)} />
  );
  // The expiredDate check picks the last block. Without a date, a minimum balance of 50 appears as
  // "50.00" under the joining requirement, and displayTurnover decides on the claim requirement.
  // With a date such as 2 July the joining requirement is gone, and displayTurnover decides on the
  // progress rows instead. The end date row reads activeTo, not expiredDate, so the two may
  // differ.
  return (
    <div className={styles.column}>
      {hasError && <PromotionInfoErrors errorCodes={errors} />}
      <PromotionInfoSection
        detail={{
          title: t('combine_promo_info', { toUpperCase: true }),
          activeFrom: settingInfo.activeFrom,
          activeTo: settingInfo.activeTo,
          promotionType,
          gameTypes,
          gameCodes: settingInfo.gameCodes,
          gameTypesText: settingInfo.gameTypes,
        }}
      />
      {title('formula_information')}
      {FORMULAS.map(([label, formula]) => (
        <PromotionInfoSectionRow key={label} label={t(label)} value={t(formula)} />
      ))}
      {settingInfo.expiredDate === undefined ? (
        <>
          {title('joining_requirement')}
          <PromotionInfoSectionRow label={t('min_balance')} value={formatBalance(settingInfo.minBalance)} />
          {settingInfo.displayTurnover && (
            <>
              {title('claim_requirement')}
              {minBetCount}
            </>
          )}
        </>
      ) : (
        <>
          {settingInfo.displayTurnover && (
            <>
              {title('progress')}
              <PromotionInfoSectionRow
                label={t('current_turnover_winloss')}
                value={formatBalance(settingInfo.currentTurnoverWinloss)}
              />
              <PromotionInfoSectionRow
                label={t('current_bet_count')}
                value={String(settingInfo.currentBetCount)}
              />
            </>
          )}
          {title('claim_requirement')}
          {minBetCount}
          <PromotionInfoSectionRow
            label={t('end_date')}
            value={formatDateTime(toLocalDateTime(settingInfo.activeTo))}
          />
          <PromotionInfoSectionRow label={t('claim_date')} value={formatDateTime(undefined)} />
        </>
      )}
    </div>
  );
}
