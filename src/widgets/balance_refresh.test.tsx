/*
 * Runs the refresh icons of korrin, quilo and varlo on a fake clock with the session's `emitEvent`
 * replaced. A click's event lands in the shared `emitted` array, and the spin is read back from
 * the `data-spinning` attribute. Moving the clock by hand lets the tests place the reset to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { ScheduleUpdateTriggered } from '../blocs/session/session_event.ts';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import * as korrin from './~korrin/balance_refresh_button.tsx';
import * as quilo from './~quilo/balance_refresh_button.tsx';
import * as varlo from './~varlo/balance_refresh_button.tsx';

const copies = { korrin, quilo, varlo };
const icon = () => screen.getByRole('button', { name: 'Refresh' });
const spinning = () => icon().querySelector('[data-spinning]')?.getAttribute('data-spinning') === 'true';
/**
 * Runs the due timers inside `act`, so the state change of a reset is rendered before the next
 * expectation reads the icon.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

let emitted: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  emitted = [];
  vi.spyOn(SessionProvider, 'emitEvent').mockImplementation((event) => void emitted.push(event));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe.each(['korrin', 'quilo', 'varlo'] as const)('%s refresh icons', (variation) => {
  it.each(['UserBalanceRefreshButton', 'BalanceRefreshButton'] as const)(
    '%s: a tap asks for a scheduled update and spins until the reset 2.5 s later',
    async (name) => {
      const View = copies[variation][name];
      await renderWithApp(<View />, { variation });
      expect(spinning()).toBe(false);

      fireEvent.click(icon());
      expect(emitted).toEqual([expect.any(ScheduleUpdateTriggered)]);
      expect(spinning()).toBe(true);
      // The reset is due at 2500 ms: 2499 leaves it pending, and one more millisecond fires it.
      advance(2499);
      expect(spinning()).toBe(true);
      advance(1);
      expect(spinning()).toBe(false);
    },
  );
});

describe('taps', () => {
  it('are not debounced: the first reset stops the spin and the later one changes nothing', async () => {
    await renderWithApp(<varlo.UserBalanceRefreshButton />);
    fireEvent.click(icon());
    advance(1000);
    fireEvent.click(icon());
    expect(emitted).toHaveLength(2);

    // The taps at 0 and 1000 ms have resets due at 2500 and 3500: this step reaches the first, the
    // next step the second.
    advance(1500);
    expect(spinning()).toBe(false);
    advance(1000);
    expect(spinning()).toBe(false);
  });

  it('a tap just before the icon goes still sends its event and leaves no timer behind', async () => {
    const { unmount } = await renderWithApp(<korrin.UserBalanceRefreshButton />, { variation: 'korrin' });
    fireEvent.click(icon());
    unmount();
    expect(emitted).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
