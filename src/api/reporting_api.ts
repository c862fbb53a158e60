/*
 * Fetches the player's reports: transaction and promotion histories, pending transactions and the
 * bet statement. Each function makes a single POST, naming its endpoint and mapper and leaving
 * token and envelope to the transport. Two calls depart from the common pattern: the pending
 * transactions are a list, and the statement criteria need a JSON decoder of their own. Data that
 * lacks a required part rejects with JsonReadError, so callers handle a rejection besides a
 * refused or undefined answer.
 */
import { BonusHistoryResponse } from '../models/api/reporting/bonus_history_response.ts';
import { CashbackHistoryResponse } from '../models/api/reporting/cashback_history_response.ts';
import { CombinePromoHistoryResponse } from '../models/api/reporting/combine_promo_history_response.ts';
import { CommissionHistoryResponse } from '../models/api/reporting/commission_history_response.ts';
import { ConsolidateStatementCriteriaResponse } from '../models/api/reporting/consolidate_statement_criteria_response.ts';
import type { ConsolidateStatementRequest } from '../models/api/reporting/consolidate_statement_request.ts';
import { ConsolidateStatementResponse } from '../models/api/reporting/consolidate_statement_response.ts';
import { DepositHistoryResponse } from '../models/api/reporting/deposit_history_response.ts';
import { FreeSpinHistoryResponse } from '../models/api/reporting/free_spin_history_response.ts';
import { PromotionAdjustmentHistoryResponse } from '../models/api/reporting/promotion_adjustment_history_response.ts';
import type { ReportingDateRequest } from '../models/api/reporting/reporting_date_request.ts';
import type { StatementDetailsRequest } from '../models/api/reporting/statement_details_request.ts';
import { StatementDetailsResponse } from '../models/api/reporting/statement_details_response.ts';
import { TransactionAdjustmentHistoryResponse } from '../models/api/reporting/transaction_adjustment_history_response.ts';
import { WithdrawalHistoryResponse } from '../models/api/reporting/withdrawal_history_response.ts';
import { PendingTransaction } from '../models/api/wallet/pending_transaction.ts';
import { objectMapper } from '../utils/json_reader.ts';
import { parseJsonKeepingKeyOrder } from '../utils/ordered_json.ts';
import { postForData, postForList } from './api_transport.ts';

// Every reporting operation sends the session token; the histories all take the same date range.

export function getDepositHistory(request: ReportingDateRequest) {
  // Dates leave as plain days: an ending date of 2 May 2024, 23:59 is sent as "2024-05-02", and a
  // date that is not set as an empty string.
  return postForData('Reporting/DepositHistory', DepositHistoryResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getWithdrawalHistory(request: ReportingDateRequest) {
  // A refusal can still bring data: an answer with error code 1 may hold the searchRestrictions,
  // so data is worth reading without a success.
  return postForData('Reporting/WithdrawalHistory', WithdrawalHistoryResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getTransactionAdjustmentHistory(request: ReportingDateRequest) {
  // Each history has a response class of its own, so endpoint and mapper have to be changed
  // together.
  return postForData(
    'Reporting/TransactionAdjustmentHistory',
    TransactionAdjustmentHistoryResponse.fromJson,
    {
      request: request.toJson(),
    },
  );
}

export function getPromotionAdjustmentHistory(request: ReportingDateRequest) {
  return postForData('Reporting/PromotionAdjustmentHistory', PromotionAdjustmentHistoryResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getBonusHistory(request: ReportingDateRequest) {
  return postForData('Reporting/BonusHistory', BonusHistoryResponse.fromJson, { request: request.toJson() });
}

export function getCashbackHistory(request: ReportingDateRequest) {
  return postForData('Reporting/CashbackHistory', CashbackHistoryResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getCommissionHistory(request: ReportingDateRequest) {
  return postForData('Reporting/CommissionHistory', CommissionHistoryResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getCombinePromoHistory(request: ReportingDateRequest) {
  return postForData('Reporting/CombinePromoHistory', CombinePromoHistoryResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getFreeSpinHistory(request: ReportingDateRequest) {
  return postForData('Reporting/FreeSpinHistory', FreeSpinHistoryResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getPendingTransactions() {
  // The data is an array, so objectMapper adapts the mapper of one object to the list elements,
  // and a null element fails the whole list. Null data gives undefined, while an empty array stays
  // an empty list.
  return postForList('Reporting/PendingTransactions', objectMapper(PendingTransaction.fromJson));
}

/** The games of each criterion keep the order sent, so the first one sent is the one preselected. */
export function getConsolidateStatementCriteria() {
  // JSON.parse puts integer-like keys in ascending order, so games sent as "41", "24" would come
  // out with 24 first. The decoder passed here keeps 41 in front.
  return postForData(
    'Reporting/ConsolidateStatementCriteria',
    ConsolidateStatementCriteriaResponse.fromJson,
    {
      decode: parseJsonKeepingKeyOrder,
    },
  );
}

export function getConsolidateStatement(request: ConsolidateStatementRequest) {
  // With nothing chosen the request still carries numbers: gameType 0 and game 0, next to empty
  // dates.
  return postForData('Reporting/ConsolidateStatement', ConsolidateStatementResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getStatementDetails(request: StatementDetailsRequest) {
  // Takes a game code and one day instead of a range, for example 51 and "2024-05-02". Null rows
  // are an error, not an empty page.
  return postForData('Reporting/StatementDetails', StatementDetailsResponse.fromJson, {
    request: request.toJson(),
  });
}
