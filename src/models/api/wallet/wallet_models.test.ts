/*
 * Runs the `fromJson` readers of the wallet models on full sample answers, then on the same
 * answers with one key edited. The fixtures nest: free spins sit in a bonus, the bonus in a
 * pending transaction, and that in the transfer criteria, so an edit by path can reach deep
 * records. The first suite checks which keys a model keeps or drops. The second is driven by a
 * table whose rows expect either a `JsonReadError` or a model that passes a check. Rows share the
 * fixtures, so an edit must not outlast its own row.
 */
import { describe, expect, it } from 'vitest';
import { changed } from '../../../../test/json_fixture_edits.ts';
import { JsonReadError } from '../../../utils/from_mapper.ts';
import { AccountCreationCriteriaResponse } from './account_creation_criteria_response.ts';
import { CompletedTransfer } from './completed_transfer.ts';
import { PendingTransaction } from './pending_transaction.ts';
import { ResolvedTransaction } from './resolved_transaction.ts';
import { TransferCriteriaResponse } from './transfer_criteria_response.ts';

/**
 * Values are `unknown`, so a fixture can hold a text where a number belongs without a compile
 * error.
 */
type Json = Record<string, unknown>;

/**
 * Reaches the readers only inside `bonusJson`. The fractions matter: 2000.5 and 35500.25 are
 * expected back unchanged, so a reader limited to whole numbers would fail.
 */
const freeSpinJson: Json = {
  freeSpinType: 1,
  betAmount: 2000.5,
  count: 20,
  providerName: 'Bricel Slots',
  gameName: 'Golden Lotus',
  isFreeSpinAssigned: true,
  winningAmount: 35500.25,
};

/**
 * `errorMessage` has to be present, since a row below removes it and expects a failure, while
 * `remarks` may be null and then reads as undefined.
 */
const bonusJson: Json = {
  isObtained: true,
  amount: 20000.5,
  title: 'Bonus Deposit Harian 10%',
  remarks: 'Diberikan otomatis',
  errorMessage: '',
  releaseType: 1,
  freeSpinInfo: freeSpinJson,
};

/**
 * Used on its own by the pending transaction rows and inside the summary of `criteriaJson`.
 * `finalAmount` is accepted as null, but the text '0' in its place fails, so its type is checked
 * although the model drops it.
 */
const pendingJson: Json = {
  status: 'Pending',
  ticketNumber: 'DP2405021918004',
  date: '2024-05-02T19:18:27',
  amount: 200000.5,
  finalAmount: null,
  transferType: 3,
  paymentType: 4,
  paymentLink: '',
  paymentAccountName: 'QRIS ZUX88',
  paymentAccountNumber: 'ID1024305567891',
  paymentAccountType: 'QRIS',
  paymentQrCodeUrl: 'http://127.0.0.1:4630/payment/qris/zux88_qris.png',
  paymentAdminFee: '0.7%',
  destinationAccountName: 'Sentosa Digital',
  destinationAccountBankName: 'QRIS',
  destinationAccountNumber: 'ID1024305567891',
  destinationAccountQrCode: 'iVBORw0KGgo=',
  customRemark: 'Bayar tepat sesuai nominal.',
  participatedBonus: bonusJson,
};

/**
 * The account's `conversionRate` of 1.5 differs from the 1000.5 of the criteria around it, so a
 * mix-up of the two rates would show.
 */
const companyAccountJson: Json = {
  name: 'QRIS',
  title: 'QRIS Semua Pembayaran',
  accountHolder: 'Sentosa Digital',
  accountNumber: 'ID1024305567891',
  paymentType: 4,
  adminFeeInfo: { value: 0.7, isPercentage: true, currency: 'IDR' },
  id: '9d6f2b84-1e53-4a7c-8f09-6c4b3a2d5401',
  qrCode: 'iVBORw0KGgo=',
  supportedAccounts: ['BCA', 'DANA'],
  autoApprove: true,
  conversionRate: 1.5,
  isOnline: true,
  minimumDepositAmount: 10000.5,
  maximumDepositAmount: 10000000.5,
  highPriority: true,
  depositAmountRange: 'IDR 10.000 - 10.000.000',
  isUnderMaintenance: false,
  fastDepositNumber: 37.5,
};

