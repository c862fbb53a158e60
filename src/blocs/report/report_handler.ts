/*
 * Turns a report event into one request and the answer into a report state. A handler first copies
 * the search criteria out of the event, then passes on a deferred call and a factory for its own
 * success state. completeReport runs that pair and resolves to the factory's state or to
 * ReportLoadFailure; completeRestrictedReport wraps it to open a notice when the answer names a
 * restriction. No state is held between calls, so handlers for different reports can be waiting at
 * the same time.
 */
import { readData, type AnswerEnvelope } from '../../api/api_answer.ts';
import {
  getBonusHistory,
  getCashbackHistory,
  getCombinePromoHistory,
  getCommissionHistory,
  getConsolidateStatement,
  getDepositHistory,
  getFreeSpinHistory,
  getPendingTransactions,
  getPromotionAdjustmentHistory,
  getStatementDetails,
  getTransactionAdjustmentHistory,
  getWithdrawalHistory,
} from '../../api/reporting_api.ts';
import { ConsolidateStatementRequest } from '../../models/api/reporting/consolidate_statement_request.ts';
import type { CriteriaSearchResponse } from '../../models/api/reporting/criteria_search_response.ts';
import { ReportingDateRequest } from '../../models/api/reporting/reporting_date_request.ts';
import { StatementDetailsRequest } from '../../models/api/reporting/statement_details_request.ts';
import { displayReportSearchRestriction } from '../../utils/report_search_restriction_text.tsx';
import { reportLoadFailure } from '../../utils/user_messages.ts';
import type {
  BonusReportTriggered,
  CashbackReportTriggered,
  CombinePromoReportTriggered,
  CommissionReportTriggered,
  ConsolidateStatementReportTriggered,
  DateRangeReportTriggered,
  DepositHistoryReportTriggered,
  FreeSpinHistoryReportTriggered,
  PromotionAdjustmentReportTriggered,
  StatementDetailReportTriggered,
  TransactionAdjustmentReportTriggered,
  WithdrawalHistoryReportTriggered,
} from './report_event.ts';
import {
  BonusReportLoadSuccess,
  CashbackReportLoadSuccess,
  CombinePromoReportLoadSuccess,
  CommissionReportLoadSuccess,
  ConsolidateStatementReportLoadSuccess,
  DepositHistoryReportLoadSuccess,
  FreeSpinHistoryReportLoadSuccess,
  PendingTransactionReportLoadSuccess,
  PromotionAdjustmentReportLoadSuccess,
  ReportLoadFailure,
  StatementDetailReportLoadSuccess,
  TransactionAdjustmentReportLoadSuccess,
  WithdrawalHistoryReportLoadSuccess,
  type ReportState,
} from './report_state.ts';

/*
 * A failed answer shows the text of its code only: report answers carry server wording that is not meant for
 * the player. A report without its data has nothing true to show, so it fails like no answer. Each request is
 * built before the first wait, so a later pick in the filter leaves it as it was.
 */

async function completeReport<D>(
  operation: string,
  call: () => Promise<AnswerEnvelope<D> | undefined>,
  success: (data: D) => ReportState,
): Promise<ReportState> {
  // The call is handed over as a function, not as a running promise, so no request exists until it
  // is invoked; the operation name goes along to identify the report.
  const answer = await readData(operation, call);
  if (!answer.ok) {
    // ReportLoadFailure is built without the answer, so the cause has to be reported here, before
    // the answer is dropped.
    reportLoadFailure(answer);
    return new ReportLoadFailure();
  }
  // Reached only with `ok` true, which is also what narrows `data` for the factory: a success
  // state is never built from a failed answer.
  return success(answer.data);
}

/** The searches the server may restrict: the notice opens over the records, which still show. */
function completeRestrictedReport<D extends CriteriaSearchResponse>(
  operation: string,
  call: () => Promise<AnswerEnvelope<D> | undefined>,
  success: (data: D) => ReportState,
): Promise<ReportState> {
  // The check sits inside the success callback, so a failed answer opens no restriction notice and
  // takes just the shared failure path.
  return completeReport(operation, call, (data) => {
    const restriction = data.searchRestrictions;
    if (restriction) {
      // Not awaited: the state goes back at once and the records do not wait for the player to
      // close the notice.
      displayReportSearchRestriction(restriction.expirationInSeconds);
    }
    return success(data);
  });
}

/**
 * Reads both dates when called and passes them on even when undefined. If a tab searches from 3
 * May and the player then picks 5 May, the event's `startingDate` is replaced, but this request
 * was already built from 3 May.
 */
function dateRequest({ startingDate, endingDate }: DateRangeReportTriggered): ReportingDateRequest {
  return new ReportingDateRequest({ startingDate, endingDate });
}

