import { randomUUID } from 'node:crypto';
import Big from 'big.js';
import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { decimal, fixture, type JsonText, type JsonValue } from '../json_text.ts';
import { object, textMatching, type FieldSpec, type TypeSpec } from '../request_schema.ts';
import type { Session, SimState } from '../sim_state.ts';
import { sessionOf } from './session.ts';

/** The refusals of this area; the app shows the message the server sends with them. */
const WALLET_ERROR = {
  defaultAccountFailed: 107,
  companyAccountNotFound: 300,
  playerAccountNotFound: 301,
  unknownPaymentType: 310,
  depositFailed: 350,
  withdrawalFailed: 370,
  transactionNotFound: 390,
  bankAccountFailed: 600,
  eMoneyAccountFailed: 601,
} as const;

const PAYMENT = { bank: 0, eMoney: 1, pulsa: 2, crypto: 3, qr: 4 } as const;
const TRANSFER = { deposit: 3, withdrawal: 4 } as const;
const PULSA_METHOD = { telephoneNumber: 1, voucherSerialNumber: 2 } as const;
// the server's action numbers of the one-time codes of this area
const OTP_ACTION = { withdrawal: 6, newAccount: 7 } as const;
const OTP_CHANNEL = { email: 2, whatsApp: 4 } as const;

/** Rupiah are typed in thousands: an account whose rate is not above 0 converts at this one. */
const DEFAULT_RATE = 1000;
/** The payment gateway's page, an operator page on the content host. */
const PAYMENT_PAGE = 'pages/payment-gateway.html';

const TRANSACTION_LIMIT = 3;
const ACCOUNT_LIMIT = 3;
const BALANCE = 1_250_000;
const MINIMUM_WITHDRAWAL = 50_000;
const HOLDER_NAME = 'Budi Santoso';
/** The operator's QRIS code, a file of the content host. */
export const QRIS_IMAGE = 'payment/qris/zux88_qris.png';

const COMPANY_ACCOUNT_FILES: Readonly<Record<number, string>> = {
  [PAYMENT.bank]: 'fixtures/wallet/company_accounts_bank.json',
  [PAYMENT.eMoney]: 'fixtures/wallet/company_accounts_emoney.json',
  [PAYMENT.pulsa]: 'fixtures/wallet/company_accounts_pulsa.json',
  [PAYMENT.crypto]: 'fixtures/wallet/company_accounts_crypto.json',
  [PAYMENT.qr]: 'fixtures/wallet/company_accounts_qr.json',
};

interface CompanyAccount {
  name: string;
  accountHolder: string;
  accountNumber: string;
  adminFeeInfo: { value: number; isPercentage: boolean; currency: string } | null;
  id: string;
  qrCode: string;
  supportedAccounts: string[];
  conversionRate: number;
  minimumDepositAmount: number;
  maximumDepositAmount: number;
  isOnline: boolean;
  depositAmountRange: string;
  isUnderMaintenance: boolean;
}

interface DepositBonus {
  recId: string;
  title: string;
  minDeposit: number;
  percentage: number;
  maxPayout: number;
  errorMessage: string | null;
  releaseType: number;
}

// types, not interfaces, so that they are JSON values as they stand
type PaymentAccount = {
  paymentName: string;
  accountHolder: string;
  accountNumber: string;
  isDefault: boolean;
  recId: string;
  paymentType: number;
};

type SelectionItem = { name: string; value: string };

interface PendingRecord {
  ticketNumber: string;
  transferType: number;
  /** The transaction as the server writes it. */
  json: JsonValue;
}

/** What the server keeps of one player's wallet. */
interface WalletRecord {
  accounts: PaymentAccount[];
  pending: PendingRecord[];
  tickets: number;
}

/** A fixture's text for the answer, and its values (decimals read as plain numbers) for the checks. */
function table<T>(path: string): { text: JsonText; values: T } {
  const text = fixture(path);
  return { text, values: JSON.parse(text.text) as T };
}

