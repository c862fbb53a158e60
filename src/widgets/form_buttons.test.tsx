/*
 * Covers the three form buttons inside the app wrapper, where the variation decides label case and
 * frame width. Most of the weight lies on repeated taps: a tap sets a lock, which is let go when
 * busy ends, when the guard time is over or when the returned promise settles, and each of these
 * ways has its own test. Promises held open let a test decide when a request finishes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import {
  PrimaryButton,
  RedirectButton,
  SubmitButton,
  TAP_GUARD_MS,
  type FormButtonProps,
} from './form_buttons.tsx';

const BUTTONS = [
  ['SubmitButton', SubmitButton],
  ['PrimaryButton', PrimaryButton],
  ['RedirectButton', RedirectButton],
] as const;

/** Lets the promises that a tap started run on. */
const settle = () => act(() => Promise.resolve());

afterEach(() => {
  vi.useRealTimers();
});

describe('form buttons', () => {
  it.each(BUTTONS)('%s without an action is disabled and ignores taps', async (_name, Button) => {
    await renderWithApp(<Button text="Login" />);
    const button = screen.getByRole('button', { name: /login/i });
    expect(button).toBeDisabled();
    fireEvent.click(button);
  });

  it.each<[string, string, string, string, string]>([
    ['korrin', 'LOGIN NOW', 'LOGIN NOW', 'Login now', 'fullWidth'],
    ['quilo', 'Login now', 'Login now', 'Login now', 'fixedWidth'],
    ['varlo', 'Login now', 'Login now', 'Login now', 'fixedWidth'],
  ])(
    'in %s read %s (submit), %s (primary), %s (redirect)',
    async (variation, submit, primary, redirect, frame) => {
      const view = await renderWithApp(<SubmitButton text="Login now" onPressed={vi.fn()} />, { variation });
      const submitButton = screen.getByRole('button', { name: submit });
      // Matched as a part of the class name, which CSS modules may extend with generated text.
      expect(submitButton.className).toMatch(new RegExp(frame));
      view.rerender(<PrimaryButton text="Login now" onPressed={vi.fn()} />);
      expect(screen.getByRole('button', { name: primary })).toBeEnabled();
      view.rerender(<RedirectButton text="Login now" onPressed={vi.fn()} />);
      expect(screen.getByRole('button', { name: redirect }).className).toMatch(new RegExp(frame));
    },
  );
});

/** A page whose request starts a moment after the tap, as a component's handler starts it. */
function LoginPage({ send }: { send: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const press = () => {
    // The handler returns before the request starts, so for a moment busy is still false and only
    // the button's own lock holds off further taps.
    queueMicrotask(() => {
      setBusy(true);
      void send().finally(() => setBusy(false));
    });
  };
  return <SubmitButton text="Login" busy={busy} onPressed={press} />;
}

describe('SubmitButton', () => {
  it('sends one request for five fast taps and is disabled while it runs', async () => {
    let finish = () => {};
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithApp(<LoginPage send={send} />, { variation: 'quilo' });
    const button = screen.getByRole('button', { name: 'Login' });
    // No microtask runs between these clicks, so busy cannot have turned true yet: the first tap
    // sets the lock and the other four return early.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(button);
    await settle();

    expect(send).toHaveBeenCalledOnce();
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');

    finish();
    await settle();
    expect(button).toBeEnabled();
    // The end of busy has cleared the lock, so this tap need not wait for the rest of the 1000 ms
    // guard.
    fireEvent.click(button);
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('takes no second tap until an action that returns at once has had time to start its request', async () => {
    const onPressed = vi.fn();
    await renderWithApp(<SubmitButton text="Login" onPressed={onPressed} />, { variation: 'varlo' });
    // Switched on after the awaited render, yet before the first tap, whose guard timer must be a
    // fake one.
    vi.useFakeTimers();
    const button = screen.getByRole('button', { name: 'Login' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    act(() => void vi.advanceTimersByTime(TAP_GUARD_MS));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('takes no tap while the promise of its last action runs', async () => {
    let finish = () => {};
    const onPressed = vi.fn<NonNullable<FormButtonProps['onPressed']>>(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await renderWithApp(<SubmitButton text="Deposit" onPressed={onPressed} />, { variation: 'korrin' });
    const button = screen.getByRole('button', { name: 'DEPOSIT' });
    // The busy prop is not passed, so the button stays enabled and just the pending promise holds
    // the lock.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    finish();
    await settle();
    // A promise starts no guard timer, so this tap counts as soon as settling has run the release.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
