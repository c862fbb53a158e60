import type { CompletedTransfer } from '../models/api/wallet/completed_transfer.ts';
import type { GenericWebApiResponse } from '../models/api/web_api_response.ts';
import { logError } from '../utils/logger.ts';

/** What a deposit or withdrawal request came to. */
export type TransferAnswer =
  | { kind: 'completed'; transfer: CompletedTransfer }
  | { kind: 'refused'; errorCode: number; message: string | undefined }
  /** No answer, one that cannot be read, or a success without its transfer: it may have been booked. */
  | { kind: 'unknown' };

/**
 * Sends a deposit or a withdrawal and reads its answer. Whatever goes wrong once the request is on its way
 * leaves the outcome unknown rather than failing the submission: the server may have booked it all the same.
 */
export async function sendTransfer(
  send: () => Promise<GenericWebApiResponse<CompletedTransfer> | undefined>,
): Promise<TransferAnswer> {
  let response: GenericWebApiResponse<CompletedTransfer> | undefined;
  try {
    response = await send();
  } catch (error) {
    // the reader's messages name the field, never a value of the answer
    logError(`sendTransfer => answer not readable, exception:${String(error)}`);
    return { kind: 'unknown' };
  }
  if (response === undefined) return { kind: 'unknown' };
  if (response.errorCode !== 0) {
    // an empty server text says nothing: the code's own text does
    const message = response.message === '' ? undefined : response.message;
    return { kind: 'refused', errorCode: response.errorCode, message };
  }
  if (response.data === undefined) {
    logError('sendTransfer => a success without its transfer');
    return { kind: 'unknown' };
  }
  return { kind: 'completed', transfer: response.data };
}
