/*
 * Describes the outcomes of loading a report as classes: in progress, failed, or loaded with data.
 * The handlers in report_handler.ts resolve to a failure or to the success class of their own
 * report, and a consumer can tell them apart with instanceof. The success classes add no members;
 * they fix the type of the `data` inherited from ReportLoadSuccess.
 */
import type { BonusHistoryResponse } from '../../models/api/reporting/bonus_history_response.ts';
import type { CashbackHistoryResponse } from '../../models/api/reporting/cashback_history_response.ts';
import type { CombinePromoHistoryResponse } from '../../models/api/reporting/combine_promo_history_response.ts';
import type { CommissionHistoryResponse } from '../../models/api/reporting/commission_history_response.ts';
import type { ConsolidateStatementResponse } from '../../models/api/reporting/consolidate_statement_response.ts';
import type { DepositHistoryResponse } from '../../models/api/reporting/deposit_history_response.ts';
import type { FreeSpinHistoryResponse } from '../../models/api/reporting/free_spin_history_response.ts';
import type { PromotionAdjustmentHistoryResponse } from '../../models/api/reporting/promotion_adjustment_history_response.ts';
import type { StatementDetailsResponse } from '../../models/api/reporting/statement_details_response.ts';
import type { TransactionAdjustmentHistoryResponse } from '../../models/api/reporting/transaction_adjustment_history_response.ts';
import type { WithdrawalHistoryResponse } from '../../models/api/reporting/withdrawal_history_response.ts';
import type { PendingTransaction } from '../../models/api/wallet/pending_transaction.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class ReportState extends BlocState {}

/**
 * Not a state the handlers resolve to: they end in a success or a failure, so this one has to be
 * supplied from elsewhere while they wait.
 */
export class ReportLoadInProgress extends ReportState {}

/** An error code, no answer, or an answer that could not be read. */
export class ReportLoadFailure extends ReportState {}

/** A report answered with code 0; `data` is none when the answer carried none. */
export abstract class ReportLoadSuccess<D> extends ReportState {
  /**
   * `readonly` stops `data` from being reassigned, but the response object itself is held by
   * reference, not copied. Code that reads it has to allow for undefined.
   */
  constructor(readonly data: D | undefined) {
    super();
  }
}

/**
 * A class per report, though the bodies are empty: instanceof then tells which report was loaded,
 * which a bare ReportLoadSuccess could not, as type arguments do not exist at run time.
 */
export class DepositHistoryReportLoadSuccess extends ReportLoadSuccess<DepositHistoryResponse> {}

export class WithdrawalHistoryReportLoadSuccess extends ReportLoadSuccess<WithdrawalHistoryResponse> {}

export class TransactionAdjustmentReportLoadSuccess extends ReportLoadSuccess<TransactionAdjustmentHistoryResponse> {}

export class PromotionAdjustmentReportLoadSuccess extends ReportLoadSuccess<PromotionAdjustmentHistoryResponse> {}

export class BonusReportLoadSuccess extends ReportLoadSuccess<BonusHistoryResponse> {}

export class CommissionReportLoadSuccess extends ReportLoadSuccess<CommissionHistoryResponse> {}

export class CashbackReportLoadSuccess extends ReportLoadSuccess<CashbackHistoryResponse> {}

export class CombinePromoReportLoadSuccess extends ReportLoadSuccess<CombinePromoHistoryResponse> {}

export class FreeSpinHistoryReportLoadSuccess extends ReportLoadSuccess<FreeSpinHistoryResponse> {}

export class ConsolidateStatementReportLoadSuccess extends ReportLoadSuccess<ConsolidateStatementResponse> {}

export class StatementDetailReportLoadSuccess extends ReportLoadSuccess<StatementDetailsResponse> {}

/**
 * Holds the list itself where the other reports hold a response object.
 */
export class PendingTransactionReportLoadSuccess extends ReportLoadSuccess<readonly PendingTransaction[]> {}