function companyAccounts(paymentType: number) {
  const path = COMPANY_ACCOUNT_FILES[paymentType];
  if (!path) throw new Error(`No company accounts of payment type ${paymentType}.`);
  return table<CompanyAccount[]>(path);
}

// the keys of this area whose numbers the backend writes with a fraction
const DECIMAL_KEYS = new Set(['amount', 'finalAmount', 'betAmount', 'winningAmount']);

/** A parsed fixture made writable again: the numbers of decimal keys get their fraction back. */
function withDecimals(value: unknown, key = ''): JsonValue {
  if (typeof value === 'number') return DECIMAL_KEYS.has(key) ? decimal(value) : value;
  if (Array.isArray(value)) return value.map((item) => withDecimals(item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, withDecimals(item, name)]));
  }
  return value as JsonValue;
}

// keyed by the session object, so a reset (which drops the sessions) drops these too
const records = new WeakMap<Session, WalletRecord>();

function recordOf(call: EndpointCall): WalletRecord {
  const session = sessionOf(call);
  let record = records.get(session);
  if (!record) {
    const pending = JSON.parse(fixture('fixtures/wallet/pending_transactions.json').text) as {
      ticketNumber: string;
      transferType: number;
    }[];
    record = {
      accounts: table<PaymentAccount[]>('fixtures/wallet/payment_accounts.json').values,
      // the player left one deposit open a little while ago
      pending: pending.map((transaction) => ({
        ticketNumber: transaction.ticketNumber,
        transferType: transaction.transferType,
        json: withDecimals({ ...transaction, date: serverTime(call.state, -25 * 60_000) }),
      })),
      tickets: 0,
    };
    records.set(session, record);
  }
  return record;
}

/** Server time in the backend's form, such as "2024-05-01T13:45:00". */
function serverTime(state: SimState, offsetMs = 0): string {
  return new Date(state.serverNow().getTime() + offsetMs).toISOString().slice(0, 19);
}

/** "DP" or "WD", the server's date and minute, and a running number: "DP2405011345001". */
function nextTicket(call: EndpointCall, transferType: number): string {
  const record = recordOf(call);
  record.tickets += 1;
  const digits = serverTime(call.state).replace(/\D/g, '').slice(2, 12);
  const prefix = transferType === TRANSFER.deposit ? 'DP' : 'WD';
  return `${prefix}${digits}${String(record.tickets).padStart(3, '0')}`;
}

type Body = Readonly<Record<string, unknown>>;

/** The body's keys; one that broke the schema has been logged as a mismatch and reads as empty here. */
const bodyOf = ({ body }: EndpointCall): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
const textIn = (body: Body, key: string): string | undefined =>
  typeof body[key] === 'string' ? body[key] : undefined;
const numberIn = (body: Body, key: string): number | undefined =>
  typeof body[key] === 'number' ? body[key] : undefined;

const refused = (errorCode: number, message: string): EndpointAnswer => ({ errorCode, message });

const rupiah = (amount: number): string => `IDR ${Math.round(amount).toLocaleString('id-ID')}`;

function otpChannels(actionType: number): JsonValue {
  return [
    { actionType, channelType: OTP_CHANNEL.email, value: 'budi.santoso88@mail.co.id', readyForOtp: true },
    { actionType, channelType: OTP_CHANNEL.whatsApp, value: '081234567890', readyForOtp: true },
  ];
}

// the channels above are ready, so every code-confirmed action of this area needs a code
const isOtp = (value: string | undefined): boolean => value !== undefined && /^\d{6}$/.test(value);

function summaryOf(record: WalletRecord): JsonValue {
  if (record.pending.length === 0) return null;
  const count = (transferType: number) =>
    record.pending.filter((transaction) => transaction.transferType === transferType).length;
  return {
    pendingTransactions: record.pending.map((transaction) => transaction.json),
    totalDeposits: count(TRANSFER.deposit),
    totalWithdrawals: count(TRANSFER.withdrawal),
    transactionLimit: TRANSACTION_LIMIT,
  };
}

