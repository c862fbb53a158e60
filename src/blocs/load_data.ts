import { readData, type AnswerEnvelope } from '../api/api_answer.ts';
import { reportLoadFailure } from '../utils/user_messages.ts';

export type DataCall<T> = () => Promise<AnswerEnvelope<T> | undefined>;

/**
 * The data of a load, none after the snackbar of its code: the code's own text, as a server message is not
 * shown for data that did not load. No answer, an unreadable one, or a code 0 without its data is code 1.
 */
export async function loadData<T>(operation: string, fetch: DataCall<T>): Promise<T | undefined> {
  const answer = await readData(operation, fetch);
  if (answer.ok) return answer.data;
  reportLoadFailure(answer);
  return undefined;
}
