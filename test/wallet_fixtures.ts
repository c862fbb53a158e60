/*
 * Builds model instances for wallet tests by merging a case's overrides into literal defaults and
 * passing the result to the real constructors. The transfer criteria builder calls the two account
 * builders for its default lists, so a change to their defaults reaches it too. Each call creates
 * its own objects and arrays, so no default is shared between tests.
 */
import {
  BonusSelectionInfo,
  type BonusSelectionInfoFields,
} from '../src/models/api/promotions/bonus_selection_info.ts';
import { AdminFeeInfo } from '../src/models/api/wallet/admin_fee_info.ts';
import {
  CompanyTransferAccount,
  type CompanyTransferAccountFields,
} from '../src/models/api/wallet/company_transfer_account.ts';
import { PendingTransactionSummary } from '../src/models/api/wallet/pending_transaction_summary.ts';
import {
  PlayerTransferAccount,
  type PlayerTransferAccountFields,
} from '../src/models/api/wallet/player_transfer_account.ts';
import {
  TransferCriteriaResponse,
  type TransferCriteriaResponseFields,
} from '../src/models/api/wallet/transfer_criteria_response.ts';

/** Small records for wallet tests: every field a sensible default, the case's own values on top. */
export function companyAccount(fields: Partial<CompanyTransferAccountFields> = {}): CompanyTransferAccount {
  // The spread comes last so that given fields win; a key passed as undefined also replaces its
  // default.
  return new CompanyTransferAccount({
    name: 'ALFA',
    accountHolder: 'PT Operator',
    accountNumber: '111-222-333',
    paymentType: 0,
    id: 'c-alfa',
    qrCode: '',
    supportedAccounts: [],
    autoApprove: false,
    conversionRate: 1000,
    isOnline: true,
    highPriority: false,
    depositAmountRange: '',
    isUnderMaintenance: false,
    ...fields,
  });
}

/**
 * Shares the name "ALFA" with the default company account, so a test that needs differing names
 * must override one.
 */
export function playerAccount(fields: Partial<PlayerTransferAccountFields> = {}): PlayerTransferAccount {
  return new PlayerTransferAccount({
    name: 'ALFA',
    accountHolder: 'Budi Santoso',
    accountNumber: '8765-4321',
    isOnline: true,
    ...fields,
  });
}

/**
 * The value counts as a percentage unless told otherwise: adminFee(2) gives value 2 with
 * isPercentage true.
 */
export function adminFee(value: number, isPercentage = true): AdminFeeInfo {
  return new AdminFeeInfo({ value, isPercentage, currency: 'IDR' });
}

/**
 * The end date is a fixed instant, not relative to the clock; tests that depend on expiry should
 * pass their own.
 */
export function depositBonus(fields: Partial<BonusSelectionInfoFields> = {}): BonusSelectionInfo {
  return new BonusSelectionInfo({
    recId: 'b-10',
    title: 'Welcome 10%',
    minDeposit: 0,
    multiplier: 1,
    endDate: new Date('2027-12-31T00:00:00Z'),
    percentage: 10,
    maxPayout: 5,
    gameTypes: [],
    gameCodes: [],
    releaseType: 0,
    ...fields,
  });
}

/**
 * Overrides are shallow: changing transactionLimit from 3 takes a whole new summary, and a new
 * conversionRate here leaves the company account's own 1000 untouched.
 */
export function transferCriteria(
  fields: Partial<TransferCriteriaResponseFields> = {},
): TransferCriteriaResponse {
  return new TransferCriteriaResponse({
    playerAccounts: [playerAccount()],
    companyAccounts: [companyAccount()],
    pendingTransactionSummary: new PendingTransactionSummary({
      pendingTransactions: [],
      totalDeposits: 0,
      totalWithdrawals: 0,
      transactionLimit: 3,
    }),
    enableTransactionReceipt: true,
    enableReferenceNumber: true,
    wallets: [],
    withdrawalOtpVerificationChannels: [],
    readyForOtp: false,
    conversionRate: 1000,
    stillCanTransfer: true,
    depositBonuses: [],
    stillCanAddingNewAccount: true,
    ...fields,
  });
}
