import type { AdminFeeInfo } from '../../models/api/wallet/admin_fee_info.ts';
import type { FreeSpinInfo } from '../../models/api/wallet/free_spin_info.ts';
import type { ParticipatedBonus } from '../../models/api/wallet/participated_bonus.ts';

// TODO(wallet): the small views around a transfer's amount

export function DepositAmountRange({ text }: { text?: string }) {
  void text;
  return null;
}

export function AdminFeeSection({ adminFeeInfo }: { adminFeeInfo?: AdminFeeInfo }) {
  void adminFeeInfo;
  return null;
}

/** The amount field's prefix: the currency code. */
export function TransactionAmountCurrency() {
  return null;
}

/** The amount field's suffix: the typed unit's missing digits. */
export function TransactionAmountSuffix() {
  return null;
}

export function TransactionReceipt({
  isEnabled,
  onChanged,
}: {
  isEnabled: boolean;
  onChanged: (dataUri: string) => void;
}) {
  void isEnabled;
  void onChanged;
  return null;
}

export function ParticipatedBonusInfo({ participatedBonus }: { participatedBonus?: ParticipatedBonus }) {
  void participatedBonus;
  return null;
}

export function CustomRemark({ text }: { text?: string }) {
  void text;
  return null;
}

export function getFreeSpinBonusType(info: FreeSpinInfo): string {
  void info;
  return '-';
}
