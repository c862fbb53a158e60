import type { BlocEvent } from './bloc_event_state_base.ts';

/** The submissions being sent, by what names them. */
interface Sending<K> {
  has(key: K): boolean;
  add(key: K): unknown;
  delete(key: K): unknown;
}

function guarded<E, K, S>(
  sending: Sending<K>,
  keyOf: (event: E) => K,
  send: (event: E) => Promise<S>,
): (event: E) => Promise<S | undefined> {
  return async (event) => {
    const key = keyOf(event);
    if (sending.has(key)) return undefined;
    sending.add(key);
    try {
      return await send(event);
    } finally {
      sending.delete(key);
    }
  };
}

/**
 * A form adds the same event object at each submission: while it is being sent, adding it again (taps faster
 * than the form disables its button) sends nothing, so one submission never makes two requests.
 */
export function sendOnce<E extends BlocEvent, S>(
  send: (event: E) => Promise<S>,
): (event: E) => Promise<S | undefined> {
  return guarded(new WeakSet<E>(), (event) => event, send);
}

/**
 * For controls that build a new event at each tap: the key names the submission (its kind and the record it
 * acts on), and while one with that key is being sent, another one sends nothing. Submissions with other keys
 * run side by side.
 */
export function sendOnceKeyed<E, S>(
  keyOf: (event: E) => string,
  send: (event: E) => Promise<S>,
): (event: E) => Promise<S | undefined> {
  return guarded(new Set<string>(), keyOf, send);
}