const accountsOf = (record: WalletRecord, paymentType: number): PaymentAccount[] =>
  record.accounts.filter((account) => account.paymentType === paymentType);

const transferAccount = (account: PaymentAccount): JsonValue => ({
  name: account.paymentName,
  accountHolder: account.accountHolder,
  accountNumber: account.accountNumber,
  isOnline: true,
  allowToWithdraw: true,
});

const canAddAccount = (record: WalletRecord, paymentType: number): boolean =>
  accountsOf(record, paymentType).length < ACCOUNT_LIMIT;

const isKnownType = (paymentType: number | undefined): paymentType is number =>
  paymentType !== undefined && paymentType in COMPANY_ACCOUNT_FILES;
const isAccountType = (paymentType: number | undefined): paymentType is number =>
  paymentType === PAYMENT.bank || paymentType === PAYMENT.eMoney;

const unknownType = (): EndpointAnswer =>
  refused(WALLET_ERROR.unknownPaymentType, 'Jenis pembayaran tidak tersedia.');

/** The deposit bonuses' end dates that run from the session's start: one ends within hours, one in ten days. */
function bonusEndDates(call: EndpointCall): Record<string, string> {
  const soon = new Date(call.state.serverNow().getTime() + 5 * 3_600_000).toISOString().slice(0, 19);
  const tenDays = new Date(call.state.serverNow().getTime() + 10.5 * 86_400_000).toISOString().slice(0, 19);
  return { endsToday: soon, endsInTenDays: tenDays };
}

function transferCriteria(call: EndpointCall): EndpointAnswer {
  const paymentType = numberIn(bodyOf(call), 'paymentType');
  if (!isKnownType(paymentType)) return unknownType();
  const record = recordOf(call);
  // a crypto deposit takes no bonus
  const bonuses =
    paymentType === PAYMENT.crypto
      ? []
      : fixture('fixtures/wallet/deposit_bonuses.json', bonusEndDates(call));
  return {
    data: {
      playerAccounts: accountsOf(record, paymentType).map(transferAccount),
      companyAccounts: companyAccounts(paymentType).text,
      availablePlayerAccountPaymentTypes: [PAYMENT.bank, PAYMENT.eMoney],
      pendingTransactionSummary: summaryOf(record),
      enableTransactionReceipt: paymentType !== PAYMENT.qr,
      enableReferenceNumber: isAccountType(paymentType),
      wallets: [
        { paymentType: PAYMENT.bank, name: 'Bank', isOnline: true, displayLogo: true },
        { paymentType: PAYMENT.eMoney, name: 'E-Money', isOnline: true, displayLogo: true },
        { paymentType: PAYMENT.pulsa, name: 'Pulsa', isOnline: true, displayLogo: false },
        // the crypto form offers the coins of these by name, as the operator's crypto accounts carry them
        { paymentType: PAYMENT.crypto, name: 'USDT-TRC20', isOnline: true, displayLogo: false },
        { paymentType: PAYMENT.crypto, name: 'USDT-ERC20', isOnline: true, displayLogo: false },
        { paymentType: PAYMENT.qr, name: 'QRIS', isOnline: true, displayLogo: true },
      ],
      supportedDepositPaymentTypes: Object.values(PAYMENT),
      supportedWithdrawalPaymentTypes: [PAYMENT.bank, PAYMENT.eMoney],
      withdrawalOtpVerificationChannels: otpChannels(OTP_ACTION.withdrawal),
      readyForOtp: true,
      // amounts are typed in thousands of rupiah
      conversionRate: decimal(DEFAULT_RATE),
      stillCanTransfer: record.pending.length < TRANSACTION_LIMIT,
      depositBonuses: bonuses,
      stillCanAddingNewAccount: canAddAccount(record, paymentType),
    },
  };
}

