/*
 * Checks the player's header through the whole app: its loading, failed and loaded states, the
 * balance sheet, and the two tours that may open over it. Updates are pushed by hand into a
 * registered ScheduledUpdateController, and the header is observed through roles and labels as a
 * user would meet it. Which tour opens depends on the completed action codes in the update, so
 * most tests begin by choosing those. Timers are faked by the shared setup, so a test must advance
 * them before it looks at the requests a tour has sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, envelope } from '../../../../test/api_test_setup.ts';
import { untilLazyViewShown } from '../../../../test/lazy_views.ts';
import { renderWithApp } from '../../../../test/render.tsx';
import { quietScheduledUpdateJson } from '../../../blocs/session/session_fixture.ts';
import { ScheduleUpdateTriggered } from '../../../blocs/session/session_event.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { ScheduledUpdateController } from '../../../controllers/scheduled_update_controller.ts';
import { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { registry } from '../../../navigation/registry.ts';
import { UserInfo } from './home_header.tsx';
import { setUpHeaderTests } from './home_header_test_setup.tsx';

/**
 * Code 1 stands for the loyalty tour and 3 for the wallet tour, as the reports below show. Both
 * are the default, so tests that are not about tours get no tour dialog over the header.
 */
const TOURS_READ = [1, 3];

/**
 * Builds an update from the quiet fixture; the given wallet fields overwrite the fixture's and the
 * others stay, while the completed actions are replaced as a whole.
 */
function update({
  wallet = {},
  completedUserActions = TOURS_READ,
}: { wallet?: Record<string, unknown>; completedUserActions?: number[] } = {}) {
  const json = quietScheduledUpdateJson();
  Object.assign(json.wallet as Record<string, unknown>, wallet);
  return ScheduledUpdateResponse.fromJson({ ...json, completedUserActions });
}

/**
 * The controller is registered and given its first update before rendering, so the header finds it
 * on its first render. Leaving out the update keeps the header in its waiting state.
 */
async function showHeader(
  variation = 'varlo',
  first?: ScheduledUpdateResponse,
  { currency = 'IDR', recordAnswer = envelope(0) } = {},
) {
  const scheduled = new ScheduledUpdateController();
  registry.put(scheduled, { permanent: true });
  scheduled.setScheduledUpdate(first);
  const { fake, unmount } = await renderWithApp(<UserInfo />, {
    variation,
    config: { CURRENCY: currency },
    // The tours' reports go through the faked HTTP layer, which gives the chosen answer; that is
    // how a test makes a record succeed or be refused.
    setUp: (platform) => {
      platform.secureEntries.set('apiUrl', 'https://api.example.test');
      platform.httpAnswer = answer(recordAnswer);
    },
  });
  // what the tours report as completed
  const reports = () =>
    fake.httpCalls.filter((call) => call.url.includes('UpdateCompletedAction')).map((call) => call.body);
  return { scheduled, reports, unmount };
}

/**
 * Gives undefined when no dialog is open, so toBeUndefined below means that no tour is showing.
 */
const tourTitle = () => screen.queryByRole('dialog')?.getAttribute('aria-label');

// Called at the top level, so its hooks run around the tests of both groups.
setUpHeaderTests();