/**
 * Shared by both criteria answers: as it stands, with action type 6, for withdrawals, and with 7
 * written over it for account creation.
 */
const channelJson: Json = { actionType: 6, channelType: 4, value: '081234567890', readyForOtp: true };

/**
 * The null `errorMessage` and `freeSpinInfo` are part of a valid answer here, whereas a
 * participated bonus that lacks `errorMessage` is refused.
 */
const depositBonusJson: Json = {
  recId: 'b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a02',
  title: 'Welcome Bonus Slot 50%',
  minDeposit: 100000.5,
  multiplier: 12.5,
  content: '<p>Bonus 50% khusus slot.</p>',
  endDate: '2030-06-30T23:59:59',
  percentage: 50.5,
  maxPayout: 1000000.5,
  gameTypes: [1],
  gameCodes: ['bx-golden-lotus'],
  errorMessage: null,
  releaseType: 2,
  freeSpinInfo: null,
};

/**
 * Paths such as `companyAccounts.0.adminFeeInfo.currency` start at this object, with list
 * positions written as numbers. `stillCanAddingNewAccount` is false because a missing flag reads
 * as true: with true here, a reader that ignored the key would still pass.
 */
const criteriaJson: Json = {
  playerAccounts: [
    {
      name: 'BCA',
      accountHolder: 'Budi Santoso',
      accountNumber: '1234567890',
      isOnline: true,
      allowToWithdraw: false,
    },
  ],
  companyAccounts: [companyAccountJson],
  availablePlayerAccountPaymentTypes: [0, 1],
  pendingTransactionSummary: {
    pendingTransactions: [pendingJson],
    totalDeposits: 1,
    totalWithdrawals: 0,
    transactionLimit: 3,
  },
  enableTransactionReceipt: true,
  enableReferenceNumber: false,
  wallets: [{ paymentType: 4, name: 'QRIS', isOnline: true, displayLogo: true }],
  supportedDepositPaymentTypes: [0, 1, 2, 3, 4],
  supportedWithdrawalPaymentTypes: [0, 1],
  withdrawalOtpVerificationChannels: [channelJson],
  readyForOtp: true,
  conversionRate: 1000.5,
  stillCanTransfer: true,
  depositBonuses: [depositBonusJson],
  stillCanAddingNewAccount: false,
};

/**
 * The spread changes only a copy of the channel, so `criteriaJson` keeps action type 6. As in the
 * transfer criteria, the flag for new accounts is set opposite to its default of true.
 */
const creationCriteriaJson: Json = {
  payments: [{ name: 'BCA', value: 'bank-bca' }],
  paymentAccounts: [
    {
      paymentName: 'BCA',
      accountHolder: 'Budi Santoso',
      accountNumber: '1234567890',
      isDefault: true,
      recId: '5b1f7c2e-8a43-4d6e-9f10-2c7a9e3b4d01',
      paymentType: 0,
    },
  ],
  accountName: 'Budi Santoso',
  otpVerificationChannels: [{ ...channelJson, actionType: 7 }],
  readyForOtp: false,
  stillCanAddingNewAccount: false,
};

/**
 * A rejected withdrawal by its codes, status 7 and type 4. The `status` text is required but not
 * stored, and the null bonus has to come out as undefined.
 */
const resolvedJson: Json = {
  ticketNumber: 'WD2405011402007',
  status: 'Rejected',
  transferStatus: 7,
  transferType: 4,
  auditDate: '2024-05-01T14:10:44',
  amount: 250000.5,
  remarks: 'Nama rekening DANA tidak sesuai',
  finalAmount: 0.5,
  failedKorrinPayTransaction: true,
  participatedBonus: null,
};

