/*
 * Checks how the two readers of api_answer.ts turn a call's envelope, missing envelope or
 * rejection into an answer the app can act on. Small factories build calls that resolve or reject,
 * so no transport is involved. The tables compare the resulting answers, and two further cases
 * check the flags behind code 1 and the exact error lines.
 */
import { describe, expect, it } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { JsonReadError } from '../utils/from_mapper.ts';
import { readAnswer, readData, type AnswerEnvelope } from './api_answer.ts';

type Call<T> = () => Promise<AnswerEnvelope<T> | undefined>;
const answering =
  <T>(envelope: AnswerEnvelope<T> | undefined): Call<T> =>
  () =>
    Promise.resolve(envelope);
/**
 * Both rejections end as code 1, since the reader catches whatever the call throws; the error's
 * class only decides whether the log line is also sent as a report.
 */
const unreadable: Call<never> = () => Promise.reject(new JsonReadError('The answer is not JSON.'));
const failing: Call<never> = () => Promise.reject(new TypeError('x is undefined'));

describe('readData', () => {
  it.each<[string, Call<{ url: string }>, { ok: boolean; errorCode: number; message?: string }]>([
    [
      'a success with its data',
      answering({ errorCode: 0, message: 'ok', data: { url: 'u' } }),
      { ok: true, errorCode: 0, message: 'ok' },
    ],
    ['no answer', answering(undefined), { ok: false, errorCode: 1 }],
    ['an unreadable answer', unreadable, { ok: false, errorCode: 1 }],
    ['a fault while reading', failing, { ok: false, errorCode: 1 }],
    ['code 0 without its data', answering({ errorCode: 0, message: 'Success' }), { ok: false, errorCode: 1 }],
    [
      'code 0 with data the operation finds lacking',
      answering({ errorCode: 0, data: { url: '' } }),
      { ok: false, errorCode: 1 },
    ],
    [
      'a refusal with its message',
      answering({ errorCode: 502, message: 'Vendor down' }),
      { ok: false, errorCode: 502, message: 'Vendor down' },
    ],
  ])('%s', async (_case, call, expected) => {
    // The predicate makes an empty url count as missing data, so that row's code 0 comes back as
    // code 1.
    const answer = await readData('op', call, (data) => data.url !== '');
    // Rows that give no message demand an undefined one, because the spread replaces the default
    // only where a row names its own.
    expect(answer).toMatchObject({ message: undefined, ...expected });
  });

  it('tells a broken success and no answer apart from a refusal of code 1', async () => {
    await expect(readData('op', answering({ errorCode: 0 }))).resolves.toMatchObject({ broken: true });
    await expect(readData('op', answering(undefined))).resolves.toMatchObject({ unanswered: true });
    await expect(readData('op', unreadable)).resolves.toMatchObject({ unanswered: true });
    // The server's own code 1 equals the number used for no answer, so only the absent flags show
    // that it really refused.
    const refusal = await readData('op', answering({ errorCode: 1, message: 'No' }));
    expect(refusal).not.toHaveProperty('unanswered');
    expect(refusal).not.toHaveProperty('broken');
  });

  it('logs an unreadable answer once, and reports only a fault of our own', async () => {
    await readData('handleX', unreadable);
    await readData('handleY', answering({ errorCode: 0 }));
    expect(logCapture.messages('error')).toEqual([
      'handleX => unreadable answer, exception:JsonReadError: The answer is not JSON.',
      'handleY => a success without its data',
    ]);
  });
});

// Unlike readData, a bare code 0 succeeds here, as the envelope alone decides.
describe('readAnswer', () => {
  it.each<[string, Call<unknown>, { ok: boolean; errorCode: number }]>([
    ['code 0 without data is a success', answering({ errorCode: 0 }), { ok: true, errorCode: 0 }],
    ['an unreadable answer is code 1', unreadable, { ok: false, errorCode: 1 }],
    ['no answer is code 1', answering(undefined), { ok: false, errorCode: 1 }],
    ['a refusal keeps its code', answering({ errorCode: 704, message: 'No' }), { ok: false, errorCode: 704 }],
  ])('%s', async (_case, call, expected) => {
    await expect(readAnswer('op', call)).resolves.toMatchObject(expected);
  });
});
