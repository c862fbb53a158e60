import type { Translate } from '../../localization/translations.ts';
import type { BetTotals } from '../../models/api/reporting/bet_totals.ts';
import { formatBalance } from '../../utils/money_format.ts';
import type { ReportItem } from '../../widgets/reporting/report_item_view.tsx';

/** The count and totals rows that a day and a provider of the bet statement share. */
export function betTotalsRows(
  totals: BetTotals & { betCount: number },
  t: Translate,
  turnover: boolean,
): ReportItem[] {
  return [
    { label: t('number'), value: String(totals.betCount) },
    { label: t('total_bet'), value: formatBalance(totals.totalBet), isVisible: turnover },
    { label: t('total_turnover'), value: formatBalance(totals.totalTurnover), isVisible: turnover },
    { label: t('total_win_lose'), value: formatBalance(totals.totalWinLose) },
  ];
}
