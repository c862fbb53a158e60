import { readData } from '../api/api_answer.ts';
import type { CompletedTransfer } from '../models/api/wallet/completed_transfer.ts';
import type { GenericWebApiResponse } from '../models/api/web_api_response.ts';

/** What a deposit or withdrawal request came to. */
export type TransferAnswer =
  | { kind: 'completed'; transfer: CompletedTransfer }
  | { kind: 'refused'; errorCode: number; message: string | undefined }
  /** No answer, one that cannot be read, or a success without its transfer: it may have been booked. */
  | { kind: 'unknown'; errorCode: number };

/**
 * Sends a deposit or a withdrawal and reads its answer. Whatever goes wrong once the request is on its way
 * leaves the outcome unknown rather than failing the submission: the server may have booked it all the same.
 * Only a refusal the server wrote says that nothing was booked.
 */
export async function sendTransfer(
  send: () => Promise<GenericWebApiResponse<CompletedTransfer> | undefined>,
): Promise<TransferAnswer> {
  let refusal: GenericWebApiResponse<CompletedTransfer> | undefined;
  const answer = await readData('sendTransfer', async () => {
    const envelope = await send();
    if (envelope !== undefined && envelope.errorCode !== 0) refusal = envelope;
    return envelope;
  });
  if (answer.ok) return { kind: 'completed', transfer: answer.data };
  if (refusal === undefined) return { kind: 'unknown', errorCode: answer.errorCode };
  return { kind: 'refused', errorCode: answer.errorCode, message: answer.message };
}
