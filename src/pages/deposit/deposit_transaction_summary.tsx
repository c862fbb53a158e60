/*
 * Lays out a deposit's figures as an expandable summary. All amounts come from one call to
 * depositSummaryAmounts; the component itself just formats them, decides which optional rows
 * appear and pushes the rows in display order. The shared TransactionSummary then receives the
 * rows together with the total for its header.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import type { AdminFeeInfo } from '../../models/api/wallet/admin_fee_info.ts';
import { formatAdminFee, formatTransactionAmount } from '../../utils/money_format.ts';
import { depositSummaryAmounts } from '../../utils/transaction_amount.ts';
import { getFreeSpinBonusType } from '../banking/transaction_pieces.tsx';
import {
  TransactionSummary,
  TransactionSummaryDivider,
  TransactionSummaryRow,
} from '../banking/transaction_summary.tsx';

export interface DepositTransactionSummaryProps {
  /** Typed units. */
  amount?: number;
  adminFeeInfo?: AdminFeeInfo;
  /**
   * Currency per typed unit: 10 at 15000 is IDR 150,000. Left out or 0, the default rate applies;
   * the bonus is converted at the default rate in either case.
   */
  conversionRate?: number;
  /** The QR account's fast-deposit number. */
  uniqueCode?: number;
  bonus?: BonusSelectionInfo;
}

const WITH_CURRENCY = { withCurrency: true } as const;

/** What a deposit transfers, what the fee takes, what the bonus adds and what arrives. */
export function DepositTransactionSummary({
  amount,
  adminFeeInfo,
  conversionRate,
  uniqueCode,
  bonus,
}: DepositTransactionSummaryProps) {
  const t = useTranslate();
  const figures = depositSummaryAmounts({
    amount,
    uniqueCode,
    adminFee: adminFeeInfo,
    conversionRate,
    bonus,
  });
  const freeSpin = bonus?.freeSpinInfo;
  // Rows are collected in an array because some are conditional, so each needs a stable key. The
  // transferred amount drops empty decimals, IDR 100,000, where the later amounts keep them, IDR
  // 100,000.00.
  const rows = [
    <TransactionSummaryRow key="detail" label={t('deposit_detail')} />,
    <TransactionSummaryRow
      key="transferred"
      label={t('transfer_amount')}
      value={formatTransactionAmount(figures.transferred, { ...WITH_CURRENCY, minimumFractionDigits: 0 })}
    />,
  ];
  // Tested against undefined and not for truth, so a code of 0 still gets its row.
  if (uniqueCode !== undefined) {
    rows.push(
      <TransactionSummaryRow
        key="unique"
        label={t('unique_code')}
        value={formatTransactionAmount(figures.uniqueCode, WITH_CURRENCY)}
      />,
    );
  }
  // Shows the fee as it is configured, such as 10.00%, and not the sum it takes; without a fee the
  // row stays and reads "-".
  rows.push(
    <TransactionSummaryRow
      key="fee"
      label={t('admin_fee')}
      value={formatAdminFee(adminFeeInfo)}
      spaceAbove={3}
    />,
  );
  // Free spins get a row even when they add no money, and their text takes the place of an amount.
  if (freeSpin !== undefined || figures.bonus > 0) {
    rows.push(
      <TransactionSummaryRow
        key="bonus"
        label={t('bonus')}
        value={
          freeSpin === undefined
            ? formatTransactionAmount(figures.bonus, WITH_CURRENCY)
            : getFreeSpinBonusType(freeSpin)
        }
      />,
    );
  }
  rows.push(
    <TransactionSummaryDivider key="divider" />,
    <TransactionSummaryRow
      key="net"
      label={t('net_amount')}
      value={formatTransactionAmount(figures.net, WITH_CURRENCY)}
    />,
  );
  // The header's total includes the unique code but neither fee nor bonus, so it can differ from
  // both the transferred and the net row.
  return <TransactionSummary title={t('transfer_amount')} amount={figures.total} rows={rows} />;
}
