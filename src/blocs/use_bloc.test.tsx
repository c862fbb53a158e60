import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBloc } from './use_bloc.ts';

let events: string[];

function Screen() {
  useBloc(
    () => ({ dispose: () => events.push('dispose') }),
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
  it('starts once under the development double mount, and closes before the disposal a turn after the unmount', () => {
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['start']);

    view.unmount();
    expect(events).toEqual(['start']);
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['start', 'close', 'dispose']);
  });
});
