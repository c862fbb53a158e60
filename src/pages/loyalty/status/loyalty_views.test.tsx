/*
 * Renders the loyalty status widgets, the level ladder, the loaded benefits view and the history
 * entries in the test app and checks the resulting DOM. Live figures reach the widgets through a
 * ScheduledUpdateController in the registry, so tests that need them call liveLoyalty before
 * rendering; the other inputs are passed as props. Timers are fake for each test, and events sent
 * through SessionProvider land in a shared array instead of being handled. Teardown removes the
 * controller, the spies and the fake clock, so one test's state does not reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { quietScheduledUpdateJson } from '../../../blocs/session/session_fixture.ts';
import { ScheduleUpdateTriggered } from '../../../blocs/session/session_event.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { ScheduledUpdateController } from '../../../controllers/scheduled_update_controller.ts';
import { BenefitsResponse } from '../../../models/api/loyalty/benefits_response.ts';
import { JourneyInfo } from '../../../models/api/loyalty/journey_info.ts';
import { ProgressHistoryInfo } from '../../../models/api/loyalty/progress_history_info.ts';
import { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import { registry } from '../../../navigation/registry.ts';
import { LoyaltyHistoryFilter } from '../../../models/loyalty/loyalty_history_filter.ts';
import type { LoyaltyInfo } from '../../../models/api/loyalty/loyalty_info.ts';
import { loyaltyLook } from '../loyalty_look.tsx';
import { LoyaltyHistoryItem } from '../history/loyalty_history_item.tsx';
import { filterLoyaltyHistory } from '../history/loyalty_history_view.tsx';
import { LoyaltyLevelProgression, stepFillFraction } from './loyalty_level_progression.tsx';
import { MyLoyaltyLevelView } from './my_loyalty_level_view.tsx';
import {
  LoyaltyLevelUserInfo,
  LoyaltyPointInfo,
  LoyaltyRefreshButton,
  type LoyaltyLevelUserInfoSessionProps,
} from './loyalty_status_views.tsx';

// the status views in the look of the variation the test app runs
const LoyaltyLevelUserInfoSession = (props: LoyaltyLevelUserInfoSessionProps) => (
  <LoyaltyLevelUserInfo look={loyaltyLook()} {...props} />
);
/**
 * The look is read during the render and not when the module loads, so the variation handed to
 * renderWithApp can decide it.
 */
const PointSection = ({ loyaltyInfo }: { loyaltyInfo: LoyaltyInfo }) => (
  <LoyaltyPointInfo look={loyaltyLook()} loyaltyInfo={loyaltyInfo} />
);

/**
 * Events caught by the emitEvent spy, in the order sent; each test starts with a new array.
 */
let emitted: unknown[];

beforeEach(() => {
  // Installed before anything renders, so timers the widgets start show up in vi.getTimerCount and
  // run only when a test advances the clock.
  vi.useFakeTimers();
  emitted = [];
  vi.spyOn(SessionProvider, 'emitEvent').mockImplementation((event) => void emitted.push(event));
});

