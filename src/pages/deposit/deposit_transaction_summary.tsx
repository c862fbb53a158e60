import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import type { AdminFeeInfo } from '../../models/api/wallet/admin_fee_info.ts';

export interface DepositTransactionSummaryProps {
  /** Typed units. */
  amount?: number;
  adminFeeInfo?: AdminFeeInfo;
  conversionRate?: number;
  /** The QR account's fast-deposit number. */
  uniqueCode?: number;
  bonus?: BonusSelectionInfo;
}

// TODO(wallet): what the deposit transfers, takes and adds
export function DepositTransactionSummary(props: DepositTransactionSummaryProps) {
  void props;
  return null;
}
