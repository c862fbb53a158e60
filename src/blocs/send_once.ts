import type { BlocEvent } from './bloc_event_state_base.ts';

/**
 * A form adds the same event object at each submission: while it is being sent, adding it again (taps faster
 * than the form disables its button) sends nothing, so one submission never makes two requests.
 */
export function sendOnce<E extends BlocEvent, S>(
  send: (event: E) => Promise<S>,
): (event: E) => Promise<S | undefined> {
  const sending = new WeakSet<E>();
  return async (event) => {
    if (sending.has(event)) return undefined;
    sending.add(event);
    try {
      return await send(event);
    } finally {
      sending.delete(event);
    }
  };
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
  const sending = new Set<string>();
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
