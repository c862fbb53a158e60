import type { UserWallet } from '../../models/api/session/user_wallet.ts';

/** One row of the sheet's list: a category's header, or one vendor of that category. */
export type BalanceItem =
  | { category: number; isHeader: true }
  | { category: number; isHeader: false; gameCode: number; name: string; balance: number };

/** The rows in the server's order: each category's header, then its vendors; a category without vendors keeps its header. */
export function buildBalanceItems(wallet: UserWallet): BalanceItem[] {
  return wallet.vendorBalanceCategories.flatMap(({ category, vendorBalances }) => [
    { category, isHeader: true as const },
    ...vendorBalances.map(({ gameCode, name, balance }) => ({
      category,
      isHeader: false as const,
      gameCode,
      name,
      balance,
    })),
  ]);
}
