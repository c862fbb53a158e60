import { JsonReadError } from '../utils/from_mapper.ts';
import { logError } from '../utils/logger.ts';
import { NO_ANSWER_ERROR_CODE } from '../utils/user_messages.ts';

/** What an operation returns: the envelope's code and message, and its data where it carries some. */
export interface AnswerEnvelope<T> {
  readonly errorCode: number;
  readonly message?: string | undefined;
  readonly isSuccess?: boolean;
  readonly data?: T | undefined;
}

interface AnswerHead {
  readonly message: string | undefined;
  /** The envelope's own flag, which a few operations decide by; false without a readable answer. */
  readonly isSuccess: boolean;
}

/** An answer as the app acts on it: a success carries the data the operation needs; anything else is a failure. */
export type Answer<T> =
  | (AnswerHead & { readonly ok: true; readonly errorCode: 0; readonly data: T })
  | (AnswerHead & {
      readonly ok: false;
      readonly errorCode: number;
      /** What a refusal carried, for the few operations whose refusals carry data. */
      readonly data: T | undefined;
      /** No answer came, or none that could be read. */
      readonly unanswered?: true;
      /** A code 0 came without the data it needs: an answer that came broken, not none at all. */
      readonly broken?: true;
    });

const noAnswer = {
  ok: false,
  errorCode: NO_ANSWER_ERROR_CODE,
  message: undefined,
  isSuccess: false,
  data: undefined,
} as const;
const unanswered = { ...noAnswer, unanswered: true } as const;

async function envelopeOf<T>(
  operation: string,
  call: () => Promise<AnswerEnvelope<T> | undefined>,
): Promise<AnswerEnvelope<T> | undefined> {
  try {
    return await call();
  } catch (error) {
    // the transport logged the exchange; a fault of our own is worth a report, an unreadable answer is not
    logError(`${operation} => unreadable answer, exception:${String(error)}`, {
      sendToSentry: !(error instanceof JsonReadError),
    });
    return undefined;
  }
}

/**
 * Reads the answer of an action whose envelope alone tells the outcome. No answer, or one that cannot be
 * read, is code 1. Never throws.
 */
export async function readAnswer(
  operation: string,
  call: () => Promise<AnswerEnvelope<unknown> | undefined>,
): Promise<Answer<undefined>> {
  const envelope = await envelopeOf(operation, call);
  if (envelope === undefined) return unanswered;
  const { errorCode, message } = envelope;
  const isSuccess = envelope.isSuccess ?? false;
  return errorCode === 0
    ? { ok: true, errorCode, message, isSuccess, data: undefined }
    : { ok: false, errorCode, message, isSuccess, data: undefined };
}

/**
 * Reads the answer of an operation that needs its data. No answer, or one that cannot be read, is code 1; so
 * is a code 0 without the data, or with data that `complete` finds lacking (the answer is broken, not empty).
 * Never throws.
 */
export async function readData<T>(
  operation: string,
  call: () => Promise<AnswerEnvelope<T> | undefined>,
  complete: (data: T) => boolean = () => true,
): Promise<Answer<T>> {
  const envelope = await envelopeOf(operation, call);
  if (envelope === undefined) return unanswered;
  const { errorCode, message, data } = envelope;
  const isSuccess = envelope.isSuccess ?? false;
  if (errorCode !== 0) return { ok: false, errorCode, message, isSuccess, data };
  if (data === undefined || data === null || !complete(data)) {
    logError(`${operation} => a success without its data`, { sendToSentry: false });
    return { ...noAnswer, broken: true };
  }
  return { ok: true, errorCode, message, isSuccess, data };
}
