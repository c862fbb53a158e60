/*
 * Defines nine history tabs by giving historyTab a design each: the event to send, the success
 * state to recognise, where the records lie, how to read the searched range, and the view. The
 * calls run once, when the module loads, so each tab keeps one component identity; calling
 * historyTab during a render would make a new component each time and lose the tab's search.
 */
import {
  BonusReportTriggered,
  CashbackReportTriggered,
  CombinePromoReportTriggered,
  CommissionReportTriggered,
  DepositHistoryReportTriggered,
  FreeSpinHistoryReportTriggered,
  PromotionAdjustmentReportTriggered,
  TransactionAdjustmentReportTriggered,
  WithdrawalHistoryReportTriggered,
} from '../../blocs/report/report_event.ts';
import {
  BonusReportLoadSuccess,
  CashbackReportLoadSuccess,
  CombinePromoReportLoadSuccess,
  CommissionReportLoadSuccess,
  DepositHistoryReportLoadSuccess,
  FreeSpinHistoryReportLoadSuccess,
  PromotionAdjustmentReportLoadSuccess,
  TransactionAdjustmentReportLoadSuccess,
  WithdrawalHistoryReportLoadSuccess,
} from '../../blocs/report/report_state.ts';
import type { CriteriaSearchResponse } from '../../models/api/reporting/criteria_search_response.ts';
import type { SearchedRangeResponse } from '../../models/api/reporting/searched_range_response.ts';
import { BonusHistoryView } from '../history_views/bonus_history_view.tsx';
import { CashbackHistoryView } from '../history_views/cashback_history_view.tsx';
import { CombinePromoHistoryView } from '../history_views/combine_promo_history_view.tsx';
import { CommissionHistoryView } from '../history_views/commission_history_view.tsx';
import { DepositHistoryView } from '../history_views/deposit_history_view.tsx';
import { FreeSpinHistoryView } from '../history_views/free_spin_history_view.tsx';
import { PromotionAdjustmentHistoryView } from '../history_views/promotion_adjustment_history_view.tsx';
import { TransactionAdjustmentHistoryView } from '../history_views/transaction_adjustment_history_view.tsx';
import { WithdrawalHistoryView } from '../history_views/withdrawal_history_view.tsx';
import { historyTab, type SearchedRange } from './date_range_history_tab.tsx';

// money histories echo their criteria; claim and free-spin histories name the searched times
const criteriaRange = ({ searchCriteria }: CriteriaSearchResponse): SearchedRange => searchCriteria;
/**
 * Renames the two searched times to the fields of SearchedRange, for example searchStartingTime to
 * startingDate. The criteria of the money histories already have that shape and pass through as
 * they are.
 */
const claimedRange = (data: SearchedRangeResponse): SearchedRange => ({
  startingDate: data.searchStartingTime,
  endingDate: data.searchEndingTime,
});

export const DepositHistoryTab = historyTab({
  // A factory rather than a shared event, because the filter writes the dates into the event and
  // each mounted tab needs its own.
  createEvent: () => new DepositHistoryReportTriggered(),
  success: DepositHistoryReportLoadSuccess,
  // Runs only on a success that carries data; an empty list here makes the view show its empty
  // state.
  records: (data) => data.deposits,
  searchedRange: criteriaRange,
  View: DepositHistoryView,
});

export const WithdrawalHistoryTab = historyTab({
  createEvent: () => new WithdrawalHistoryReportTriggered(),
  success: WithdrawalHistoryReportLoadSuccess,
  records: (data) => data.withdrawals,
  searchedRange: criteriaRange,
  View: WithdrawalHistoryView,
});

/**
 * Reads adjustments just as the promotion tab below does, so the event and success class are what
 * keep the two apart.
 */
export const TransactionAdjustmentHistoryTab = historyTab({
  createEvent: () => new TransactionAdjustmentReportTriggered(),
  success: TransactionAdjustmentReportLoadSuccess,
  records: (data) => data.adjustments,
  searchedRange: criteriaRange,
  View: TransactionAdjustmentHistoryView,
});

/**
 * Listed with the claim histories on their page, yet its range comes from the echoed criteria.
 */
export const PromotionAdjustmentHistoryTab = historyTab({
  createEvent: () => new PromotionAdjustmentReportTriggered(),
  success: PromotionAdjustmentReportLoadSuccess,
  records: (data) => data.adjustments,
  searchedRange: criteriaRange,
  View: PromotionAdjustmentHistoryView,
});

/**
 * The event and success class must belong together: a success of another class is not recognised,
 * and the tab would show neither records nor the empty state.
 */
export const BonusHistoryTab = historyTab({
  createEvent: () => new BonusReportTriggered(),
  success: BonusReportLoadSuccess,
  records: (data) => data.bonuses,
  searchedRange: claimedRange,
  View: BonusHistoryView,
});

export const CommissionHistoryTab = historyTab({
  createEvent: () => new CommissionReportTriggered(),
  success: CommissionReportLoadSuccess,
  records: (data) => data.commissions,
  searchedRange: claimedRange,
  View: CommissionHistoryView,
});

export const CashbackHistoryTab = historyTab({
  createEvent: () => new CashbackReportTriggered(),
  success: CashbackReportLoadSuccess,
  records: (data) => data.cashbacks,
  searchedRange: claimedRange,
  View: CashbackHistoryView,
});

export const CombinePromoHistoryTab = historyTab({
  createEvent: () => new CombinePromoReportTriggered(),
  success: CombinePromoReportLoadSuccess,
  records: (data) => data.combinePromos,
  searchedRange: claimedRange,
  View: CombinePromoHistoryView,
});

/**
 * Reads its range like the claim histories but is not one of the tabs on the claimed-promotion
 * page.
 */
export const FreeSpinHistoryTab = historyTab({
  createEvent: () => new FreeSpinHistoryReportTriggered(),
  success: FreeSpinHistoryReportLoadSuccess,
  records: (data) => data.freeSpins,
  searchedRange: claimedRange,
  View: FreeSpinHistoryView,
});
