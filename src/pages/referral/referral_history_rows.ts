/*
 * Turns four kinds of referral records into label-and-value rows for the report view. The builders
 * fetch and sort nothing; the order of each array is the order of the rows on screen. The turnover
 * flag removes no entry: it only sets isVisible and leaves the hiding to the report view.
 */
import { formatDateTime, formatShortDate, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import type { Translate } from '../../localization/translations.ts';
import type { RefereeItem } from '../../models/api/referral/referee_item.ts';
import type { ReferralChildItem } from '../../models/api/referral/referral_child_item.ts';
import type { ReferralItem } from '../../models/api/referral/referral_item.ts';
import type { ReferralSubChildItem } from '../../models/api/referral/referral_sub_child_item.ts';
import { formatReferralType } from '../../models/api/referral/referral_item.ts';
import { formatBalance } from '../../utils/money_format.ts';
import type { ReportItem } from '../../widgets/reporting/report_item_view.tsx';

/** A referee's sign-up card; its two dates show in device time. */
export function refereeRows(referee: RefereeItem, t: Translate, turnover: boolean): ReportItem[] {
  // The array has eight entries whatever the flag says; with turnover false, the turnover and bet
  // count entries stay in it with isVisible false. Both dates are converted before they are
  // formatted, because the formatter's result is finished text.
  return [
    { label: t('username'), value: referee.username },
    { label: t('turnover'), value: formatBalance(referee.turnover), isVisible: turnover },
    { label: t('winloss'), value: formatBalance(referee.winloss) },
    { label: t('bet_count'), value: String(referee.betCount), isVisible: turnover },
    { label: t('deposit_count'), value: String(referee.depositCount) },
    { label: t('deposit_amount'), value: formatBalance(referee.depositAmount) },
    { label: t('join_date'), value: formatDateTime(toLocalDateTime(referee.joinDate)) },
    { label: t('last_login_date'), value: formatDateTime(toLocalDateTime(referee.lastLoginDate)) },
  ];
}

/** A commission period; its dates show as the server sent them, named by the server's zone. */
export function referralPeriodRows(item: ReferralItem, t: Translate, turnover: boolean): ReportItem[] {
  // The dates skip toLocalDateTime on purpose of the period: moving a midnight boundary back by
  // one hour would land on the previous day. Only the turnover row depends on the flag here.
  return [
    { label: t('from_date'), value: formatShortDate(item.fromDate), withTimeZone: true },
    { label: t('to_date'), value: formatShortDate(item.toDate), withTimeZone: true },
    { label: t('tier'), value: item.tier },
    { label: t('commission_percentage'), value: formatBalance(item.commissionPercentage) },
    { label: t('release_type'), value: formatReferralType(item.releaseType) },
    { label: t('turnover'), value: formatBalance(item.turnover), isVisible: turnover },
    { label: t('winloss'), value: formatBalance(item.winloss) },
    { label: t('player_count'), value: String(item.playerCount) },
    { label: t('deposit_amount'), value: formatBalance(item.depositAmount) },
    { label: t('deposit_count'), value: String(item.depositCount) },
    { label: t('commission_amount'), value: formatBalance(item.commissionAmount) },
  ];
}

/**
 * Covers the referee's own totals only. The games in item.statements are left out, and the
 * statement view adds them as panels after these rows.
 */
export function referralStatementRows(
  item: ReferralChildItem,
  t: Translate,
  turnover: boolean,
): ReportItem[] {
  // With turnover false, four of the six rows stay visible: username, win/loss, deposit amount and
  // deposit count.
  return [
    { label: t('username'), value: item.username },
    { label: t('turnover'), value: formatBalance(item.turnover), isVisible: turnover },
    { label: t('winloss'), value: formatBalance(item.winloss) },
    { label: t('bet_count'), value: String(item.betCount), isVisible: turnover },
    { label: t('deposit_amount'), value: formatBalance(item.depositAmount) },
    { label: t('deposit_count'), value: String(item.depositCount) },
  ];
}

/**
 * With turnover false, two of the four rows stay visible: the game's name and its win/loss.
 */
export function referralGameRows(item: ReferralSubChildItem, t: Translate, turnover: boolean): ReportItem[] {
  return [
    { label: t('provider'), value: item.gameName },
    { label: t('turnover'), value: formatBalance(item.turnover), isVisible: turnover },
    { label: t('winloss'), value: formatBalance(item.winloss) },
    { label: t('bet_count'), value: String(item.betCount), isVisible: turnover },
  ];
}
