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
