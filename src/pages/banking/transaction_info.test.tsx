/*
 * Checks the header of the transfer forms through the routed app: the balance side waits, fails,
 * then follows the scheduled updates, and the history button leads to a route that depends on the
 * transfer type. The tests push updates or a failure into the controller that showHeader registers
 * and returns, and then read what the header shows. Routes are configured after the app is
 * rendered, so the header appears as the page of the form route. Timers are faked for the whole
 * file, so pending work has to be advanced inside act before its result can be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { quietScheduledUpdateJson } from '../../blocs/session/session_fixture.ts';
import { ScheduleUpdateTriggered } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { ScheduledUpdateResponse } from '../../models/api/session/scheduled_update_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { DEPOSIT_HISTORY_ROUTE, WITHDRAWAL_HISTORY_ROUTE } from '../../routes/route_names.ts';
import { TransactionInfo } from './transaction_info.tsx';

const FORM_ROUTE = '/deposit';

function update(balance: number) {
  // The wallet is changed in place inside the fixture's JSON, so its other fields keep their
  // values and the update still passes through the same parsing as a server answer.
  const json = quietScheduledUpdateJson();
  Object.assign(json.wallet as Record<string, unknown>, { balance });
  return ScheduledUpdateResponse.fromJson(json);
}

async function showHeader(variation: string, transferType = 3) {
  const scheduled = new ScheduledUpdateController();
  // The controller goes into the registry before anything renders, because the header has to find
  // this very instance; updates set on another one would not reach the screen.
  registry.put(scheduled, { permanent: true });
  await renderWithApp(null, { variation });
  // Configuring the navigator changes what the mounted app shows, so it runs inside act; the
  // history routes are bare paragraphs, enough to be navigated to.
  act(() =>
    navigator.configure(
      [
        { name: FORM_ROUTE, build: () => <TransactionInfo transferType={transferType} /> },
        { name: DEPOSIT_HISTORY_ROUTE, build: () => <p>deposit history</p> },
        { name: WITHDRAWAL_HISTORY_ROUTE, build: () => <p>withdrawal history</p> },
      ],
      FORM_ROUTE,
    ),
  );
  return scheduled;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Undoes the spy on SessionProvider, so the next test starts with the real emitEvent.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The balance box's label in each variation. */
const BALANCE_LABELS = [
  { variation: 'korrin', label: 'MY BALANCE' },
  { variation: 'quilo', label: 'My balance' },
  { variation: 'varlo', label: 'My balance' },
];

describe('TransactionInfo', () => {
  it.each(BALANCE_LABELS)(
    '$variation: waits for the first scheduled update, follows the next, and opens the balances per vendor',
    async ({ variation, label }) => {
      const scheduled = await showHeader(variation);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The amount is unknown at this point, so the pattern matches the label alone and would
      // catch a balance button with whatever figure.
      expect(screen.queryByRole('button', { name: new RegExp(label) })).not.toBeInTheDocument();

      act(() => scheduled.setScheduledUpdate(update(1250000.5)));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      // The name joins label and amount with the blank that the view puts between its two spans;
      // 1250000.5 gains grouping and a second decimal.
      expect(screen.getByRole('button', { name: `${label} 1,250,000.50` })).toBeInTheDocument();

      // A second update must replace the first, both in the header and in the wallet that the
      // click hands to the sheet.
      act(() => scheduled.setScheduledUpdate(update(99)));
      fireEvent.click(screen.getByRole('button', { name: `${label} 99.00` }));
      // the sheet opens with the balance the header shows
      const sheet = await untilLazyViewShown(() => {
        // Both queries throw while their element is missing, so the dialog is returned only once
        // its heading is there too.
        const opened = screen.getByRole('dialog', { name: 'Credit Balance' });
        within(opened).getByRole('heading', { name: 'Credit Balance' });
        return opened;
      });
      // Searching inside the sheet keeps the header's own 99.00 from answering the query.
      expect(within(sheet).getByText('99.00')).toBeInTheDocument();
    },
  );

  it.each(BALANCE_LABELS)(
    '$variation: a failed first update shows the failure with the refresh in place of the balance',
    async ({ variation, label }) => {
      // The stub swallows the event, so the refresh is recorded without starting a session
      // request.
      const emitted = vi.spyOn(SessionProvider, 'emitEvent').mockImplementation(() => undefined);
      const scheduled = await showHeader(variation);
      act(() => scheduled.setLoadingFailed(true));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(screen.getByText('Loading failed')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
      expect(emitted).toHaveBeenCalledWith(expect.any(ScheduleUpdateTriggered));

      // The view looks at the failure only while there is no wallet, so the arrival of one is
      // enough to bring the balance back.
      act(() => scheduled.setScheduledUpdate(update(99)));
      expect(screen.queryByText('Loading failed')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: `${label} 99.00` })).toBeInTheDocument();
    },
  );

  it.each([
    { variation: 'varlo', transferType: 3, name: 'Deposit history', route: DEPOSIT_HISTORY_ROUTE },
    { variation: 'quilo', transferType: 4, name: 'Withdrawal history', route: WITHDRAWAL_HISTORY_ROUTE },
    { variation: 'korrin', transferType: 3, name: 'DEPOSIT HISTORY', route: DEPOSIT_HISTORY_ROUTE },
    { variation: 'korrin', transferType: 4, name: 'WITHDRAWAL HISTORY', route: WITHDRAWAL_HISTORY_ROUTE },
    // a type of its own has no title and falls back to the deposit history
    { variation: 'varlo', transferType: 7, name: '', route: DEPOSIT_HISTORY_ROUTE },
  ])(
    '$variation, transfer type $transferType: its button opens $route',
    async ({ variation, transferType, name, route }) => {
      await showHeader(variation, transferType);
      // No update has arrived here, so the balance side has no button with an amount. For type 7
      // the empty name is compared exactly and finds the untitled history button.
      fireEvent.click(screen.getByRole('button', { name }));
      // Advancing by 0 ms runs the timers already due and lets promises settle, so the route
      // change is complete before it is read.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(navigator.currentRoute).toBe(route);
    },
  );
});
