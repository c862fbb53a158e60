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

/**
 * Answers to a deposit or a withdrawal that leave it unknown whether the server booked it (none: no answer at
 * all): the form must be told to try later and reload what it shows of the open transactions.
 */
export const UNKNOWN_TRANSFER_ANSWERS: readonly (readonly [string, string | undefined])[] = [
  ['no answer', undefined],
  ...MALFORMED_ANSWERS,
  ['a success without its fields', '{"errorCode":0,"data":{}}'],
  [
    'a success without its payment link',
    '{"errorCode":0,"message":null,"isSuccess":true,"data":{"pendingTransaction":null}}',
  ],
  ['a success without data', '{"errorCode":0,"message":null,"isSuccess":true,"data":null}'],
];