export async function handleDepositHistoryReportTriggered(
  event: DepositHistoryReportTriggered,
): Promise<ReportState> {
  // Has to stay outside the arrow function below: built in there, it would read the shared event
  // whenever the call runs.
  const request = dateRequest(event);
  return completeRestrictedReport(
    'handleDepositHistoryReportTriggered',
    () => getDepositHistory(request),
    (data) => new DepositHistoryReportLoadSuccess(data),
  );
}

export async function handleWithdrawalHistoryReportTriggered(
  event: WithdrawalHistoryReportTriggered,
): Promise<ReportState> {
  const request = dateRequest(event);
  return completeRestrictedReport(
    'handleWithdrawalHistoryReportTriggered',
    () => getWithdrawalHistory(request),
    (data) => new WithdrawalHistoryReportLoadSuccess(data),
  );
}

export async function handleTransactionAdjustmentReportTriggered(
  event: TransactionAdjustmentReportTriggered,
): Promise<ReportState> {
  const request = dateRequest(event);
  return completeRestrictedReport(
    'handleTransactionAdjustmentReportTriggered',
    () => getTransactionAdjustmentHistory(request),
    (data) => new TransactionAdjustmentReportLoadSuccess(data),
  );
}

export async function handlePromotionAdjustmentReportTriggered(
  event: PromotionAdjustmentReportTriggered,
): Promise<ReportState> {
  const request = dateRequest(event);
  return completeRestrictedReport(
    'handlePromotionAdjustmentReportTriggered',
    () => getPromotionAdjustmentHistory(request),
    (data) => new PromotionAdjustmentReportLoadSuccess(data),
  );
}

/**
 * This report and the commission, cashback, combine promo and free spin ones use completeReport
 * directly, so `searchRestrictions` is not looked at for them.
 */
export async function handleBonusReportTriggered(event: BonusReportTriggered): Promise<ReportState> {
  const request = dateRequest(event);
  return completeReport(
    'handleBonusReportTriggered',
    () => getBonusHistory(request),
    (data) => new BonusReportLoadSuccess(data),
  );
}

export async function handleCommissionReportTriggered(
  event: CommissionReportTriggered,
): Promise<ReportState> {
  const request = dateRequest(event);
  return completeReport(
    'handleCommissionReportTriggered',
    () => getCommissionHistory(request),
    (data) => new CommissionReportLoadSuccess(data),
  );
}

export async function handleCashbackReportTriggered(event: CashbackReportTriggered): Promise<ReportState> {
  const request = dateRequest(event);
  return completeReport(
    'handleCashbackReportTriggered',
    () => getCashbackHistory(request),
    (data) => new CashbackReportLoadSuccess(data),
  );
}

export async function handleCombinePromoReportTriggered(
  event: CombinePromoReportTriggered,
): Promise<ReportState> {
  const request = dateRequest(event);
  return completeReport(
    'handleCombinePromoReportTriggered',
    () => getCombinePromoHistory(request),
    (data) => new CombinePromoReportLoadSuccess(data),
  );
}

export async function handleFreeSpinHistoryReportTriggered(
  event: FreeSpinHistoryReportTriggered,
): Promise<ReportState> {
  const request = dateRequest(event);
  return completeReport(
    'handleFreeSpinHistoryReportTriggered',
    () => getFreeSpinHistory(request),
    (data) => new FreeSpinHistoryReportLoadSuccess(data),
  );
}

/**
 * Destructuring in the signature reads all four fields as the handler starts, which keeps later
 * picks out of the request as dateRequest does for the other ranges. `gameType` and `game` go into
 * the request as they are, undefined included.
 */
export async function handleConsolidateStatementReportTriggered({
  startingDate,
  endingDate,
  gameType,
  game,
}: ConsolidateStatementReportTriggered): Promise<ReportState> {
  const request = new ConsolidateStatementRequest({ gameType, game, startingDate, endingDate });
  return completeRestrictedReport(
    'handleConsolidateStatementReportTriggered',
    () => getConsolidateStatement(request),
    (data) => new ConsolidateStatementReportLoadSuccess(data),
  );
}

/**
 * Takes no event because the request has no criteria; the API function already has the shape of
 * `call` and is passed without a wrapper.
 */
export async function handlePendingTransactionReportTriggered(): Promise<ReportState> {
  return completeReport(
    'handlePendingTransactionReportTriggered',
    getPendingTransactions,
    (data) => new PendingTransactionReportLoadSuccess(data),
  );
}

/**
 * The event's fields are readonly and it is not reused, so unlike with the range searches no later
 * pick can replace them while the request is out.
 */
export async function handleStatementDetailReportTriggered({
  gameCode,
  date,
}: StatementDetailReportTriggered): Promise<ReportState> {
  const request = new StatementDetailsRequest({ gameCode, date });
  return completeReport(
    'handleStatementDetailReportTriggered',
    () => getStatementDetails(request),
    (data) => new StatementDetailReportLoadSuccess(data),
  );
}
