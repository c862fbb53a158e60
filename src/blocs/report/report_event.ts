import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class ReportEvent extends BlocEvent {}

/*
 * A history tab keeps one event object for its whole life: the filter writes the picked dates into it and every
 * search adds the same object again. Dates are calendar days; their time of day is not sent.
 */

/** A search over a date range. */
export abstract class DateRangeReportTriggered extends ReportEvent {
  startingDate: Date | undefined;
  endingDate: Date | undefined;
}

export class DepositHistoryReportTriggered extends DateRangeReportTriggered {}

export class WithdrawalHistoryReportTriggered extends DateRangeReportTriggered {}

export class TransactionAdjustmentReportTriggered extends DateRangeReportTriggered {}

export class PromotionAdjustmentReportTriggered extends DateRangeReportTriggered {}

export class BonusReportTriggered extends DateRangeReportTriggered {}

export class CommissionReportTriggered extends DateRangeReportTriggered {}

export class CashbackReportTriggered extends DateRangeReportTriggered {}

export class CombinePromoReportTriggered extends DateRangeReportTriggered {}

export class FreeSpinHistoryReportTriggered extends DateRangeReportTriggered {}

/** The bet statement: a range narrowed by game type and game; none of either asks for all. */
export class ConsolidateStatementReportTriggered extends DateRangeReportTriggered {
  gameType: number | undefined;
  game: number | undefined;
}

/** The bets of one game on one day; a new event for every request. */
export class StatementDetailReportTriggered extends ReportEvent {
  constructor(
    readonly gameCode: number,
    readonly date: Date,
  ) {
    super();
  }
}

export class PendingTransactionReportTriggered extends ReportEvent {}
