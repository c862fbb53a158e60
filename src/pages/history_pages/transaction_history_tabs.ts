/** The tabs of the transaction history page. */
export const TransactionHistoryTabs = {
  betHistory: 'betHistory',
  pendingTransactions: 'pendingTransactions',
  depositHistory: 'depositHistory',
  withdrawalHistory: 'withdrawalHistory',
  transactionAdjustmentHistory: 'transactionAdjustmentHistory',
  // no route opens this tab first
  freeSpinHistory: 'freeSpinHistory',
} as const;

export type TransactionHistoryTabs = (typeof TransactionHistoryTabs)[keyof typeof TransactionHistoryTabs];
