/*
 * Checks the order in which `useBloc` creates, starts, closes and disposes a component. Screen's
 * callbacks write to one shared list, emptied before each test, and fake timers hold back the
 * delayed disposal until the test releases it.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBloc } from './use_bloc.ts';

let events: string[];

function Screen() {
  useBloc(
    () => {
      events.push('create');
      return { dispose: () => events.push('dispose') };
    },
    () => events.push('start'),
    () => events.push('close'),
  );
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useBloc', () => {
  it('creates and starts one component under the development double mount, and closes before the disposal a turn after the unmount', () => {
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Strict mode's simulated unmount has scheduled a disposal; without the remount's cancellation
    // it would run here.
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['create', 'start']);

    view.unmount();
    expect(events).toEqual(['create', 'start']);
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['create', 'start', 'close', 'dispose']);
  });
});
