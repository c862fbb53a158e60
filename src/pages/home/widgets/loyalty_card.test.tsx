/*
 * Tests the loyalty strip through the whole UserInfo header, so that figures, taps, the
 * daily-reward chest and the tour are checked as the player meets them. Each test calls showCard,
 * which feeds a session update to a registered controller, renders the header and then gives the
 * shared navigator its routes. Assertions read the accessible names and roles, or the navigator's
 * state where a tap should lead somewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { quietScheduledUpdateJson } from '../../../blocs/session/session_fixture.ts';
import { ScheduledUpdateController } from '../../../controllers/scheduled_update_controller.ts';
import { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { registry } from '../../../navigation/registry.ts';
import { UserInfo } from './home_header.tsx';
import { setUpHeaderTests } from './home_header_test_setup.tsx';

interface CardSetUp {
  variation?: string;
  loyalty?: Record<string, unknown>;
  /**
   * Leaving 1 out of this list is what makes the loyalty tour appear; the default of 1 and 3 is
   * for tests that are not about tours.
   */
  completedUserActions?: number[];
  redemptionStore?: boolean;
}

/**
 * Shows the header with one loyalty record. Fields given in loyalty replace those of the quiet
 * fixture, and the others keep the fixture's values.
 */
async function showCard({
  variation = 'varlo',
  loyalty = {},
  completedUserActions = [1, 3],
  redemptionStore = true,
}: CardSetUp = {}) {
  const json = quietScheduledUpdateJson();
  Object.assign(json.loyaltyInfo as Record<string, unknown>, loyalty);
  const scheduled = new ScheduledUpdateController();
  // The controller is registered and filled before rendering, because the card decides its first
  // tour stage once, from the data it is first built with.
  registry.put(scheduled, { permanent: true });
  scheduled.setScheduledUpdate(ScheduledUpdateResponse.fromJson({ ...json, completedUserActions }));
  await renderWithApp(<UserInfo />, {
    variation,
    setUp: (fake) => fake.preferenceEntries.set('enableRedemptionStore', redemptionStore),
  });
  // The two loyalty pages are stubs showing their own path; the tests look only at the navigator's
  // current route.
  act(() =>
    navigator.configure(
      [
        { name: '/', build: () => <UserInfo /> },
        ...['/loyalty/benefit', '/loyalty/reward'].map((name) => ({ name, build: () => <p>{name}</p> })),
      ],
      '/',
    ),
  );
}

const expBar = () => screen.getByRole('progressbar', { name: 'EXP' });
/**
 * The fill is the bar's first child and the percentage text comes after it, so swapping them in
 * the card would break the width checks.
 */
const fill = () => expBar().firstElementChild as HTMLElement;

setUpHeaderTests();

describe('LoyaltyInfoSection figures', () => {
  // The label rounds and keeps the value as sent, while the bar clamps it without rounding: 45.5
  // reads 46% but fills 45.5%, and 120 reads 120% but fills min(120, 100) = 100%.
  it.each([
    [0, '0%', '0%'],
    [100, '100%', '100%'],
    [45.5, '46%', '45.5%'],
    [120, '120%', '100%'],
    [-5, '-5%', '0%'],
  ])('EXP %s reads %s with a bar filled to %s', async (percentageToNextLevel, label, width) => {
    await showCard({ loyalty: { percentageToNextLevel } });
    expect(expBar()).toHaveTextContent(label);
    expect(fill().style.width).toBe(width);
  });

  // Only korrin draws the level and the points label in capitals.
  it.each([
    ['korrin', 'GOLD', 'LOYALTY POINT'],
    ['quilo', 'Gold', 'Loyalty Point'],
    ['varlo', 'Gold', 'Loyalty Point'],
  ])('%s: level %s and %s, points grouped without decimals', async (variation, level, point) => {
    // 1234567.6 is rounded, not cut off, which gives 1,234,568.
    await showCard({ variation, loyalty: { loyaltyLevel: 2, loyaltyPoint: 1234567.6 } });
    expect(screen.getByText(level)).toBeInTheDocument();
    expect(screen.getByText(point)).toBeInTheDocument();
    expect(screen.getByText('1,234,568')).toBeInTheDocument();
  });

  it.each([
    [true, 'chest-enabled.gif?v2'],
    [false, 'chest-disabled.png?v2'],
  ])('a waiting reward %s shows %s', async (hasAnyDailyReward, file) => {
    await showCard({ loyalty: { hasAnyDailyReward } });
    const chest = screen.getByRole('button', { name: 'Daily Reward' });
    // The dot and the question mark are escaped so that they match literally, and the closing $
    // pins the version suffix to the end of the address.
    expect(chest.querySelector('img')?.getAttribute('src')).toMatch(
      new RegExp(`/loyalty/daily-reward/${file.replace(/[.?]/g, '\\$&')}$`),
    );
  });

  it('the chest opens the daily-reward popup, which a tap outside cannot close but the back can', async () => {
    await showCard({ loyalty: { hasAnyDailyReward: false } });
    fireEvent.click(screen.getByRole('button', { name: 'Daily Reward' }));
    expect(navigator.state.value.overlays).toEqual([
      expect.objectContaining({ kind: 'dialog', barrierDismissible: false, backDismissible: true }),
    ]);
  });
});

describe('LoyaltyInfoSection taps', () => {
  // The blocks are tappable when the variation is korrin or the store is open, so korrin leads on
  // in both of its rows and the others only with true.
  it.each([
    ['korrin', false, true],
    ['korrin', true, true],
    ['quilo', true, true],
    ['quilo', false, false],
    ['varlo', false, false],
  ])(
    '%s with the redemption store %s: the blocks lead to their pages: %s',
    async (variation, open, leads) => {
      // Level 2 is named Gold for korrin too, since the card puts only the drawn text in capitals
      // and not the accessible name.
      await showCard({ variation, redemptionStore: open, loyalty: { loyaltyLevel: 2 } });
      // each block is named by what it shows, in its order
      const level = screen.getByRole(leads ? 'button' : 'group', { name: /^Gold EXP \d+%$/ });
      const points = screen.getByRole(leads ? 'button' : 'group', { name: /^Loyalty Point LP [\d,]+$/ });
      const routes: (string | undefined)[] = [];
      for (const block of [level, points]) {
        fireEvent.click(block);
        // Advancing by 0 ms lets pending promises settle before the route is read.
        await act(() => vi.advanceTimersByTimeAsync(0));
        routes.push(navigator.currentRoute);
        // Going back puts the next block's tap on the home route again; without it a block that
        // does nothing would record the previous page.
        if (navigator.currentRoute !== '/') act(() => navigator.back());
      }
      expect(routes).toEqual(leads ? ['/loyalty/benefit', '/loyalty/reward'] : ['/', '/']);
    },
  );

  it('with the redemption store closed the loyalty tour has no points step', async () => {
    // With 1 absent the loyalty tour starts. The closed store leaves level and EXP, so one "Next"
    // must go straight from the first to the last step.
    await showCard({ variation: 'quilo', redemptionStore: false, completedUserActions: [3] });
    const tour = () => screen.getByRole('dialog').getAttribute('aria-label');
    expect(tour()).toBe('My Loyalty Level');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(tour()).toBe('Experience Point');
  });
});