function playerPaymentAccounts(call: EndpointCall): EndpointAnswer {
  const paymentType = numberIn(bodyOf(call), 'paymentType');
  if (!isAccountType(paymentType)) return unknownType();
  return { data: accountsOf(recordOf(call), paymentType).map(transferAccount) };
}

const providers = (paymentType: number): SelectionItem[] =>
  table<Record<string, SelectionItem[]>>('fixtures/wallet/account_providers.json').values[paymentType] ?? [];

function accountCreationCriteria(call: EndpointCall): EndpointAnswer {
  const paymentType = numberIn(bodyOf(call), 'paymentType');
  if (!isAccountType(paymentType)) return unknownType();
  const record = recordOf(call);
  return {
    data: {
      payments: providers(paymentType),
      paymentAccounts: accountsOf(record, paymentType),
      // new accounts must carry the name of the player's first one
      accountName: HOLDER_NAME,
      otpVerificationChannels: otpChannels(OTP_ACTION.newAccount),
      readyForOtp: true,
      stillCanAddingNewAccount: canAddAccount(record, paymentType),
    },
  };
}

/** The account creations differ in the provider key, the kind of number and the refusal code. */
function createAccount(
  paymentType: number,
  providerKey: string,
  numberPattern: RegExp,
  errorCode: number,
): (call: EndpointCall) => EndpointAnswer {
  return (call) => {
    const body = bodyOf(call);
    const record = recordOf(call);
    const provider = providers(paymentType).find((item) => item.value === textIn(body, providerKey));
    if (!provider) return refused(errorCode, 'Pilih bank atau penyedia yang tersedia.');
    const accountNumber = textIn(body, 'accountNumber') ?? '';
    if (!numberPattern.test(accountNumber)) return refused(errorCode, 'Nomor rekening tidak valid.');
    if (textIn(body, 'accountName') !== HOLDER_NAME) {
      return refused(errorCode, 'Nama pemilik rekening harus sama dengan nama terdaftar.');
    }
    if (!isOtp(textIn(body, 'otp'))) return refused(errorCode, 'Kode OTP tidak valid.');
    if (!canAddAccount(record, paymentType)) return refused(errorCode, 'Jumlah rekening sudah maksimal.');
    if (record.accounts.some((account) => account.accountNumber === accountNumber)) {
      return refused(errorCode, 'Nomor rekening sudah terdaftar.');
    }
    record.accounts.push({
      paymentName: provider.name,
      accountHolder: HOLDER_NAME,
      accountNumber,
      isDefault: accountsOf(record, paymentType).length === 0,
      recId: randomUUID(),
      paymentType,
    });
    return {};
  };
}

function enableDefaultPaymentAccount(call: EndpointCall): EndpointAnswer {
  const record = recordOf(call);
  const chosen = record.accounts.find((account) => account.recId === textIn(bodyOf(call), 'recId'));
  if (!chosen) return refused(WALLET_ERROR.defaultAccountFailed, 'Rekening tidak ditemukan.');
  for (const account of accountsOf(record, chosen.paymentType)) account.isDefault = account === chosen;
  return {};
}

/**
 * The bonus taken with a deposit, as the transaction carries it (null for none), or why it cannot be taken.
 * The bonus's minimum and cap are in typed units like the amount; its money is at the default rate.
 */
function participatedBonus(
  bonusRecId: string | undefined,
  amount: number,
): { bonus: JsonValue; refusal?: undefined } | { refusal: string } {
  if (bonusRecId === undefined) return { bonus: null };
  const bonuses = table<DepositBonus[]>('fixtures/wallet/deposit_bonuses.json').values;
  const bonus = bonuses.find((candidate) => candidate.recId === bonusRecId);
  if (!bonus) return { refusal: 'Bonus tidak ditemukan.' };
  if (bonus.errorMessage !== null) return { refusal: bonus.errorMessage };
  if (amount < bonus.minDeposit)
    return {
      refusal: `Minimal deposit untuk bonus ini ${rupiah(new Big(bonus.minDeposit).times(DEFAULT_RATE).toNumber())}.`,
    };
  const share = new Big(amount).times(bonus.percentage).div(100).round(2, Big.roundDown);
  const capped = share.gt(bonus.maxPayout) ? new Big(bonus.maxPayout) : share;
  const taken: JsonValue = {
    isObtained: false,
    amount: decimal(capped.times(DEFAULT_RATE).toNumber()),
    title: bonus.title,
    remarks: null,
    errorMessage: '',
    releaseType: bonus.releaseType,
    freeSpinInfo: null,
  };
  return { bonus: taken };
}

