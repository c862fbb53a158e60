/**
 * Bodies that no operation can read, each answered with status 200: the text cut short, a code that is no
 * number, and an envelope whose message is no text. A submission answered so must tell the player as if no
 * answer had come.
 */
export const MALFORMED_ANSWERS: readonly (readonly [string, string])[] = [
  ['cut short', '{"errorCode":0,"data":'],
  ['with a code that is no number', '{"errorCode":"x"}'],
  ['with an envelope of wrong types', '{"errorCode":0,"message":7,"isSuccess":"yes","data":[]}'],
];

/** What the player reads for code 1, the outcome of a request that got no readable answer. */
export const NO_ANSWER_TEXT = 'Please try again later.';

/** A login's success answer whose session cannot be used: its token empty, and its token gone. */
export function tokenlessLoginAnswers(success: string): readonly (readonly [string, string])[] {
  const { data, ...envelope } = JSON.parse(success) as { data: Record<string, unknown> };
  const withToken = (token: string | undefined) => JSON.stringify({ ...envelope, data: { ...data, token } });
  return [
    ['with an empty token', withToken('')],
    ['without a token', withToken(undefined)],
  ];
}
