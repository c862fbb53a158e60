/*
 * Deposit answers as the backend writes them, for tests that drive the deposit component through the fake
 * backend. Every builder takes the case's own values on top of sensible defaults.
 */

type Json = Record<string, unknown>;

export function playerAccountJson(fields: Json = {}): Json {
  return {
    name: 'ALFA',
    accountHolder: 'Budi Santoso',
    accountNumber: '8765-4321',
    isOnline: true,
    allowToWithdraw: true,
    ...fields,
  };
}

export function companyAccountJson(fields: Json = {}): Json {
  return {
    name: 'ALFA',
    title: 'Bank ALFA',
    accountHolder: 'PT Sentosa Digital',
    accountNumber: '111-222-333',
    paymentType: 0,
    adminFeeInfo: null,
    id: 'c-alfa',
    qrCode: '',
    supportedAccounts: [],
    autoApprove: false,
    conversionRate: 1000,
    isOnline: true,
    minimumDepositAmount: 10,
    maximumDepositAmount: 10000,
    highPriority: false,
    depositAmountRange: 'IDR 10.000 - 10.000.000',
    isUnderMaintenance: false,
    fastDepositNumber: null,
    ...fields,
  };
}

export function pendingTransactionJson(fields: Json = {}): Json {
  return {
    status: 'Pending',
    ticketNumber: 'DP2405021918004',
    date: '2024-05-02T19:18:27',
    amount: 50000,
    finalAmount: null,
    transferType: 3,
    paymentType: 0,
    paymentLink: '',
    paymentAccountName: '',
    paymentAccountNumber: '',
    paymentAccountType: '',
    paymentQrCodeUrl: '',
    paymentAdminFee: '',
    destinationAccountName: 'PT Sentosa Digital',
    destinationAccountBankName: 'ALFA',
    destinationAccountNumber: '111222333',
    destinationAccountQrCode: '',
    customRemark: null,
    participatedBonus: null,
    ...fields,
  };
}

/** Criteria of one payment type: one player account, one destination, nothing pending, transfers allowed. */
export function transferCriteriaJson({
  pendingTransactions = [],
  ...fields
}: Json & { pendingTransactions?: readonly Json[] } = {}): Json {
  return {
    playerAccounts: [playerAccountJson()],
    companyAccounts: [companyAccountJson()],
    availablePlayerAccountPaymentTypes: [0, 1],
    pendingTransactionSummary: {
      pendingTransactions,
      totalDeposits: pendingTransactions.length,
      totalWithdrawals: 0,
      transactionLimit: 3,
    },
    enableTransactionReceipt: true,
    enableReferenceNumber: true,
    wallets: [],
    supportedDepositPaymentTypes: [0, 1, 2, 3, 4],
    supportedWithdrawalPaymentTypes: [0, 1],
    withdrawalOtpVerificationChannels: [],
    readyForOtp: false,
    conversionRate: 1,
    stillCanTransfer: true,
    depositBonuses: [],
    stillCanAddingNewAccount: true,
    ...fields,
  };
}

/** What a deposit opened: no payment page and the new transaction, unless told otherwise. */
export function completedTransferJson({
  pendingTransaction = pendingTransactionJson(),
  paymentLink = '',
}: { pendingTransaction?: Json | null; paymentLink?: string } = {}): Json {
  return { pendingTransaction, paymentLink };
}

/** A deposit bonus as the criteria carry it: 10 percent capped at 5 typed units, no minimum, no turnover. */
export function depositBonusJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    recId: 'b-10',
    title: 'Welcome 10%',
    minDeposit: 0,
    multiplier: 0,
    content: '',
    endDate: '2030-12-31T23:59:59',
    percentage: 10,
    maxPayout: 5,
    gameTypes: [],
    gameCodes: [],
    errorMessage: null,
    releaseType: 1,
    freeSpinInfo: null,
    ...fields,
  };
}
