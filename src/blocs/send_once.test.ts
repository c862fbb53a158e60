/*
 * Checks that a submission in flight is not sent twice, by event identity for sendOnce and by key
 * for sendOnceKeyed. The tests hold the answers back, so they decide when a send ends and can
 * submit again before and after that moment.
 */
import { describe, expect, it } from 'vitest';
import { sendOnce, sendOnceKeyed } from './send_once.ts';

class Submitted {
  constructor(readonly id: string) {}
}

/** A send whose answers the test gives, counting what went out. */
function sender() {
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const send = (event: Submitted) =>
    new Promise<string>((resolve) => {
      // The promise executor runs at once, so `sent` is up to date as soon as the guarded call
      // returns.
      sent.push(event.id);
      answers.push(() => resolve(`done ${event.id}`));
    });
  // splice(0) empties the list before the answers run, so each is given once.
  return { sent, send, answerAll: () => answers.splice(0).forEach((answer) => answer()) };
}

describe('sendOnce', () => {
  it('sends one event object once while it is being sent, and again after its answer', async () => {
    const { sent, send, answerAll } = sender();
    const guarded = sendOnce(send);
    const event = new Submitted('a');
    const first = guarded(event);
    const repeats = Array.from({ length: 4 }, () => guarded(event));
    expect(sent).toEqual(['a']);
    await expect(Promise.all(repeats)).resolves.toEqual([undefined, undefined, undefined, undefined]);
    answerAll();
    await expect(first).resolves.toBe('done a');
    void guarded(event);
    expect(sent).toEqual(['a', 'a']);
  });
});

describe('sendOnceKeyed', () => {
  it('drops new events with the key being sent, lets other keys through, and frees the key after a failure', async () => {
    const sent: string[] = [];
    const failures = new Map<string, (error: Error) => void>();
    const guarded = sendOnceKeyed(
      (event: Submitted) => event.id,
      (event) =>
        new Promise<void>((_resolve, reject) => {
          sent.push(event.id);
          failures.set(event.id, reject);
        }),
    );
    const first = guarded(new Submitted('claim 7'));
    // New objects with an equal id: identity would let them through, the key does not.
    for (let tap = 0; tap < 4; tap++) void guarded(new Submitted('claim 7'));
    void guarded(new Submitted('claim 8'));
    expect(sent).toEqual(['claim 7', 'claim 8']);
    failures.get('claim 7')?.(new Error('cut'));
    await expect(first).rejects.toThrow('cut');
    // Sent again although the first one failed, because the key is released in a `finally`.
    void guarded(new Submitted('claim 7'));
    expect(sent).toEqual(['claim 7', 'claim 8', 'claim 7']);
  });
});
