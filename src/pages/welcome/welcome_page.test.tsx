/*
 * Runs the real app against a session fixture and opens the welcome page through its redirection,
 * as a registration does. The pages are loaded while the clock is still real; each test then fakes
 * the clock, so pending work moves on only when flushed. The tests read the greeting and the
 * remark, and follow the buttons by comparing route names on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerBonusJson } from '../../blocs/register/register_criteria_fixture.ts';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { preloadPages } from '../../routes/app_pages.ts';
import { redirectToWelcomePage } from '../../routes/redirections.ts';
import {
  DEPOSIT_ROUTE,
  HOME_ROUTE,
  PROFILE_ROUTE,
  PROMOTION_ROUTE,
  SETTINGS_ROUTE,
  WELCOME_ROUTE,
} from '../../routes/route_names.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';

let backend: SessionFixture;

/**
 * Moves the clock by nothing, yet lets due timers and settled promises run, inside act so that
 * React renders their results.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.getByTestId(WELCOME_ROUTE);
const stack = () => navigator.state.value.stack.map((entry) => entry.name);

const FREE_SPINS = {
  freeSpinType: 1,
  betAmount: 1000.0,
  count: 3,
  providerName: 'Vendor X',
  gameName: 'Mahjong',
  isFreeSpinAssigned: false,
  winningAmount: null,
};
/**
 * Built through fromJson, so a null for the free spins is parsed the way a server answer would be.
 */
const bonus = (freeSpinInfo: object | null) =>
  BonusSelectionInfo.fromJson({ ...registerBonusJson(), freeSpinInfo });

/** The app after a registration that chose this bonus; with `homeInfo` false the server never answered it. */
async function showWelcome(registerBonus?: BonusSelectionInfo, { homeInfo = true } = {}): Promise<void> {
  backend.platform.config.set('APP_NAME', 'Zux Build');
  // Must come before the services start, or the home information could arrive and supply a site
  // name.
  if (!homeInfo) backend.answer('Home/Info', undefined);
  backend.storeLoginSession();
  await startServices(backend.platform);
  await flush();
  // a light page to leave, as the registration page is left
  showRoot(SETTINGS_ROUTE);
  await flush();
  // Returning a promise makes act asynchronous; it waits for this one, not for the redirection's
  // own result.
  await act(() => {
    redirectToWelcomePage(registerBonus);
    return Promise.resolve();
  });
  await flush();
}

// every page's chunk, loaded once before the clock is faked
beforeAll(() => preloadPages());

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the welcome page', () => {
  it('tells about the free spins of the sign-up bonus: how many, and where to play them', async () => {
    await showWelcome(bonus(FREE_SPINS));
    expect(within(page()).getByText('You got 3 free spins!')).toBeInTheDocument();
    // The names sit in spans of their own, and getByText matches only an element's own text. So
    // the paragraph is found by its beginning, and the whole sentence is checked on its joined
    // content.
    const remark = within(page()).getByText(/^Please visit/);
    expect(remark).toHaveTextContent(
      'Please visit Vendor X - Mahjong to play your free spins. They will be ready within 1-2 minutes.',
    );
  });

  it.each([
    ['without a bonus', undefined],
    ['with a bonus without free spins', bonus(null)],
  ])('shows no free-spin remark %s', async (_, registerBonus) => {
    await showWelcome(registerBonus);
    // Proves that the page is there, so that the missing remark below means something.
    expect(within(page()).getByRole('button', { name: 'DEPOSIT' })).toBeInTheDocument();
    expect(within(page()).queryByText(/free spins/)).not.toBeInTheDocument();
  });

  it.each([
    ['the build name before any home information', false, 'ZUX BUILD'],
    ["the site's name from the home information", true, 'ZUX PLAY'],
  ])('greets with %s', async (_, homeInfo, name) => {
    await showWelcome(undefined, { homeInfo });
    expect(screen.getByRole('heading', { name: `WELCOME TO ${name}` })).toBeInTheDocument();
    // An exact match passes over the longer heading and finds the highlighted name in the body
    // text.
    expect(within(page()).getByText(name, { exact: true })).toBeInTheDocument();
  });

  it.each([
    ['DEPOSIT', [DEPOSIT_ROUTE]],
    ['PROMOTION', [PROMOTION_ROUTE]],
    ['HOME', [HOME_ROUTE]],
    ['Profile', [WELCOME_ROUTE, PROFILE_ROUTE]],
  ])('"%s" leads on, leaving the stack %j', async (button, expected) => {
    await showWelcome();
    // The settings page is gone: opening the welcome page leaves nothing beneath it. Of the four
    // buttons, only the profile keeps the welcome page to come back to.
    expect(stack()).toEqual([WELCOME_ROUTE]);
    fireEvent.click(within(page()).getByRole('button', { name: button }));
    await flush();
    expect(stack()).toEqual(expected);
  });
});
