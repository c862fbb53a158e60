import { NO_TEXT, translateCode } from '../../../localization/code_texts.ts';

/** The statuses of a deposit or withdrawal that end it; every other status is still under way. */
export const TransferStatus = {
  approved: 4,
  rejected: 7,
  failed: 8,
} as const;

const TRANSFER_STATUS_KEYS: Readonly<Record<number, string>> = {
  1: 'pending',
  2: 'pending',
  3: 'processing',
  [TransferStatus.approved]: 'approved',
  5: 'processing',
  6: '1stapproval',
  [TransferStatus.rejected]: 'rejected',
  [TransferStatus.failed]: 'failed',
  9: 'pending',
};

/** The status of a deposit or withdrawal. */
export function formatTransferStatus(status: number): string {
  return translateCode(TRANSFER_STATUS_KEYS, status, NO_TEXT);
}
