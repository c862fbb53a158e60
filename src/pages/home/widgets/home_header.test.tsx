import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, envelope } from '../../../../test/api_test_setup.ts';
import { renderWithApp } from '../../../../test/render.tsx';
import { quietScheduledUpdateJson } from '../../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { ScheduledUpdateController } from '../../../controllers/scheduled_update_controller.ts';
import { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { registry } from '../../../navigation/registry.ts';
import { UserInfo } from './home_header.tsx';
import { setUpHeaderTests } from './home_header_test_setup.tsx';

const TOURS_READ = [1, 3];

function update({
  wallet = {},
  completedUserActions = TOURS_READ,
}: { wallet?: Record<string, unknown>; completedUserActions?: number[] } = {}) {
  const json = quietScheduledUpdateJson();
  Object.assign(json.wallet as Record<string, unknown>, wallet);
  return ScheduledUpdateResponse.fromJson({ ...json, completedUserActions });
}

async function showHeader(variation = 'varlo', first?: ScheduledUpdateResponse) {
  const scheduled = new ScheduledUpdateController();
  registry.put(scheduled, { permanent: true });
  scheduled.setScheduledUpdate(first);
  const { fake } = await renderWithApp(<UserInfo />, {
    variation,
    config: { CURRENCY: 'IDR' },
    setUp: (platform) => {
      platform.secureEntries.set('apiUrl', 'https://api.example.test');
      platform.httpAnswer = answer(envelope(0));
    },
  });
  // what the tours report as completed
  const reports = () =>
    fake.httpCalls.filter((call) => call.url.includes('UpdateCompletedAction')).map((call) => call.body);
  return { scheduled, reports };
}

const tourTitle = () => screen.queryByRole('dialog')?.getAttribute('aria-label');

setUpHeaderTests();

describe('UserInfo', () => {
  it('waits for the first scheduled update, then shows the wallet and follows every later one', async () => {
    const { scheduled } = await showHeader();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('budi88')).not.toBeInTheDocument();

    act(() => scheduled.setScheduledUpdate(update()));
    expect(screen.getByText('budi88')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Balance' })).toHaveTextContent('1,250,000.50');
    expect(screen.getByRole('group', { name: 'Locked Balance' })).toHaveTextContent('50,000.00');

    act(() => scheduled.setScheduledUpdate(update({ wallet: { balance: 99.0 } })));
    expect(screen.getByRole('button', { name: 'Balance' })).toHaveTextContent('99.00');
  });

  it.each(['korrin', 'quilo', 'varlo'])(
    '%s: without a stored session the name is empty, and no locked line without a locked balance',
    async (variation) => {
      SessionProvider.loginSession = undefined;
      await showHeader(variation, update({ wallet: { hasLockedBalance: false } }));
      expect(screen.getByRole('button', { name: 'Balance' })).toBeInTheDocument();
      expect(screen.queryByText('budi88')).not.toBeInTheDocument();
      expect(screen.queryByRole('group', { name: 'Locked Balance' })).not.toBeInTheDocument();
    },
  );

  it('the balance opens the per-vendor balances', async () => {
    await showHeader('quilo', update());
    fireEvent.click(screen.getByRole('button', { name: 'Balance' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('heading', { name: 'displayVendorBalances' })).toBeInTheDocument();
  });
});

describe('home tours', () => {
  it.each([
    [[], 'My Loyalty Level'],
    [[2], 'My Loyalty Level'],
    [[1], 'New Balance Update'],
    [[1, 3], undefined],
    [[3], 'My Loyalty Level'],
  ])('completed actions %j open %s first', async (completedUserActions, title) => {
    await showHeader('varlo', update({ completedUserActions }));
    expect(tourTitle()).toBe(title);
  });

  it('the loyalty tour walks level, points and EXP, reporting itself read at its first step', async () => {
    const { reports } = await showHeader('korrin', update({ completedUserActions: [] }));
    const titles = [tourTitle()];
    for (let step = 0; step < 2; step++) {
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      titles.push(tourTitle());
    }
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(titles).toEqual(['My Loyalty Level', 'Loyalty Point', 'Experience Point']);
    expect(reports()).toEqual(['{"completedUserAction":1}']);
  });

  it('the wallet tour follows the loyalty tour, and later updates offer neither again', async () => {
    const { scheduled, reports } = await showHeader('korrin', update({ completedUserActions: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(tourTitle()).toBe('New Balance Update');
    expect(screen.getByRole('dialog')).toHaveTextContent('Your balance in IDR now refreshes by itself.');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(tourTitle()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reports()).toEqual(['{"completedUserAction":3}']);

    act(() => scheduled.setScheduledUpdate(update({ completedUserActions: [] })));
    expect(tourTitle()).toBeUndefined();
  });

  it('no tour starts over an open dialog', async () => {
    const scheduled = new ScheduledUpdateController();
    registry.put(scheduled, { permanent: true });
    await renderWithApp(<UserInfo />);
    act(() => void navigator.openDialog(<p>Notice</p>));
    act(() => scheduled.setScheduledUpdate(update({ completedUserActions: [] })));
    expect(screen.getByText('budi88')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: /Loyalty|Balance/ })).not.toBeInTheDocument();
  });
});