function adminFeeText(account: CompanyAccount): string {
  const fee = account.adminFeeInfo;
  if (!fee) return '';
  return fee.isPercentage ? `${fee.value}%` : `${fee.currency} ${fee.value.toLocaleString('id-ID')}`;
}

interface DepositOrder {
  paymentType: number;
  companyKey: string;
  /** The name of the player's paying account, where the deposit names one. */
  payingAccount?: string | undefined;
  /** A refusal of the deposit's own keys, checked once the company account is known. */
  check?: (company: CompanyAccount) => string | undefined;
}

/** Opens a deposit into a company account of the payment type, or refuses it. */
function openDeposit(call: EndpointCall, order: DepositOrder): EndpointAnswer {
  const record = recordOf(call);
  const body = bodyOf(call);
  const company = companyAccounts(order.paymentType).values.find(
    (account) => account.id === textIn(body, order.companyKey),
  );
  if (!company) return refused(WALLET_ERROR.companyAccountNotFound, 'Rekening tujuan tidak ditemukan.');
  const fail = (message: string) => refused(WALLET_ERROR.depositFailed, message);
  if (!company.isOnline || company.isUnderMaintenance) return fail(`${company.name} sedang tidak tersedia.`);
  // the amount is in the typed unit; a crypto deposit has no bonus key, so it reads as none
  const amount = numberIn(body, 'amount');
  const { payingAccount } = order;
  if (amount === undefined) return fail('Masukkan jumlah deposit.');
  if (amount < company.minimumDepositAmount || amount > company.maximumDepositAmount) {
    return fail(`Jumlah deposit harus dalam rentang ${company.depositAmountRange}.`);
  }
  if (
    payingAccount !== undefined &&
    company.supportedAccounts.length > 0 &&
    !company.supportedAccounts.includes(payingAccount)
  ) {
    return fail(`Rekening ${company.name} ini tidak menerima transfer dari ${payingAccount}.`);
  }
  const problem = order.check?.(company);
  if (problem) return fail(problem);
  if (record.pending.length >= TRANSACTION_LIMIT) {
    return fail('Masih ada transaksi yang belum diproses. Mohon tunggu sebentar.');
  }
  const rate = company.conversionRate > 0 ? company.conversionRate : DEFAULT_RATE;
  const amountInRupiah = new Big(amount).times(rate).toNumber();
  const bonus = participatedBonus(textIn(body, 'bonusRecId'), amount);
  if (bonus.refusal !== undefined) return fail(bonus.refusal);
  // a gateway that takes the payment on its own page opens the transaction only once it is paid
  if (call.state.depositLink === 'linkOnly') {
    return { data: { pendingTransaction: null, paymentLink: `${call.contentUrl}/${PAYMENT_PAGE}` } };
  }
  const ticketNumber = nextTicket(call, TRANSFER.deposit);
  const isQr = order.paymentType === PAYMENT.qr;
  const paymentLink =
    call.state.depositLink === 'withPending'
      ? `${call.contentUrl}/${PAYMENT_PAGE}?ticket=${ticketNumber}`
      : '';
  const transaction: JsonValue = {
    status: 'Pending',
    ticketNumber,
    date: serverTime(call.state),
    amount: decimal(amountInRupiah),
    finalAmount: null,
    transferType: TRANSFER.deposit,
    paymentType: order.paymentType,
    paymentLink,
    // a QR payment carries no virtual account: the player pays with the QRIS image on the content host
    paymentAccountName: '',
    paymentAccountNumber: '',
    paymentAccountType: '',
    paymentQrCodeUrl: isQr ? `http://127.0.0.1:${call.config.contentPort}/${QRIS_IMAGE}` : '',
    paymentAdminFee: adminFeeText(company),
    destinationAccountName: company.accountHolder,
    destinationAccountBankName: company.name,
    destinationAccountNumber: company.accountNumber,
    destinationAccountQrCode: company.qrCode,
    customRemark: isQr ? 'Bayar tepat sesuai nominal, termasuk kode unik.' : null,
    participatedBonus: bonus.bonus,
  };
  record.pending.push({ ticketNumber, transferType: TRANSFER.deposit, json: transaction });
  return { data: { pendingTransaction: transaction, paymentLink } };
}

