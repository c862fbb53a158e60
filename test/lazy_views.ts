import { act } from '@testing-library/react';
import { vi } from 'vitest';

// taken when the test file loads, before a test installs fake timers
const realSetTimeout = globalThis.setTimeout;

function realDelay(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/**
 * Under fake timers, waits until `find` finds what a lazily loaded view shows. The view's chunk arrives in real
 * time, which fake timers never advance, and on a busy machine it takes longer than one turn: so this lets real
 * time pass between the rebuilds it lets happen.
 */
export async function untilLazyViewShown<T>(find: () => T, { attempts = 200 } = {}): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    await act(() => vi.advanceTimersByTimeAsync(0));
    try {
      return find();
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
    await realDelay(10);
  }
}
