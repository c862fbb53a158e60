import { TransferStatus } from '../models/api/wallet/transfer_status.ts';
import type { Argb } from './app_theme.ts';

// the same in every variation and brightness
const TRANSFER_APPROVED_COLOR: Argb = 0xff00bd34;
const TRANSFER_FAILED_COLOR: Argb = 0xfff44336;
const TRANSFER_PENDING_COLOR: Argb = 0xffff9806;

/** Approved shows green, rejected and failed red, every other status orange. */
export function resolveTransferStatusColor(status: number): Argb {
  if (status === TransferStatus.approved) return TRANSFER_APPROVED_COLOR;
  if (status === TransferStatus.rejected || status === TransferStatus.failed) return TRANSFER_FAILED_COLOR;
  return TRANSFER_PENDING_COLOR;
}
