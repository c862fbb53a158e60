import type { BlocEvent } from './bloc_event_state_base.ts';

const sending = new WeakSet<BlocEvent>();

/**
 * A form adds the same event object at each submission: while it is being sent, adding it again (taps faster
 * than the form disables its button) sends nothing, so one submission never opens two transfers.
 */
export function sendOnce<E extends BlocEvent, S>(
  send: (event: E) => Promise<S>,
): (event: E) => Promise<S | undefined> {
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
