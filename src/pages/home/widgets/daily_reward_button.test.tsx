import { act, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { pageLoadFailureViewLoaded } from '../../../routes/lazy_page.tsx';
import { openDailyRewardPopup } from './daily_reward_button.tsx';

// the popup's code does not arrive, as at a first opening while offline
vi.mock('../../loyalty/popups/daily_reward/daily_reward_popup_dialog.tsx', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

beforeAll(() => pageLoadFailureViewLoaded());

it('a popup whose code does not arrive shows the failure view with its reload in a dialog over the home', async () => {
  // React reports the load failure that the dialog's boundary catches
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithApp(<p>the home</p>);
  await act(() => {
    openDailyRewardPopup();
    return Promise.resolve();
  });
  const dialog = await screen.findByRole('dialog', { name: 'Loading failed' });
  expect(dialog).toContainElement(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('the home')).toBeInTheDocument();
});