describe('the wallet models read a full answer', () => {
  it('keeps every stored key of the transfer criteria, down to the nested records', () => {
    // This local hides the reader of the same name declared further down; `pending` and `resolved`
    // in this suite do the same.
    const criteria = TransferCriteriaResponse.fromJson(criteriaJson);
    // `toMatchObject` compares only the keys listed and ignores extra ones, so a dropped key needs
    // its own `not.toHaveProperty` check.
    expect(criteria).toMatchObject({
      playerAccounts: [{ name: 'BCA', accountNumber: '1234567890', isOnline: true, allowToWithdraw: false }],
      enableTransactionReceipt: true,
      enableReferenceNumber: false,
      wallets: [{ paymentType: 4, name: 'QRIS', isOnline: true }],
      withdrawalOtpVerificationChannels: [{ actionType: 6, channelType: 4, readyForOtp: true }],
      readyForOtp: true,
      conversionRate: 1000.5,
      stillCanTransfer: true,
      stillCanAddingNewAccount: false,
    });
    // This key and the next are read for their type and then let go: absent from the model, yet an
    // answer without them fails in the table below.
    expect(criteria.wallets[0]).not.toHaveProperty('displayLogo');
    expect(criteria).not.toHaveProperty('supportedDepositPaymentTypes');
    const [company] = criteria.companyAccounts;
    expect(company).toMatchObject({
      name: 'QRIS',
      paymentType: 4,
      adminFeeInfo: { value: 0.7, isPercentage: true, currency: 'IDR' },
      supportedAccounts: ['BCA', 'DANA'],
      conversionRate: 1.5,
      depositAmountRange: 'IDR 10.000 - 10.000.000',
      fastDepositNumber: 37.5,
    });
    expect(company).not.toHaveProperty('title');
    expect(company).not.toHaveProperty('minimumDepositAmount');
    // The summary is optional in the model, and `!` only satisfies the compiler; were it
    // undefined, the next check would fail.
    const summary = criteria.pendingTransactionSummary!;
    expect(summary).toMatchObject({ totalDeposits: 1, totalWithdrawals: 0, transactionLimit: 3 });
    const [pending] = summary.pendingTransactions;
    // The deepest values pass through a chain of readers, from criteria to summary, transaction,
    // bonus and free spins, so a break at one level shows here.
    expect(pending).toMatchObject({
      ticketNumber: 'DP2405021918004',
      amount: 200000.5,
      paymentQrCodeUrl: 'http://127.0.0.1:4630/payment/qris/zux88_qris.png',
      customRemark: 'Bayar tepat sesuai nominal.',
      participatedBonus: {
        amount: 20000.5,
        remarks: 'Diberikan otomatis',
        freeSpinInfo: { betAmount: 2000.5, count: 20, isFreeSpinAssigned: true, winningAmount: 35500.25 },
      },
    });
    // a date-time is taken as written, without a zone shift
    expect(pending?.date).toEqual(new Date(2024, 4, 2, 19, 18, 27));
    expect(pending).not.toHaveProperty('paymentAdminFee');
    expect(pending).not.toHaveProperty('finalAmount');
    expect(criteria.depositBonuses[0]).toMatchObject({ recId: depositBonusJson.recId, multiplier: 12.5 });
  });

  it('keeps every stored key of the account creation criteria and of a resolved transaction', () => {
    expect(AccountCreationCriteriaResponse.fromJson(creationCriteriaJson)).toMatchObject({
      payments: [{ name: 'BCA', value: 'bank-bca' }],
      paymentAccounts: [{ paymentName: 'BCA', isDefault: true, paymentType: 0 }],
      accountName: 'Budi Santoso',
      otpVerificationChannels: [{ actionType: 7 }],
      readyForOtp: false,
      stillCanAddingNewAccount: false,
    });
    const resolved = ResolvedTransaction.fromJson(resolvedJson);
    // The final amount of 0.5 is far from the requested 250000.5, so swapping the two would fail.
    expect(resolved).toMatchObject({
      ticketNumber: 'WD2405011402007',
      transferStatus: 7,
      transferType: 4,
      amount: 250000.5,
      finalAmount: 0.5,
      failedKorrinPayTransaction: true,
      participatedBonus: undefined,
    });
    // `Date` counts months from zero, so 4 is May, and it takes the parts as local time, which
    // suits a text without a zone.
    expect(resolved.auditDate).toEqual(new Date(2024, 4, 1, 14, 10, 44));
    expect(resolved).not.toHaveProperty('status');
  });
});