/** A deposit from one of the player's saved accounts ("bank" or "eMoney" names it). */
function accountDeposit(paymentType: number, accountKey: string, companyKey: string) {
  return (call: EndpointCall): EndpointAnswer => {
    const account = findAccount(call, paymentType, accountKey);
    if (!account) return refused(WALLET_ERROR.playerAccountNotFound, 'Rekening pengirim tidak ditemukan.');
    return openDeposit(call, { paymentType, companyKey, payingAccount: account.paymentName });
  };
}

/** The player's saved account that the body names by provider and number. */
function findAccount(
  call: EndpointCall,
  paymentType: number,
  accountKey: string,
): PaymentAccount | undefined {
  const body = bodyOf(call);
  return accountsOf(recordOf(call), paymentType).find(
    (account) =>
      account.paymentName === textIn(body, accountKey) &&
      account.accountNumber === textIn(body, 'accountNumber'),
  );
}

function pulsaDeposit(call: EndpointCall): EndpointAnswer {
  const body = bodyOf(call);
  const method = numberIn(body, 'depositMethod');
  return openDeposit(call, {
    paymentType: PAYMENT.pulsa,
    companyKey: 'companyPulsaId',
    check: () => {
      if (method === PULSA_METHOD.telephoneNumber) {
        return /^08\d{8,11}$/.test(textIn(body, 'telephoneNumber') ?? '')
          ? undefined
          : 'Nomor telepon pengirim tidak valid.';
      }
      if (method === PULSA_METHOD.voucherSerialNumber) {
        return /^\d{12,20}$/.test(textIn(body, 'serialNumber') ?? '')
          ? undefined
          : 'Nomor seri voucher tidak valid.';
      }
      return 'Metode deposit pulsa tidak dikenal.';
    },
  });
}

function cryptoDeposit(call: EndpointCall): EndpointAnswer {
  const body = bodyOf(call);
  return openDeposit(call, {
    paymentType: PAYMENT.crypto,
    companyKey: 'companyCryptoId',
    check: (company) => {
      if (textIn(body, 'crypto') !== company.name) return `Pilih jaringan ${company.name}.`;
      return (textIn(body, 'cryptoAddress') ?? '').length < 26
        ? 'Alamat dompet pengirim tidak valid.'
        : undefined;
    },
  });
}

const qrDeposit = (call: EndpointCall) =>
  openDeposit(call, { paymentType: PAYMENT.qr, companyKey: 'companyAccountId' });

/** The checks a withdrawal passes before and after its one-time code; none when it may go ahead. */
function refuseWithdrawal(
  call: EndpointCall,
  paymentType: number,
  accountKey: string,
): EndpointAnswer | undefined {
  const account = findAccount(call, paymentType, accountKey);
  if (!account) return refused(WALLET_ERROR.playerAccountNotFound, 'Rekening tujuan tidak ditemukan.');
  const amount = numberIn(bodyOf(call), 'amount');
  const fail = (message: string) => refused(WALLET_ERROR.withdrawalFailed, message);
  if (amount === undefined) return fail('Masukkan jumlah penarikan.');
  // the amount is in the typed unit, at the criteria's rate
  const amountInRupiah = new Big(amount).times(DEFAULT_RATE).toNumber();
  if (amountInRupiah < MINIMUM_WITHDRAWAL) return fail(`Minimal penarikan ${rupiah(MINIMUM_WITHDRAWAL)}.`);
  if (amountInRupiah > BALANCE) return fail('Saldo tidak mencukupi.');
  if (recordOf(call).pending.length >= TRANSACTION_LIMIT) {
    return fail('Masih ada transaksi yang belum diproses. Mohon tunggu sebentar.');
  }
  return undefined;
}

