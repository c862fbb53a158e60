import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useBloc } from './use_bloc.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('under the development double mount makes, starts and disposes one component per real mount', async () => {
  const made: { started: number; disposed: number }[] = [];
  function Screen() {
    useBloc(
      () => {
        const bloc = { started: 0, disposed: 0, dispose: () => void bloc.disposed++ };
        made.push(bloc);
        return bloc;
      },
      (bloc) => void bloc.started++,
    );
    return null;
  }
  const view = render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(made.map(({ started, disposed }) => ({ started, disposed }))).toEqual([{ started: 1, disposed: 0 }]);

  view.unmount();
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(made.map(({ started, disposed }) => ({ started, disposed }))).toEqual([{ started: 1, disposed: 1 }]);
});