afterEach(() => {
  // liveLoyalty registers its controller as permanent, hence the force.
  registry.delete(ScheduledUpdateController, { force: true });
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The controller holding an update with these loyalty figures; none gives the controller before any update. */
function liveLoyalty(loyalty?: Record<string, unknown>): void {
  // Leaving the argument out and passing {} differ: without it the controller holds no update,
  // while {} sets one with the fixture's own figures.
  const controller = new ScheduledUpdateController();
  registry.put(controller, { permanent: true });
  if (loyalty === undefined) return;
  const json = quietScheduledUpdateJson();
  // The given values overwrite the fixture's before parsing, so they go under their JSON names and
  // a test names only the figures it cares about.
  Object.assign(json.loyaltyInfo as Record<string, unknown>, loyalty);
  controller.setScheduledUpdate(ScheduledUpdateResponse.fromJson(json));
}

/**
 * Levels 0 to 2 are open and 3 upwards are locked; a multiplier of 100 is the default.
 */
const journey = (loyaltyLevel: number, progressPercentage = 0, multiplierPercentage = 100) =>
  new JourneyInfo({
    loyaltyLevel,
    progressPercentage,
    multiplierPercentage,
    expToNextLevel: 0,
    levelLocked: loyaltyLevel > 2,
  });

/**
 * The figures are picked to expose number handling: 1234567.6 must round up to 1,234,568. Month 5
 * is June, and local midnight means that even a small shift backwards changes the day.
 */
const status = {
  totalTurnover: 1234.567,
  remainingLevelStayingExp: 1234567.6,
  currentLevelExpiryDate: new Date(2025, 5, 30, 0, 0, 0),
  showBenefitNote: true,
};

describe('LoyaltyLevelUserInfoSession', () => {
  it('waits with the small progress indicator until the first update of the login', async () => {
    liveLoyalty();
    await renderWithApp(<LoyaltyLevelUserInfoSession {...status} />);
    // The size sits on the element around the progressbar, so the parent is measured.
    expect(screen.getByRole('progressbar', { name: 'Loading' }).parentElement).toHaveStyle({
      width: '40px',
      height: '40px',
    });
    expect(screen.queryByRole('region')).toBeNull();
  });

  it.each([
    // the device (UTC+7) two hours ahead of the server keeps the date, two hours behind shows the day before
    ['5', '30-Jun-2025'],
    ['9', '29-Jun-2025'],
  ])('with the server at UTC+%s the note names %s', async (apiTimezone, date) => {
    liveLoyalty({ loyaltyLevel: 4 });
    await renderWithApp(<LoyaltyLevelUserInfoSession {...status} />, {
      config: { API_TIMEZONE: apiTimezone },
    });
    // Midnight on 30 June moves by the device offset minus the server offset. With the server at
    // +5 that is +2 hours, 02:00 on the 30th; with +9 it is -2 hours, 22:00 on the 29th.
    expect(
      screen.getByText(`Collect 1,234,568 more EXP before ${date} to stay at the DIAMOND level.`),
    ).toBeInTheDocument();
    // Rounding 1234.567 to two decimals would give 1,234.57 and fail here; the turnover is cut,
    // unlike the EXP in the note, which is rounded.
    expect(screen.getByRole('region')).toHaveTextContent('Total Turnover: 1,234.56');
  });

  it.each([
    [37.5, '37.5%'],
    [100, '100%'],
    [140, '100%'],
    [-3, '0%'],
  ])('a percentage of %s fills the EXP bar to %s', async (percentageToNextLevel, width) => {
    liveLoyalty({ percentageToNextLevel });
    // showBenefitNote stands after the spread, so it overrides the true in status.
    await renderWithApp(<LoyaltyLevelUserInfoSession {...status} showBenefitNote={false} />);
    const bar = screen.getByRole('progressbar', { name: 'EXP' });
    // The fill is the bar's first child with its width as an inline style. Values outside 0 to 100
    // are clamped: 140 gives 100% and -3 gives 0%.
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
    // without the note nothing follows the bar's row
    expect(bar.parentElement?.nextElementSibling).toBeNull();
  });

  it('names a level outside the table "-" and shows the lock badge, without failing', async () => {
    liveLoyalty({ loyaltyLevel: 7 });
    const { container } = await renderWithApp(<LoyaltyLevelUserInfoSession {...status} />);
    // Only the end of the address is matched, so whatever base the assets are served from does not
    // matter.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/\/loyalty\/badge\/lock\.svg$/);
    expect(
      screen.getByText('Collect 1,234,568 more EXP before 30-Jun-2025 to stay at the - level.'),
    ).toBeVisible();
  });
});

describe('LoyaltyPointInfo', () => {
  it.each([
    ['varlo', 'LOYALTY POINT'],
    ['korrin', 'LOYALTY POINT'],
    ['quilo', 'Loyalty Point'],
  ])(
    '%s: the balance rounded whole, the label and its explanation with the large LP chip',
    async (variation, label) => {
      liveLoyalty({ loyaltyPoint: 1234567.6 });
      // The non-null assertion holds because liveLoyalty was given figures and has therefore set
      // an update.
      const loyaltyInfo = registry.find(ScheduledUpdateController).scheduledUpdate.value!.loyaltyInfo;
      await renderWithApp(<PointSection loyaltyInfo={loyaltyInfo} />, { variation });
      expect(screen.getByText('1,234,568')).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Advancing by 0 ms inside act runs timers already due and lets promises settle, so the
      // dialog is rendered before it is looked up.
      await act(() => vi.advanceTimersByTimeAsync(0));
      // The dialog keeps the mixed-case name in each variation, even where the button's label is
      // upper-cased.
      const dialog = screen.getByRole('dialog', { name: 'Loyalty Point' });
      expect(within(dialog).getByText('LP')).toBeVisible();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      // The clock stands still unless advanced, so closing gets 500 ms in which to finish.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});

describe('LoyaltyRefreshButton', () => {
  it('sends one update request per tap and leaves no reset behind when it goes', async () => {
    const { unmount } = await renderWithApp(<LoyaltyRefreshButton />);
    // The app around the button may have timers of its own, so later counts are compared with this
    // baseline.
    const before = vi.getTimerCount();
    const button = screen.getByRole('button', { name: 'Refresh' });
    for (let tap = 0; tap < 3; tap++) fireEvent.click(button);
    expect(emitted).toHaveLength(3);
    // every is true for an empty array, so this check relies on the length check before it.
    expect(emitted.every((event) => event instanceof ScheduleUpdateTriggered)).toBe(true);
    expect(button.firstElementChild).toHaveAttribute('data-spinning', 'true');
    // Each tap adds its own timer and none replaces an earlier one: three taps, three more
    // pending.
    expect(vi.getTimerCount()).toBe(before + 3);

    // The timers change React state when they fire, so the clock is advanced inside act.
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    expect(button.firstElementChild).toHaveAttribute('data-spinning', 'false');
    // One more tap leaves a timer pending at the moment of unmounting, which is what the last
    // check needs.
    fireEvent.click(button);
    unmount();
    // At most, not exactly: unmounting may also end timers that were part of the baseline.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(before);
  });
});

describe('LoyaltyLevelProgression', () => {
  it.each([
    [[0, 100, 50, 0, 0], 37.5],
    [[100, 100, 100, 100, 100], 100],
    [[-100, -100, 0, 0, 0], 0],
  ])('fills the step bar from the shares %j to %s %%', async (shares, shown) => {
    // The index serves as the level, so five shares make levels 0 to 4.
    const journeys = shares.map((share, level) => journey(level, share));
    // Each share counts for a quarter: 0, 100, 50, 0, 0 gives 25 + 12.5 = 37.5, a fraction of
    // 0.375. The fraction itself is not clamped: five times 100 gives 1.25, and the negative row
    // gives -0.5.
    expect(stepFillFraction(journeys)).toBeCloseTo(shares.reduce((sum, share) => sum + share / 4, 0) / 100);
    await renderWithApp(
      <LoyaltyLevelProgression
        journeys={journeys}
        selectedLevel={9}
        currentLevel={4}
        onSelected={() => {}}
      />,
    );
    // The bar does clamp, so 1.25 is announced as 100 and -0.5 as 0.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(shown));
    // no card matches the selection; the player on the top level has every dot
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(document.querySelectorAll('[data-reached="true"]')).toHaveLength(5);
  });

  it('reports the position of the tapped card', async () => {
    const selected: number[] = [];
    await renderWithApp(
      <LoyaltyLevelProgression
        journeys={[journey(0), journey(1), journey(2)]}
        selectedLevel={0}
        currentLevel={0}
        onSelected={(position) => selected.push(position)}
      />,
    );
    // The card's accessible name goes on after the level name, so only its beginning is matched.
    fireEvent.click(screen.getByRole('button', { name: /^Gold / }));
    expect(selected).toEqual([2]);
    // The dots run up to and including the current level, so level 0 has one.
    expect(document.querySelectorAll('[data-reached="true"]')).toHaveLength(1);
  });
});

describe('MyLoyaltyLevelView', () => {
  // The player is at level 2, which is also the level the view selects first.
  const response = (journeys: JourneyInfo[]) =>
    new BenefitsResponse({ ...status, currentLoyaltyLevel: 2, journeys });

  it('shows the card and the ladder, without info box or privileges, when no entry has the level', async () => {
    // An update has to exist, even with unchanged figures, or the card would still show its
    // waiting indicator and have no region.
    liveLoyalty({});
    await renderWithApp(<MyLoyaltyLevelView response={response([journey(0), journey(1)])} />);
    expect(screen.getByRole('region', { name: 'Loyalty Level' })).toBeVisible();
    // Both cards are unpressed because the selected level 2 has no journey entry, the same lookup
    // that leaves out the info box and privileges.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
    expect(screen.queryByRole('region', { name: /^Privileges/ })).toBeNull();
    expect(screen.queryByText(/^Congratulations/)).toBeNull();
  });

  it('writes a multiplier of 0 as "0% extra LP" and switches the privileges with the selection', async () => {
    liveLoyalty({});
    await renderWithApp(
      <MyLoyaltyLevelView response={response([journey(0, 0, 0), journey(1), journey(2)])} />,
    );
    // Gold is level 2, selected without a tap.
    expect(screen.getByRole('region', { name: 'Privileges Gold' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /^Bronze / }));
    const bronze = screen.getByRole('region', { name: 'Privileges Bronze' });
    // Level 0 was built with a multiplier of 0, which must be written out and not treated as
    // absent.
    expect(within(bronze).getAllByRole('button')[0]).toHaveTextContent('0% extra LP');
    // The selection moved to level 0 while the player stays at level 2, so the info box speaks of
    // a passed level.
    expect(screen.getByText('You have already passed this level.')).toBeVisible();
  });
});

describe('loyalty history', () => {
  // The remark repeats type and amount, so a filtered list can be compared as plain strings.
  const entry = (pointType: string, finalAmount: number) =>
    new ProgressHistoryInfo({
      statementDate: new Date(2025, 5, 1, 10, 20, 30),
      remark: `${pointType} ${finalAmount}`,
      finalAmount,
      pointType,
      isClaimed: true,
    });
  // The lower-case "exp" is deliberate input: the type comparison is case-sensitive, so this entry
  // appears under the filter for all and under neither of the others.
  const entries = [entry('EXP', 1), entry('LP', 2), entry('exp', 3), entry('LP', 4)];

  it.each([
    [LoyaltyHistoryFilter.all, ['EXP 1', 'LP 2', 'exp 3', 'LP 4']],
    [LoyaltyHistoryFilter.exp, ['EXP 1']],
    [LoyaltyHistoryFilter.lp, ['LP 2', 'LP 4']],
  ])('the filter %s keeps %j in the order received', (filter, remarks) => {
    expect(filterLoyaltyHistory(entries, filter).map((history) => history.remark)).toEqual(remarks);
  });

  it.each([
    [12.4, '+ 12', 'gained', 'EXP', 'exp'],
    [-5, ' -5', 'spent', 'exp', 'lp'],
    [0, ' 0', 'spent', 'LP', 'lp'],
  ])(
    'an amount of %s reads "%s" (%s), the type %s on its %s badge',
    async (amount, text, kind, type, badge) => {
      const { container } = await renderWithApp(<LoyaltyHistoryItem history={entry(type, amount)} />);
      // textContent is compared unnormalised, so the spaces count: "+ 12" has one after the sign,
      // " -5" and " 0" one in front. Zero takes the spent style.
      const shown = [...container.querySelectorAll('span')].find((span) => span.textContent === text);
      expect(shown?.className).toMatch(new RegExp(kind));
      const typeBadge = [...container.querySelectorAll('span')].find((span) => span.textContent === type);
      // The CSS module class names carry the local name between underscores. Only the exact "EXP"
      // gets the exp badge here; "exp" falls to the lp one.
      expect(typeBadge?.className).toMatch(new RegExp(`_${badge}_`));
      expect(container.querySelector('time')).toHaveTextContent('01-Jun-2025 10:20:30');
    },
  );
});