describe('UserInfo', () => {
  it('waits for the first scheduled update, then shows the wallet and follows every later one', async () => {
    const { scheduled } = await showHeader();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('budi88')).not.toBeInTheDocument();

    // The push happens outside React's own events, so act is needed to apply the re-render before
    // the next assertion.
    act(() => scheduled.setScheduledUpdate(update()));
    expect(screen.getByText('budi88')).toBeInTheDocument();
    // named by the balance it shows, then by what it is
    expect(screen.getByRole('button', { name: 'IDR 1,250,000.50 Balance' })).toHaveTextContent(
      'IDR 1,250,000.50',
    );
    expect(screen.getByRole('group', { name: 'Locked Balance' })).toHaveTextContent('50,000.00');

    act(() => scheduled.setScheduledUpdate(update({ wallet: { balance: 99.0 } })));
    expect(screen.getByRole('button', { name: 'IDR 99.00 Balance' })).toHaveTextContent('99.00');
  });

  it.each(['korrin', 'quilo', 'varlo'])(
    '%s: a failed first update shows the failure with the refresh, which asks again until one arrives',
    async (variation) => {
      const emitted = vi.spyOn(SessionProvider, 'emitEvent');
      const { scheduled } = await showHeader(variation);
      // No update has arrived yet, so the failure flag decides what is shown and the progress bar
      // gives way to the retry.
      act(() => scheduled.setLoadingFailed(true));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(screen.getByText('Loading failed')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      // The setup stubs emitEvent, so the click only asks for an update; the test delivers one
      // itself below.
      expect(emitted).toHaveBeenCalledWith(expect.any(ScheduleUpdateTriggered));

      // Once data exists the header no longer consults the failure flag, which is also why the
      // later failure leaves the balance in place.
      act(() => scheduled.setScheduledUpdate(update()));
      expect(screen.queryByText('Loading failed')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'IDR 1,250,000.50 Balance' })).toHaveTextContent(
        '1,250,000.50',
      );
      // a later failure keeps the figures
      act(() => scheduled.setLoadingFailed(true));
      expect(screen.getByRole('button', { name: 'IDR 1,250,000.50 Balance' })).toHaveTextContent(
        '1,250,000.50',
      );
    },
  );

  it.each(['korrin', 'quilo', 'varlo'])(
    '%s: without a stored session the name is empty, and no locked line without a locked balance',
    async (variation) => {
      // Undoes the session stored by the setup; this has to come before rendering, as the name is
      // expected to be empty from the start.
      SessionProvider.loginSession = undefined;
      await showHeader(variation, update({ wallet: { hasLockedBalance: false } }));
      expect(screen.getByRole('button', { name: /Balance$/ })).toBeInTheDocument();
      expect(screen.queryByText('budi88')).not.toBeInTheDocument();
      expect(screen.queryByRole('group', { name: 'Locked Balance' })).not.toBeInTheDocument();
    },
  );

  it('the balance opens the per-vendor balances, which keep their figures while the header follows updates', async () => {
    // The default update marks both tours as read, so the only dialog that can answer the query
    // below is the balance sheet.
    const { scheduled } = await showHeader('quilo', update());
    fireEvent.click(screen.getByRole('button', { name: /Balance$/ }));
    // The sheet's code is loaded lazily; the getBy queries throw while the sheet or its heading is
    // absent, so the callback returns only once both are there.
    const sheet = await untilLazyViewShown(() => {
      const opened = screen.getByRole('dialog', { name: 'Credit Balance' });
      within(opened).getByRole('heading', { name: 'Credit Balance' });
      return opened;
    });
    expect(within(sheet).getByText('1,250,000.50')).toBeInTheDocument();

    act(() => scheduled.setScheduledUpdate(update({ wallet: { balance: 99.0 } })));
    // the header is behind the modal sheet
    expect(screen.getByRole('button', { name: /Balance$/, hidden: true })).toHaveTextContent('99.00');
    // The header has moved on to 99.00, but the sheet still shows the figures it was opened with.
    expect(within(sheet).getByText('1,250,000.50')).toBeInTheDocument();
    expect(within(sheet).queryByText('99.00')).not.toBeInTheDocument();
  });
});

