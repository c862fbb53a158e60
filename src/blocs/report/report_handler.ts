import { createElement } from 'react';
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
import { getTranslate } from '../../localization/translations.ts';
import { ConsolidateStatementRequest } from '../../models/api/reporting/consolidate_statement_request.ts';
import type { CriteriaSearchResponse } from '../../models/api/reporting/criteria_search_response.ts';
import { ReportingDateRequest } from '../../models/api/reporting/reporting_date_request.ts';
import { StatementDetailsRequest } from '../../models/api/reporting/statement_details_request.ts';
import { richTextForReportSearchRestriction } from '../../utils/report_search_restriction_text.tsx';
import { displayDialog, displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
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
 * the player. An answer that cannot be read throws, and the handler table publishes the failure without a
 * snackbar. Each request is built before the first wait, so a later pick in the filter leaves it as it was.
 */

interface ReportAnswer<D> {
  readonly errorCode: number;
  readonly data: D | undefined;
}

function completeReport<D>(
  answer: ReportAnswer<D> | undefined,
  success: (data: D | undefined) => ReportState,
): ReportState {
  const errorCode = answer?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new ReportLoadFailure();
  }
  return success(answer?.data);
}

/** The searches the server may restrict: the notice opens over the records, which still show. */
function completeRestrictedReport<D extends CriteriaSearchResponse>(
  answer: ReportAnswer<D> | undefined,
  success: (data: D | undefined) => ReportState,
): ReportState {
  const restriction = answer?.errorCode === 0 ? answer.data?.searchRestrictions : undefined;
  if (restriction) {
    displayDialog(
      createElement(SimplePopupContent, {
        title: getTranslate('failed'),
        extra: richTextForReportSearchRestriction(restriction.expirationInSeconds),
      }),
    );
  }
  return completeReport(answer, success);
}

function dateRequest({ startingDate, endingDate }: DateRangeReportTriggered): ReportingDateRequest {
  return new ReportingDateRequest({ startingDate, endingDate });
}

export async function handleDepositHistoryReportTriggered(
  event: DepositHistoryReportTriggered,
): Promise<ReportState> {
  const answer = await getDepositHistory(dateRequest(event));
  return completeRestrictedReport(answer, (data) => new DepositHistoryReportLoadSuccess(data));
}

export async function handleWithdrawalHistoryReportTriggered(
  event: WithdrawalHistoryReportTriggered,
): Promise<ReportState> {
  const answer = await getWithdrawalHistory(dateRequest(event));
  return completeRestrictedReport(answer, (data) => new WithdrawalHistoryReportLoadSuccess(data));
}

export async function handleTransactionAdjustmentReportTriggered(
  event: TransactionAdjustmentReportTriggered,
): Promise<ReportState> {
  const answer = await getTransactionAdjustmentHistory(dateRequest(event));
  return completeRestrictedReport(answer, (data) => new TransactionAdjustmentReportLoadSuccess(data));
}

export async function handlePromotionAdjustmentReportTriggered(
  event: PromotionAdjustmentReportTriggered,
): Promise<ReportState> {
  const answer = await getPromotionAdjustmentHistory(dateRequest(event));
  return completeRestrictedReport(answer, (data) => new PromotionAdjustmentReportLoadSuccess(data));
}

export async function handleBonusReportTriggered(event: BonusReportTriggered): Promise<ReportState> {
  const answer = await getBonusHistory(dateRequest(event));
  return completeReport(answer, (data) => new BonusReportLoadSuccess(data));
}

export async function handleCommissionReportTriggered(
  event: CommissionReportTriggered,
): Promise<ReportState> {
  const answer = await getCommissionHistory(dateRequest(event));
  return completeReport(answer, (data) => new CommissionReportLoadSuccess(data));
}

export async function handleCashbackReportTriggered(event: CashbackReportTriggered): Promise<ReportState> {
  const answer = await getCashbackHistory(dateRequest(event));
  return completeReport(answer, (data) => new CashbackReportLoadSuccess(data));
}

export async function handleCombinePromoReportTriggered(
  event: CombinePromoReportTriggered,
): Promise<ReportState> {
  const answer = await getCombinePromoHistory(dateRequest(event));
  return completeReport(answer, (data) => new CombinePromoReportLoadSuccess(data));
}

export async function handleFreeSpinHistoryReportTriggered(
  event: FreeSpinHistoryReportTriggered,
): Promise<ReportState> {
  const answer = await getFreeSpinHistory(dateRequest(event));
  return completeReport(answer, (data) => new FreeSpinHistoryReportLoadSuccess(data));
}

export async function handleConsolidateStatementReportTriggered({
  startingDate,
  endingDate,
  gameType,
  game,
}: ConsolidateStatementReportTriggered): Promise<ReportState> {
  const answer = await getConsolidateStatement(
    new ConsolidateStatementRequest({ gameType, game, startingDate, endingDate }),
  );
  return completeRestrictedReport(answer, (data) => new ConsolidateStatementReportLoadSuccess(data));
}

export async function handlePendingTransactionReportTriggered(): Promise<ReportState> {
  const answer = await getPendingTransactions();
  return completeReport(answer, (data) => new PendingTransactionReportLoadSuccess(data));
}

export async function handleStatementDetailReportTriggered({
  gameCode,
  date,
}: StatementDetailReportTriggered): Promise<ReportState> {
  const answer = await getStatementDetails(new StatementDetailsRequest({ gameCode, date }));
  return completeReport(answer, (data) => new StatementDetailReportLoadSuccess(data));
}
