// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { triggerAfterNextEventLoopIteration } from './trigger_after_next_event_loop_iteration.ts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('triggerAfterNextEventLoopIteration', () => {
  it('runs the action after the current turn and what was already queued, and gives its result', async () => {
    const order: string[] = [];
    // Queued first with the same zero delay, so it has to fire before the action, whose own timer
    // is set after it.
    setTimeout(() => order.push('queued before'), 0);
    const result = triggerAfterNextEventLoopIteration(() => {
      order.push('action');
      return 42;
    });
    order.push('current turn');

    await vi.advanceTimersByTimeAsync(0);

    expect(order).toEqual(['current turn', 'queued before', 'action']);
    await expect(result).resolves.toBe(42);
  });

  it('passes on the failure of the action', async () => {
    const result = triggerAfterNextEventLoopIteration(() => {
      throw new Error('gone');
    });
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and without a handler by then the failure would count as an unhandled rejection.
    const settled = expect(result).rejects.toThrow('gone');
    await vi.advanceTimersByTimeAsync(0);
    await settled;
  });
});