function withdraw(paymentType: number, accountKey: string) {
  return (call: EndpointCall): EndpointAnswer => {
    const refusal = refuseWithdrawal(call, paymentType, accountKey);
    if (refusal) return refusal;
    const body = bodyOf(call);
    if (!isOtp(textIn(body, 'otp'))) return refused(WALLET_ERROR.withdrawalFailed, 'Kode OTP tidak valid.');
    const account = findAccount(call, paymentType, accountKey)!;
    const ticketNumber = nextTicket(call, TRANSFER.withdrawal);
    const transaction: JsonValue = {
      status: 'Pending',
      ticketNumber,
      date: serverTime(call.state),
      amount: decimal(new Big(numberIn(body, 'amount')!).times(DEFAULT_RATE).toNumber()),
      finalAmount: null,
      transferType: TRANSFER.withdrawal,
      paymentType,
      paymentLink: '',
      paymentAccountName: '',
      paymentAccountNumber: '',
      paymentAccountType: '',
      paymentQrCodeUrl: '',
      paymentAdminFee: '',
      destinationAccountName: account.accountHolder,
      destinationAccountBankName: account.paymentName,
      destinationAccountNumber: account.accountNumber,
      destinationAccountQrCode: '',
      customRemark: null,
      participatedBonus: null,
    };
    recordOf(call).pending.push({ ticketNumber, transferType: TRANSFER.withdrawal, json: transaction });
    return { data: { pendingTransaction: transaction, paymentLink: '' } };
  };
}

function pendingTransactionDetails(call: EndpointCall): EndpointAnswer {
  const ticketNumber = textIn(bodyOf(call), 'ticketNumber');
  const found = recordOf(call).pending.find((transaction) => transaction.ticketNumber === ticketNumber);
  if (!found) {
    return refused(WALLET_ERROR.transactionNotFound, 'Transaksi tidak ditemukan atau sudah diproses.');
  }
  return { data: found.json };
}

// the app strips the dashes with which its forms group numbers
const noDashes = (nullable = false) => textMatching(/^[^-]*$/, 'a text without dashes', nullable);
// a key the request carries that the form never fills
const NONE = textMatching(/(?!)/, 'null (the form has no such field)', true);
const RECEIPT = textMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/, 'a JPEG data URI', true);

const PAYMENT_TYPE = object(['paymentType', 'integer']);

const accountDepositSchema = (accountKey: string, companyKey: string) =>
  object(
    ['amount', 'decimal?'],
    [accountKey, 'text'],
    ['accountNumber', noDashes()],
    [companyKey, 'text'],
    ['referenceNumber', 'text?'],
    ['transactionReceiptDataUri', RECEIPT],
    ['bonusRecId', 'text?'],
  );

const withdrawalSchema = (accountKey: string, accountType: TypeSpec, ...otp: FieldSpec[]) =>
  object(['amount', 'decimal?'], [accountKey, accountType], ['accountNumber', noDashes()], ...otp);
const OTP: FieldSpec = ['otp', 'text?'];

const accountCreationSchema = (providerKey: string) =>
  object([providerKey, 'text?'], ['accountName', 'text?'], ['accountNumber', noDashes()], ['otp', 'text?']);

