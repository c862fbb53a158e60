/** The tabs of the transaction history page. */
export const TransactionHistoryTabs = {
  betHistory: 'betHistory',
  pendingTransactions: 'pendingTransactions',
  depositHistory: 'depositHistory',
  withdrawalHistory: 'withdrawalHistory',
  transactionAdjustmentHistory: 'transactionAdjustmentHistory',
} as const;

/**
 * The union of the object's values, under the same name, so one import serves as both value and
 * type.
 */
export type TransactionHistoryTabs = (typeof TransactionHistoryTabs)[keyof typeof TransactionHistoryTabs];
