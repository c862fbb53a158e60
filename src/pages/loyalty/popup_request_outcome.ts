import { logError } from '../../utils/logger.ts';
import { NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';

export interface RequestOutcome {
  errorCode: number;
  /** The server's message; none without an answer. */
  message?: string;
}

/** The code and message of a popup's request; no answer, or one that cannot be read, counts as code 1. */
export async function requestOutcome(
  name: string,
  request: () => Promise<{ errorCode: number; message?: string } | undefined>,
): Promise<RequestOutcome> {
  try {
    const response = await request();
    if (response) return { errorCode: response.errorCode, message: response.message };
  } catch (error) {
    logError(`${name} => the answer could not be read, exception:${String(error)}`);
  }
  return { errorCode: NO_ANSWER_ERROR_CODE };
}
