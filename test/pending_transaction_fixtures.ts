import { pendingTransactionJson } from '../src/blocs/deposit/deposit_fixture.ts';
import { PendingTransaction } from '../src/models/api/wallet/pending_transaction.ts';

// a one-pixel PNG: decodes in a browser, and stands for any QR image here
export const QR_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const QR_URL = 'https://cdn.zux.test/payment/qris/DP2405021918004.png';

/** A pending transaction read from the backend's JSON, the case's fields on top of a manual bank transfer. */
export function pendingTransaction(fields: Record<string, unknown> = {}): PendingTransaction {
  return PendingTransaction.fromJson(pendingTransactionJson(fields));
}