/** Every operation of the area is a logged-in player's. */
const walletEndpoint = (
  name: string,
  request: Endpoint['request'],
  handle: Endpoint['handle'],
): Endpoint => ({ name: `Wallet/${name}`, method: 'POST', headers: 'app', session: true, request, handle });

/** A deposit moves money: a body that breaks its schema is refused, not read as far as it goes. */
const depositEndpoint = (
  name: string,
  request: Endpoint['request'],
  handle: Endpoint['handle'],
): Endpoint => ({ ...walletEndpoint(name, request, handle), strict: true });

export const walletEndpoints: Endpoint[] = [
  walletEndpoint('TransferCriteria', PAYMENT_TYPE, transferCriteria),
  walletEndpoint('PlayerPaymentAccounts', PAYMENT_TYPE, playerPaymentAccounts),
  walletEndpoint('AccountCreationCriteria', PAYMENT_TYPE, accountCreationCriteria),
  walletEndpoint(
    'BankAccountCreation',
    accountCreationSchema('bankRecId'),
    createAccount(PAYMENT.bank, 'bankRecId', /^\d{6,20}$/, WALLET_ERROR.bankAccountFailed),
  ),
  walletEndpoint(
    'EMoneyAccountCreation',
    accountCreationSchema('eMoneyRecId'),
    createAccount(PAYMENT.eMoney, 'eMoneyRecId', /^08\d{8,11}$/, WALLET_ERROR.eMoneyAccountFailed),
  ),
  walletEndpoint('EnableDefaultPaymentAccount', object(['recId', 'text']), enableDefaultPaymentAccount),
  depositEndpoint(
    'BankDeposit',
    accountDepositSchema('bank', 'companyBankId'),
    accountDeposit(PAYMENT.bank, 'bank', 'companyBankId'),
  ),
  depositEndpoint(
    'EMoneyDeposit',
    accountDepositSchema('eMoney', 'companyEMoneyId'),
    accountDeposit(PAYMENT.eMoney, 'eMoney', 'companyEMoneyId'),
  ),
  depositEndpoint(
    'PulsaDeposit',
    object(
      ['amount', 'decimal?'],
      ['companyPulsaId', 'text'],
      ['depositMethod', 'integer'],
      ['serialNumber', 'text?'],
      ['telephoneNumber', noDashes(true)],
      ['transactionReceiptDataUri', RECEIPT],
      ['bonusRecId', 'text?'],
    ),
    pulsaDeposit,
  ),
  depositEndpoint(
    'CryptoDeposit',
    object(
      ['amount', 'decimal?'],
      ['crypto', 'text?'],
      ['cryptoAddress', 'text?'],
      ['companyCryptoId', 'text'],
      ['cryptoReference', 'text?'],
      ['transactionReceiptDataUri', RECEIPT],
    ),
    cryptoDeposit,
  ),
  depositEndpoint(
    'QrDeposit',
    object(
      ['amount', 'decimal'],
      ['companyAccountId', 'text'],
      ['referenceNumber', NONE],
      ['transactionReceiptDataUri', NONE],
      ['bonusRecId', 'text?'],
    ),
    qrDeposit,
  ),
  walletEndpoint(
    'BankWithdrawalValidation',
    withdrawalSchema('bank', 'text?'),
    (call) => refuseWithdrawal(call, PAYMENT.bank, 'bank') ?? {},
  ),
  walletEndpoint(
    'EMoneyWithdrawalValidation',
    withdrawalSchema('eMoney', 'text?'),
    (call) => refuseWithdrawal(call, PAYMENT.eMoney, 'eMoney') ?? {},
  ),
  walletEndpoint('BankWithdrawal', withdrawalSchema('bank', 'text', OTP), withdraw(PAYMENT.bank, 'bank')),
  walletEndpoint(
    'EMoneyWithdrawal',
    withdrawalSchema('eMoney', 'text', OTP),
    withdraw(PAYMENT.eMoney, 'eMoney'),
  ),
  walletEndpoint('PendingTransactionDetails', object(['ticketNumber', 'text']), pendingTransactionDetails),
];
