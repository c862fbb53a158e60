/** The tabs of the wallet page. */
export const BankingTabs = {
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  paymentAccount: 'paymentAccount',
} as const;

export type BankingTabs = (typeof BankingTabs)[keyof typeof BankingTabs];