/**
 * The `unknown` result lets readers of different models share one table column.
 */
type Reader = (json: Json) => unknown;
/**
 * The parameter is `never` so that checks for different models fit one type: a function taking
 * `TransferCriteriaResponse` is assignable because `never` is assignable to its parameter. No real
 * value has that type, hence the cast where the check is called.
 */
type Outcome = 'fails' | ((model: never) => void);

/**
 * The readers are held as plain functions, detached from their classes, so a `fromJson` that
 * relied on `this` would break when a row calls it.
 */
const criteria: Reader = TransferCriteriaResponse.fromJson;
const creation: Reader = AccountCreationCriteriaResponse.fromJson;
const resolved: Reader = ResolvedTransaction.fromJson;
const pending: Reader = PendingTransaction.fromJson;
const transfer: Reader = CompletedTransfer.fromJson;

/**
 * Picks the account that the `companyAccounts.0` paths edit; path and check must point to the same
 * position.
 */
const firstCompany = (model: TransferCriteriaResponse) => model.companyAccounts[0]!;
/**
 * Fits only rows that leave the summary in place, since `!` guards nothing at run time.
 */
const firstPending = (model: TransferCriteriaResponse) =>
  model.pendingTransactionSummary!.pendingTransactions[0]!;

describe('the wallet models read keys by the typed rule', () => {
  // A row holds title, reader, fixture, path, new value and outcome. An `undefined` value stands
  // for a missing key, null for one sent as null. A default covers those two cases but not a wrong
  // type: `stillCanAddingNewAccount` reads null as true, while 'yes' fails. Likewise
  // `conversionRate` takes the number 1000 but refuses the text '1000.0'.
  it.each<[string, Reader, Json, string, unknown, Outcome]>([
    // the flag of new accounts defaults to true in both criteria
    [
      'criteria without "stillCanAddingNewAccount"',
      criteria,
      criteriaJson,
      'stillCanAddingNewAccount',
      undefined,
      (model: TransferCriteriaResponse) => expect(model.stillCanAddingNewAccount).toBe(true),
    ],
    [
      'criteria with "stillCanAddingNewAccount" null',
      criteria,
      criteriaJson,
      'stillCanAddingNewAccount',
      null,
      (model: TransferCriteriaResponse) => expect(model.stillCanAddingNewAccount).toBe(true),
    ],
    [
      'criteria with "stillCanAddingNewAccount" "yes"',
      criteria,
      criteriaJson,
      'stillCanAddingNewAccount',
      'yes',
      'fails',
    ],
    [
      'creation criteria without "stillCanAddingNewAccount"',
      creation,
      creationCriteriaJson,
      'stillCanAddingNewAccount',
      undefined,
      (model: AccountCreationCriteriaResponse) => expect(model.stillCanAddingNewAccount).toBe(true),
    ],
    [
      'creation criteria with "stillCanAddingNewAccount" null',
      creation,
      creationCriteriaJson,
      'stillCanAddingNewAccount',
      null,
      (model: AccountCreationCriteriaResponse) => expect(model.stillCanAddingNewAccount).toBe(true),
    ],
    [
      'criteria with "pendingTransactionSummary" null',
      criteria,
      criteriaJson,
      'pendingTransactionSummary',
      null,
      (model: TransferCriteriaResponse) => expect(model.pendingTransactionSummary).toBeUndefined(),
    ],
    // the core runtime reads numbers by value: an integer literal is a whole decimal
    [
      'criteria with "conversionRate" written 1000',
      criteria,
      criteriaJson,
      'conversionRate',
      1000,
      (model: TransferCriteriaResponse) => expect(model.conversionRate).toBe(1000),
    ],
    ['criteria with "conversionRate" "1000.0"', criteria, criteriaJson, 'conversionRate', '1000.0', 'fails'],
    ['criteria without "conversionRate"', criteria, criteriaJson, 'conversionRate', undefined, 'fails'],
    // lists the model drops must still be valid
    [
      'criteria without "supportedDepositPaymentTypes"',
      criteria,
      criteriaJson,
      'supportedDepositPaymentTypes',
      undefined,
      'fails',
    ],
    [
      'criteria with a text in "supportedWithdrawalPaymentTypes"',
      criteria,
      criteriaJson,
      'supportedWithdrawalPaymentTypes',
      [0, '1'],
      'fails',
    ],
    [
      'criteria with "availablePlayerAccountPaymentTypes" null',
      criteria,
      criteriaJson,
      'availablePlayerAccountPaymentTypes',
      null,
      'fails',
    ],
    ['criteria with "playerAccounts" null', criteria, criteriaJson, 'playerAccounts', null, 'fails'],
    ['criteria without "depositBonuses"', criteria, criteriaJson, 'depositBonuses', undefined, 'fails'],
    ['criteria with "stillCanTransfer" 1', criteria, criteriaJson, 'stillCanTransfer', 1, 'fails'],
    ['a wallet without "displayLogo"', criteria, criteriaJson, 'wallets.0.displayLogo', undefined, 'fails'],
    [
      'a player account with "isOnline" null',
      criteria,
      criteriaJson,
      'playerAccounts.0.isOnline',
      null,
      'fails',
    ],
    [
      'a player account without "allowToWithdraw"',
      criteria,
      criteriaJson,
      'playerAccounts.0.allowToWithdraw',
      undefined,
      (model: TransferCriteriaResponse) => expect(model.playerAccounts[0]?.allowToWithdraw).toBeUndefined(),
    ],
    [
      'a company account without "fastDepositNumber"',
      criteria,
      criteriaJson,
      'companyAccounts.0.fastDepositNumber',
      undefined,
      (model: TransferCriteriaResponse) => expect(firstCompany(model).fastDepositNumber).toBeUndefined(),
    ],
    [
      'a company account with "adminFeeInfo" null',
      criteria,
      criteriaJson,
      'companyAccounts.0.adminFeeInfo',
      null,
      (model: TransferCriteriaResponse) => expect(firstCompany(model).adminFeeInfo).toBeUndefined(),
    ],
    [
      'a company account without "title"',
      criteria,
      criteriaJson,
      'companyAccounts.0.title',
      undefined,
      'fails',
    ],
    [
      'a company account with "maximumDepositAmount" null',
      criteria,
      criteriaJson,
      'companyAccounts.0.maximumDepositAmount',
      null,
      'fails',
    ],
    [
      'a company account with a number in "supportedAccounts"',
      criteria,
      criteriaJson,
      'companyAccounts.0.supportedAccounts',
      ['BCA', 7],
      'fails',
    ],
    [
      'an admin fee without "currency"',
      criteria,
      criteriaJson,
      'companyAccounts.0.adminFeeInfo.currency',
      undefined,
      'fails',
    ],
    [
      'a summary without "transactionLimit"',
      criteria,
      criteriaJson,
      'pendingTransactionSummary.transactionLimit',
      undefined,
      'fails',
    ],
    [
      'a pending transaction without "customRemark"',
      criteria,
      criteriaJson,
      'pendingTransactionSummary.pendingTransactions.0.customRemark',
      undefined,
      (model: TransferCriteriaResponse) => expect(firstPending(model).customRemark).toBeUndefined(),
    ],
    [
      'a pending transaction without "paymentAdminFee"',
      pending,
      pendingJson,
      'paymentAdminFee',
      undefined,
      'fails',
    ],
    ['a pending transaction with "finalAmount" "0"', pending, pendingJson, 'finalAmount', '0', 'fails'],
    [
      'a pending transaction with a date that does not parse',
      pending,
      pendingJson,
      'date',
      '02-05-2024 19:18',
      'fails',
    ],
    ['a pending transaction with "transferType" 3.5', pending, pendingJson, 'transferType', 3.5, 'fails'],
    [
      'a pending transaction with "participatedBonus" null',
      pending,
      pendingJson,
      'participatedBonus',
      null,
      (model: PendingTransaction) => expect(model.participatedBonus).toBeUndefined(),
    ],
    [
      'a bonus without "errorMessage"',
      pending,
      pendingJson,
      'participatedBonus.errorMessage',
      undefined,
      'fails',
    ],
    [
      'a bonus with "remarks" null',
      pending,
      pendingJson,
      'participatedBonus.remarks',
      null,
      (model: PendingTransaction) => expect(model.participatedBonus?.remarks).toBeUndefined(),
    ],
    [
      'free spins without "isFreeSpinAssigned"',
      pending,
      pendingJson,
      'participatedBonus.freeSpinInfo.isFreeSpinAssigned',
      undefined,
      'fails',
    ],
    [
      'free spins without "winningAmount"',
      pending,
      pendingJson,
      'participatedBonus.freeSpinInfo.winningAmount',
      undefined,
      (model: PendingTransaction) =>
        expect(model.participatedBonus?.freeSpinInfo?.winningAmount).toBeUndefined(),
    ],
    ['a resolved transaction without "status"', resolved, resolvedJson, 'status', undefined, 'fails'],
    [
      'a resolved transaction with "finalAmount" null',
      resolved,
      resolvedJson,
      'finalAmount',
      null,
      (model: ResolvedTransaction) => expect(model.finalAmount).toBeUndefined(),
    ],
    ['a resolved transaction with "remarks" null', resolved, resolvedJson, 'remarks', null, 'fails'],
    [
      'creation criteria with "accountName" null',
      creation,
      creationCriteriaJson,
      'accountName',
      null,
      'fails',
    ],
    [
      'a payment account with "paymentType" "0"',
      creation,
      creationCriteriaJson,
      'paymentAccounts.0.paymentType',
      '0',
      'fails',
    ],
    ['a choice without "value"', creation, creationCriteriaJson, 'payments.0.value', undefined, 'fails'],
    [
      'a transfer with "pendingTransaction" null and an empty link',
      transfer,
      { pendingTransaction: pendingJson, paymentLink: '' },
      'pendingTransaction',
      null,
      (model: CompletedTransfer) => expect(model).toEqual({ pendingTransaction: undefined, paymentLink: '' }),
    ],
    [
      'a transfer without "paymentLink"',
      transfer,
      { pendingTransaction: null, paymentLink: '' },
      'paymentLink',
      undefined,
      'fails',
    ],
  ])('%s', (_name, read, json, path, change, outcome) => {
    // For example, `wallets.0.displayLogo` with `undefined` yields criteria whose first wallet
    // lacks the flag, and the read then fails inside `WalletInfo.fromJson`.
    const input = changed(json, path, change);
    // The read is wrapped in a function because `toThrow` has to call it itself; run directly, the
    // error would end the test before the check. Naming `JsonReadError` matters too: a `TypeError`
    // from touching a missing value does not count as a refusal. In the other branch, a reader
    // that throws fails the row.
    if (outcome === 'fails') expect(() => read(input)).toThrow(JsonReadError);
    else outcome(read(input) as never);
  });

  it('names the key that broke a nested record', () => {
    // The rest of the answer stays valid, so the null `qrCode`, inside a list entry, is the one
    // cause of the error.
    const input = changed(criteriaJson, 'companyAccounts.0.qrCode', null);
    // The pattern wants the outer key before the inner one, so a message that names only `qrCode`
    // would fail: the error has to gain the list's key on its way up.
    expect(() => TransferCriteriaResponse.fromJson(input)).toThrow(/companyAccounts.*qrCode/);
  });
});
