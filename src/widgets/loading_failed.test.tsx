/*
 * Checks the failure view's text, its reload button and the icon that depends on a connection
 * check. The fake platform's check is replaced during set-up, either by one with a fixed outcome
 * or by one the test answers itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { HttpNetworkError } from '../platform/http_client.ts';
import { LoadingFailed } from './loading_failed.tsx';

/**
 * Reads the icon's name from its `data-icon` attribute; without an icon the result is undefined.
 */
function shownIcon(container: HTMLElement): string | null | undefined {
  return container.querySelector('[data-icon]')?.getAttribute('data-icon');
}

describe('LoadingFailed', () => {
  it('shows "loading_failed" and a "reload" button that runs the retry', async () => {
    const onRetry = vi.fn();
    await renderWithApp(<LoadingFailed onRetry={onRetry} />);
    expect(screen.getByText('Loading failed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the "reload" button disabled without a retry', async () => {
    await renderWithApp(<LoadingFailed />);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeDisabled();
  });

  // Only a check that resolves to true leads to the error icon; false and a rejection of either
  // kind give the no-internet icon.
  it.each([
    ['a connection', () => Promise.resolve(true), 'error'],
    ['no connection', () => Promise.resolve(false), 'no-internet'],
    ['a failing check', () => Promise.reject(new HttpNetworkError('offline')), 'no-internet'],
    ['an unexpected failure of the check', () => Promise.reject(new Error('broken')), 'no-internet'],
  ])('with %s shows the %s icon once the check has answered', async (_case, check, icon) => {
    const { container } = await renderWithApp(<LoadingFailed />, {
      setUp: (fake) => {
        fake.reachability.isInternetAvailable = check;
      },
    });
    await waitFor(() => expect(shownIcon(container)).toBe(icon));
  });

  it('shows the no-internet icon while the check runs, and asks again on a retry', async () => {
    // Holds the resolver of every check asked, so the test decides when each one answers.
    const answers: ((connected: boolean) => void)[] = [];
    const { container } = await renderWithApp(<LoadingFailed onRetry={() => undefined} />, {
      setUp: (fake) => {
        fake.reachability.isInternetAvailable = () => new Promise((resolve) => answers.push(resolve));
      },
    });
    expect(shownIcon(container)).toBe('no-internet');
    // Answers all the checks so far, without relying on how many the first render made.
    for (const answer of answers) answer(true);
    await waitFor(() => expect(shownIcon(container)).toBe('error'));

    // Counting from here shows that one tap asks exactly once more.
    const asked = answers.length;
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(answers).toHaveLength(asked + 1);
    // The retry drops the earlier answer, so the icon goes back to no-internet until the new check
    // resolves.
    expect(shownIcon(container)).toBe('no-internet');
    answers.at(-1)?.(true);
    await waitFor(() => expect(shownIcon(container)).toBe('error'));
  });
});
