/*
 * Turns the claim records into the labelled rows of their cards, one builder per record shape. The
 * builders are pure: translator and turnover flag are passed in, and the views get the flag from
 * isTurnoverDisplayed at each render. Turnover rows are always part of the result and only flagged
 * through isVisible, so a row's index does not depend on the setting. Dates and numeric amounts
 * are formatted here, while titles and statuses pass through as received.
 */
import { formatDateTime } from '../../extensions/date_time_extensions.ts';
import type { Translate } from '../../localization/translations.ts';
import type { BonusHistoryInfo } from '../../models/api/reporting/bonus_history_info.ts';
import type { CombinePromoHistoryInfo } from '../../models/api/reporting/combine_promo_history_info.ts';
import type { ReleaseHistoryInfo } from '../../models/api/reporting/release_history_info.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { Preferences } from '../../utils/preferences.ts';
import type { ReportItem } from '../../widgets/reporting/report_item_view.tsx';

/**
 * Whether the history cards show turnover and bet-count figures: only a stored true does. Read at each
 * build, so a changed site setting shows at the next one.
 */
export function isTurnoverDisplayed(): boolean {
  // An unset preference becomes a plain false here. That matters because the result goes straight
  // into isVisible, and rows that leave isVisible out are shown.
  return Preferences.getDisplayTurnover() === true;
}

/**
 * The card has two periods: the duration dates come first, then the record's own start and end.
 * The bet count is shown under the multiplier label, as a bare number without money formatting, so
 * 12 reads "12".
 */
export function bonusHistoryRows(record: BonusHistoryInfo, t: Translate, turnover: boolean): ReportItem[] {
  return [
    { label: t('promotion_name'), value: record.title },
    { label: t('duration_startdate'), value: formatDateTime(record.durationStartDate), withTimeZone: true },
    { label: t('duration_enddate'), value: formatDateTime(record.durationEndDate), withTimeZone: true },
    { label: t('start_date'), value: formatDateTime(record.startDate), withTimeZone: true },
    { label: t('end_date'), value: formatDateTime(record.endDate), withTimeZone: true },
    { label: t('amount'), value: formatBalance(record.joinAmount) },
    { label: t('payout_amount'), value: formatBalance(record.payoutAmount) },
    { label: t('multiplier'), value: String(record.betCount), isVisible: turnover },
    { label: t('total_turnover_amount'), value: formatBalance(record.totalTurnover), isVisible: turnover },
    { label: t('status'), value: record.status },
  ];
}

/** Cashback and commission records share their fields, and so their card. */
export function releaseHistoryRows(
  record: ReleaseHistoryInfo,
  t: Translate,
  turnover: boolean,
): ReportItem[] {
  // A missing end date still gives a row, reading "-", so a running period keeps the same layout.
  // An empty status is passed on as it is and left to the row to display.
  return [
    { label: t('promotion_name'), value: record.title },
    { label: t('start_date'), value: formatDateTime(record.startDate), withTimeZone: true },
    { label: t('end_date'), value: formatDateTime(record.endDate), withTimeZone: true },
    { label: t('bet_count'), value: String(record.betCount), isVisible: turnover },
    { label: t('total_turnover'), value: formatBalance(record.totalTurnover), isVisible: turnover },
    {
      label: t('release_occurencedate'),
      value: formatDateTime(record.releasedOccuranceDate),
      withTimeZone: true,
    },
    { label: t('amount'), value: formatBalance(record.amount) },
    { label: t('complete_date'), value: formatDateTime(record.completionDate), withTimeZone: true },
    { label: t('status'), value: record.status },
  ];
}

/**
 * The status comes second on this card, not last as on the other two. The four turnover values
 * must not go through formatBalance, as they are texts such as "0.5%"; the release amount is a
 * number and does, with "-" when there is none.
 */
export function combinePromoHistoryRows(
  record: CombinePromoHistoryInfo,
  t: Translate,
  turnover: boolean,
): ReportItem[] {
  return [
    { label: t('promotion_name'), value: record.title },
    { label: t('status'), value: record.status },
    { label: t('start_date'), value: formatDateTime(record.startDate), withTimeZone: true },
    { label: t('end_date'), value: formatDateTime(record.endDate), withTimeZone: true },
    // the server sends these four already worded
    { label: t('commission_turnover'), value: record.commissionTurnover, isVisible: turnover },
    { label: t('commission_amount_percentage'), value: record.commissionAmount, isVisible: turnover },
    { label: t('cashback_turnover'), value: record.cashbackTurnover, isVisible: turnover },
    { label: t('cashback_amount_percentage'), value: record.cashbackAmount, isVisible: turnover },
    { label: t('release_date'), value: formatDateTime(record.releaseDate), withTimeZone: true },
    { label: t('complete_date'), value: formatDateTime(record.completionDate), withTimeZone: true },
    { label: t('amount'), value: formatBalance(record.releaseAmount) },
  ];
}
