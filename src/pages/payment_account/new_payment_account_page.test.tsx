/*
 * Drives the bank and e-money new-account pages from the app's root, with a faked backend and
 * faked timers, and checks what reaches the creation endpoints. A case queues a criteria answer,
 * starts the services, opens a route, fills in the form by role and label, and then reads the
 * recorded HTTP calls back. The helpers share one backend fixture that is replaced before each
 * case. An answer has to be queued before the step that asks for it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { accountCreationCriteriaJson } from '../../blocs/my_account/my_account_fixture.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { isLoadingOverlayShown } from '../../navigation/loading_overlay.tsx';
import { navigator } from '../../navigation/navigator.ts';
import {
  NEW_BANK_PAYMENT_ACCOUNT_ROUTE,
  NEW_EMONEY_PAYMENT_ACCOUNT_ROUTE,
} from '../../routes/route_names.ts';
import { TAP_GUARD_MS } from '../../widgets/form_buttons.tsx';

let backend: SessionFixture;

/**
 * Advancing by zero runs what is already due and lets settled promises continue inside act,
 * without moving the clock.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = (name: string) => screen.getByRole('main', { name });
/**
 * The slash on each side keeps an endpoint from matching a longer one that merely starts or ends
 * with its name. A call without a body is read as null.
 */
const bodies = (endpoint: string) =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes(`/${endpoint}/`))
    .map((call) => JSON.parse(call.body ?? 'null') as Record<string, unknown>);

function type(input: HTMLElement, text: string): void {
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

async function press(button: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(button));
  await flush();
  // Moves the clock on by the buttons' guard time, so that a following press starts after it has
  // run out.
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

async function openPage(route: string, criteria: Record<string, unknown>): Promise<void> {
  // Queued before the services start, so that it is there when the page asks for its criteria.
  backend.answer('Wallet/AccountCreationCriteria', envelope(0, criteria));
  await startServices(backend.platform);
  showRoot(route);
  await flush();
  await flush();
}

/** Chooses the first entry in the page's sheet. */
async function choose(main: HTMLElement, label: RegExp, name: string): Promise<void> {
  await press(within(main).getByRole('button', { name: label }));
  await press(screen.getByRole('radio', { name }));
}

beforeEach(() => {
  // The faked clock comes first, so that timers started by the fixture or the app already belong
  // to it.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
});

afterEach(() => {
  // The page is unmounted first, then the timers left over run while the clock is still faked.
  // Going back to real timers earlier would take away the means to run them.
  cleanup();
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the new-account pages', () => {
  // A null in the third column leaves the name field untouched; a text there replaces the name
  // that came from the criteria.
  it.each<[string, string, string | null, string]>([
    ['the criteria name untouched', 'JOHN DOE', null, 'JOHN DOE'],
    ['a cleared name as the empty text', 'JOHN DOE', '', ''],
  ])('the e-money page sends %s', async (_case, criteriaName, typed, sent) => {
    await openPage(
      NEW_EMONEY_PAYMENT_ACCOUNT_ROUTE,
      accountCreationCriteriaJson({
        payments: [{ name: 'DANA', value: 'e-dana' }],
        accountName: criteriaName,
        otpVerificationChannels: [],
      }),
    );
    const main = page('Add E-Money Account');
    const name = within(main).getByRole('textbox', { name: /^Full Name/ });
    // optional, and never locked
    expect(name).not.toHaveAttribute('readonly');
    expect(name).not.toBeRequired();
    await choose(main, /^E-Money/, 'DANA');
    // The hyphen is typed on purpose: 0812-3456 has to arrive in the request as 08123456.
    type(within(main).getByRole('textbox', { name: /^Account Number/ }), '0812-3456');
    if (typed !== null) type(name, typed);
    backend.answer('Wallet/EMoneyAccountCreation', envelope(0));
    await press(within(main).getByRole('button', { name: /^add account$/i }));

    // The criteria list no verification channels, so no code is asked for and otp goes out as
    // null. Comparing the whole list also proves that exactly one request was sent.
    expect(bodies('Wallet/EMoneyAccountCreation')).toEqual([
      { eMoneyRecId: 'e-dana', accountName: sent, accountNumber: '08123456', otp: null },
    ]);
  });

  it('the bank page shows a name the criteria give read-only and stops an empty number', async () => {
    await openPage(
      NEW_BANK_PAYMENT_ACCOUNT_ROUTE,
      accountCreationCriteriaJson({ otpVerificationChannels: [] }),
    );
    const main = page('Add Bank Account');
    const name = within(main).getByRole('textbox', { name: /^Full Name/ });
    expect(name).toHaveValue('JOHN DOE');
    expect(name).toHaveAttribute('readonly');
    await choose(main, /^Account/, 'ALFA');
    // the sheet at three quarters of the screen, the current choice marked
    await press(within(main).getByRole('button', { name: /^Account, ALFA/ }));
    expect(screen.getByRole('dialog', { name: 'Account' })).toHaveStyle({ height: '75%' });
    const marks = screen.getAllByRole('radio').map((entry) => entry.getAttribute('aria-checked'));
    expect(marks).toEqual(['true', 'false']);
    await press(screen.getByRole('radio', { name: 'ALFA' }));
    await press(within(main).getByRole('button', { name: /^add account$/i }));

    expect(within(main).getByRole('textbox', { name: /^Bank Account Number/ })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    // The empty number has to stop the submission before any request, not merely mark the field.
    expect(bodies('Wallet/BankAccountCreation')).toEqual([]);
  });

  it('a creation through the code popup closes the popup and the overlay before the success dialog', async () => {
    // The fixture's default criteria, unlike those of the cases above, lead to the code popup when
    // the add button is pressed.
    await openPage(NEW_BANK_PAYMENT_ACCOUNT_ROUTE, accountCreationCriteriaJson());
    const main = page('Add Bank Account');
    await choose(main, /^Account/, 'ALFA');
    type(within(main).getByRole('textbox', { name: /^Bank Account Number/ }), '98765432101');
    await press(within(main).getByRole('button', { name: /^add account$/i }));
    const popup = screen.getByRole('dialog', { name: 'OTP Verification' });
    type(within(popup).getByRole('textbox', { name: /^OTP/ }), '123456');

    // what is open at the moment the success dialog is asked for
    const openWhenConfirmed: unknown[] = [];
    // Kept before the spy takes its place, so that the mock can still open the real dialog.
    // Calling the method through the navigator inside the mock would call the mock again without
    // end.
    const openOwnOverlay = navigator.openOwnOverlay.bind(navigator);
    vi.spyOn(navigator, 'openOwnOverlay').mockImplementation((build, options) => {
      openWhenConfirmed.push(navigator.state.value.overlays.length, isLoadingOverlayShown());
      return openOwnOverlay(build, options);
    });
    backend.answer('Wallet/BankAccountCreation', envelope(0));
    await press(within(popup).getByRole('button', { name: 'VERIFY' }));

    // A call pushes two values, the number of open overlays and whether the loading overlay shows.
    // Exactly one pair therefore also means that one dialog was asked for.
    expect(openWhenConfirmed).toEqual([0, false]);
    expect(screen.getByRole('dialog')).toHaveTextContent('Your bank account has been added.');
    expect(bodies('Wallet/BankAccountCreation')).toEqual([
      { bankRecId: 'b-alfa', accountName: 'JOHN DOE', accountNumber: '98765432101', otp: '123456' },
    ]);
  });
});
