/*
 * Renders a small view over a subject and follows it from the first value through a new one to
 * removal, checking both the text shown and the subscription behind it.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useObservable } from './use_observable.ts';

function Balance({ source }: { source: BehaviorSubject<number> }) {
  return <p>balance {useObservable(source)}</p>;
}

describe('useObservable', () => {
  it('shows the current value and rebuilds on each new one, and lets go when removed', () => {
    const source = new BehaviorSubject(10);
    const view = render(
      <StrictMode>
        <Balance source={source} />
      </StrictMode>,
    );
    expect(screen.getByText('balance 10')).toBeInTheDocument();

    act(() => source.next(25));
    expect(screen.getByText('balance 25')).toBeInTheDocument();

    // StrictMode subscribes an extra time in development, so no observer may remain from either
    // subscription.
    view.unmount();
    expect(source.observed).toBe(false);
  });
});
