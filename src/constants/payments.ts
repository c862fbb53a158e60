import { NO_TEXT, translateCode, type UpperCaseOption } from '../localization/code_texts.ts';

/** The payment types as the back office numbers them. */
export const PaymentType = {
  bank: 0,
  eMoney: 1,
  phoneCredit: 2,
  crypto: 3,
  qr: 4,
} as const;

/** The registry tag of the deposit controller of one payment type. */
export function generateDepositControllerTag(paymentType: number): string {
  return `/deposit/${paymentType}`;
}

/** The registry tag of the withdrawal controller of one payment type. */
export function generateWithdrawalControllerTag(paymentType: number): string {
  return `/withdrawal/${paymentType}`;
}

const PAYMENT_TYPE_KEYS: Readonly<Record<number, string>> = {
  [PaymentType.bank]: 'bank',
  [PaymentType.eMoney]: 'emoney',
  [PaymentType.phoneCredit]: 'pulsa',
  [PaymentType.crypto]: 'crypto',
  [PaymentType.qr]: 'qr',
};

export function formatPaymentType(
  paymentType: number,
  { toUpperCase = true, useBankWithVa = false }: UpperCaseOption & { useBankWithVa?: boolean } = {},
): string {
  const table = useBankWithVa ? { ...PAYMENT_TYPE_KEYS, [PaymentType.bank]: 'bank_va' } : PAYMENT_TYPE_KEYS;
  const text = translateCode(table, paymentType, NO_TEXT);
  return toUpperCase ? text.toUpperCase() : text;
}