describe('home tours', () => {
  // The loyalty tour comes first whenever 1 is missing, even if 3 is present; the wallet tour
  // opens first only when 1 is there and 3 is not. Code 2 has no effect on the choice.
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

  it('the loyalty tour walks level, points and EXP with its dots, then hands over to the wallet tour', async () => {
    const { reports } = await showHeader('korrin', update({ completedUserActions: [] }));
    const steps: (string | null | undefined)[][] = [];
    for (let step = 0; step < 3; step++) {
      const card = screen.getByRole('dialog');
      // The second button from the end is the one that moves the tour on; its text is recorded as
      // Next, Next and Done.
      const button = within(card).getAllByRole('button').at(-2);
      steps.push([
        tourTitle(),
        within(card).getByRole('heading').nextSibling?.textContent,
        within(card).getByRole('img').getAttribute('aria-label'),
        button?.textContent,
      ]);
      // Clicked only after the texts are collected, since the click replaces the step they are
      // read from.
      fireEvent.click(button!);
    }
    // Advancing by 0 ms runs what is already due and lets pending promises settle, so the report
    // has been sent when it is checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(steps).toEqual([
      ['My Loyalty Level', 'Your level in the loyalty programme', '1/3', 'Next'],
      ['Loyalty Point', 'Points you collect as you play', '2/3', 'Next'],
      ['Experience Point', 'Your progress to the next level', '3/3', 'Done'],
    ]);
    // only the first step's button records the tour
    expect(reports()).toEqual(['{"completedUserAction":1}']);
    // The update listed no completed actions, so the wallet tour is still due when the loyalty
    // tour ends.
    expect(tourTitle()).toBe('New Balance Update');
  });

  // USD shows the fallback: with no currency name to print, the text holds just the code in
  // brackets.
  it.each([
    { currency: 'IDR', text: 'Your balance in Rupiah (IDR) now refreshes by itself.' },
    { currency: 'THB', text: 'Your balance in Thailand Baht (THB) now refreshes by itself.' },
    { currency: 'USD', text: 'Your balance in (USD) now refreshes by itself.' },
  ])('built for $currency the wallet tour names the currency and its code', async ({ currency, text }) => {
    // Marking action 1 as completed skips the loyalty tour, so the wallet tour is the first
    // dialog.
    await showHeader('varlo', update({ completedUserActions: [1] }), { currency });
    expect(screen.getByRole('dialog', { name: 'New Balance Update' })).toHaveTextContent(text);
  });

  // Both answers must lead to the same result: a refused record does not stop the request for a
  // new update.
  it.each([
    { answer: envelope(0), case: 'recorded' },
    { answer: envelope(5, 'null', 'Ditolak'), case: 'refused' },
  ])("the wallet tour's OK ends it and asks for an update once the record is $case", async ({ answer }) => {
    const { reports } = await showHeader('quilo', update({ completedUserActions: [1] }), {
      recordAnswer: answer,
    });
    const emit = vi.spyOn(SessionProvider, 'emitEvent');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    // The tour closes on the click itself, before the record is answered; the update is requested
    // only after that, which the check before and the check after the timers together show.
    expect(tourTitle()).toBeUndefined();
    expect(emit).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reports()).toEqual(['{"completedUserAction":3}']);
    expect(emit.mock.calls.map(([event]) => event)).toEqual([expect.any(ScheduleUpdateTriggered)]);
  });

  it('a tap on the highlighted balance box ends the wallet tour, records nothing and opens no sheet', async () => {
    const { reports } = await showHeader('varlo', update({ completedUserActions: [1] }));
    const tour = screen.getByRole('dialog', { name: 'New Balance Update' });
    // the dimmed area does nothing
    fireEvent.click(tour);
    // The click landed on the dialog element itself, outside its buttons, and the tour is still
    // open.
    expect(tourTitle()).toBe('New Balance Update');
    // The highlighted box is a button inside the tour, labelled with the tour's title, and not the
    // header's own balance button.
    fireEvent.click(within(tour).getByRole('button', { name: 'New Balance Update' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Asks for a dialog of any name, so it rules out the balance sheet as well as the tour.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(reports()).toEqual([]);
  });

  it('SKIP shows on every step; skipping records nothing and the wallet tour still follows the loyalty tour', async () => {
    const { reports } = await showHeader('varlo', update({ completedUserActions: [] }));
    const skips = [];
    for (let step = 0; step < 3; step++) {
      skips.push(within(screen.getByRole('dialog')).getAllByRole('button', { name: 'SKIP' }).length);
      // The pattern takes either label, because the last of the three steps says Done where the
      // others say Next.
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^(Next|Done)$/ }));
    }
    expect(skips).toEqual([1, 1, 1]);
    expect(tourTitle()).toBe('New Balance Update');
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(tourTitle()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The single record comes from the loyalty tour's first Next; skipping the wallet tour added
    // none.
    expect(reports()).toEqual(['{"completedUserAction":1}']);
  });

  it('skipping the loyalty tour on its first step records nothing and starts the wallet tour', async () => {
    const { reports } = await showHeader('korrin', update({ completedUserActions: [] }));
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(tourTitle()).toBe('New Balance Update');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The loyalty tour was left before its first Next, the button that would have recorded it.
    expect(reports()).toEqual([]);
  });

  it('the wallet tour does not follow the loyalty tour over an update that marks the wallet tour read', async () => {
    const { scheduled } = await showHeader('varlo', update({ completedUserActions: [] }));
    // Arrives while the loyalty tour is open, so the handover must go by the latest update and not
    // by the one that started the tour.
    act(() => scheduled.setScheduledUpdate(update({ completedUserActions: [3] })));
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(screen.queryByRole('dialog', { name: 'New Balance Update' })).not.toBeInTheDocument();
  });

  it('a dialog opened during the loyalty tour hides it, at its step, until the dialog closes', async () => {
    const { reports } = await showHeader('korrin', update({ completedUserActions: [] }));
    // Moves to the second step first, so that returning to it can be told apart from starting
    // over.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Next' }));
    // The void makes the callback return undefined, which keeps act synchronous whatever
    // openDialog returns.
    act(() => void navigator.openDialog(<p>Notice</p>));
    // nothing of the tour lies over the notice or takes its taps
    expect(navigator.isDialogOpen).toBe(true);
    // The notice is a bare paragraph without the dialog role, so this query could only find the
    // tour.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SKIP' })).not.toBeInTheDocument();
    act(() => navigator.back());
    // The second step's title: the tour resumed where it was hidden.
    expect(tourTitle()).toBe('Loyalty Point');
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(tourTitle()).toBe('New Balance Update');
    // the first step's record, sent once
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Hiding and showing the tour again did not repeat the record made by the first Next.
    expect(reports()).toEqual(['{"completedUserAction":1}']);
  });

  it('a header removed during its tour leaves no tour behind', async () => {
    const { unmount } = await showHeader('varlo', update({ completedUserActions: [] }));
    expect(tourTitle()).toBe('My Loyalty Level');
    unmount();
    // Queries the whole screen, so a tour drawn outside the header's own element would be found
    // too.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('no tour starts over an open dialog', async () => {
    // Done by hand instead of through showHeader, because the dialog has to open after rendering
    // but before the first update arrives.
    const scheduled = new ScheduledUpdateController();
    registry.put(scheduled, { permanent: true });
    await renderWithApp(<UserInfo />);
    act(() => void navigator.openDialog(<p>Notice</p>));
    // With no completed actions this update would normally start the loyalty tour; the open notice
    // is what prevents it.
    act(() => scheduled.setScheduledUpdate(update({ completedUserActions: [] })));
    // Proves that the update reached the header, so the missing tour below is not just a header
    // still waiting.
    expect(screen.getByText('budi88')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: /Loyalty|Balance/ })).not.toBeInTheDocument();
  });
});
