/*
 * Runs the account summary page inside the started app, with a fake backend and stored settings in
 * place of a server. `showPage` prepares the configuration, answers and session, starts the
 * services and opens the route; a case then clicks and reads the screen, the route stack or the
 * posted requests. An answer can be held back to look at the page while it loads. Time is faked,
 * so promises and timers move on only through `flush` and `release`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import type { PreferenceValue } from '../../platform/preference_store.ts';
import { preloadPages } from '../../routes/app_pages.ts';
import { redirectToLoginPage } from '../../routes/redirections.ts';
import { ACCOUNT_SUMMARY_ROUTE } from '../../routes/route_names.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { postedBodies, snackbarText } from '../../../test/navigator_probe.ts';

/**
 * Serves both as the key of the prepared answer and as the part of the address by which a summary
 * request is recognised.
 */
const SUMMARY = 'Profile/AccountSummary';

const account = (paymentName: string, paymentType: number, accountNumber: string) => ({
  paymentName,
  accountHolder: 'Budi Santoso',
  accountNumber,
  isDefault: paymentName === 'DANA',
  recId: `rec-${paymentName}`,
  paymentType,
});
/**
 * The two accounts differ in payment type, 1 here and 0 below, so a case can tell whose type a
 * link carries.
 */
const DANA = account('DANA', 1, '081234567890');
const BCA = account('BCA', 0, '1234567890');

/**
 * The given fields are spread last and replace the defaults, so a case names only what matters to
 * it.
 */
function summaryJson(fields: Record<string, unknown> = {}) {
  return {
    username: 'budi01',
    appUsername: 'budi_app',
    fullName: 'Budi Santoso',
    email: 'b@x.id',
    paymentAccounts: [DANA, BCA],
    recentDeposits: [],
    recentWithdrawals: [],
    ...fields,
  };
}

let backend: SessionFixture;

/** Stands for an answer that comes only when `release` sends it. */
const HELD = '<held>';
/**
 * Does nothing until a held request arrives; each held request then puts its own resolver here, so
 * only the latest can be released.
 */
let releaseHeld: (body: string) => void = () => undefined;

/**
 * Answers the held request inside `act` and advances by 0 ms, so that the promise steps and the
 * rendering that follow are done before the case goes on.
 */
async function release(body: string): Promise<void> {
  await act(async () => {
    releaseHeld(body);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Moves no time forward: it runs what is already due and lets pending promises and React updates
 * settle.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.getByTestId(ACCOUNT_SUMMARY_ROUTE);
/**
 * Route names from the bottom of the stack to the top; the page in view comes last.
 */
const stack = () => navigator.state.value.stack.map((entry) => entry.name);

/**
 * The account page of a logged-in player in that variation. Nothing comes from a home information: only the
 * given settings are stored, as their stored forms.
 */
async function showPage({
  variation = 'varlo',
  answer = envelope(0, summaryJson()),
  settings = {},
}: {
  /**
   * The three views differ by this name: 'korrin' has its own, 'varlo' and 'quilo' share the
   * rounded one.
   */
  variation?: string;
  /** null: the server does not answer. */
  answer?: string | null;
  /**
   * Values go into the store as they are, so a structured setting is given as JSON text and a
   * switch as a boolean. A key left out is a setting that was never stored.
   */
  settings?: Record<string, PreferenceValue>;
} = {}) {
  // Configuration, answers, settings and session are all in place before `startServices`, so the
  // services find them when they start.
  backend.platform.config.set('VARIATION', variation);
  backend.platform.config.set('CDN_URL', 'https://cdn.example.test');
  backend.answer('Home/Info', undefined);
  // No answer has to be passed as null, because an undefined `answer` would select the default and
  // give a successful summary. The backend itself takes undefined for it.
  backend.answer(SUMMARY, answer ?? undefined);
  const answering = backend.platform.httpAnswer;
  // The prepared answer is looked up at each call, not once, so a case may switch to `HELD` after
  // the first request and hold only the next. Other requests go on to the fixture's own handler.
  backend.platform.httpAnswer = (call) =>
    call.url.includes(`/${SUMMARY}/`) && backend.answers.get(SUMMARY)?.() === HELD
      ? new Promise((resolve) => {
          // Keeps the resolver instead of calling it; the request stays open until `release`
          // supplies the body.
          releaseHeld = (body) => resolve({ status: 200, headers: new Map(), body });
        })
      : answering(call);
  for (const [key, value] of Object.entries(settings)) backend.platform.preferenceEntries.set(key, value);
  backend.storeLoginSession();
  await startServices(backend.platform);
  await flush();
  showRoot(ACCOUNT_SUMMARY_ROUTE);
  await flush();
}

/**
 * The group is found by its accessible name in any letter case, since the variations may write the
 * heading differently.
 */
const otherPages = () => within(page()).getByRole('group', { name: /^other pages$/i });
const secondaryLabels = () =>
  within(otherPages())
    .getAllByRole('button')
    .map((button) => button.textContent);
/** The main shortcuts: the menu's buttons before the heading's grid. */
const primaryLabels = () => {
  // The parent holds both sets of buttons, so those inside the group have to be filtered out to
  // leave the main shortcuts.
  const menu = otherPages().parentElement!;
  return within(menu)
    .getAllByRole('button')
    .filter((button) => !otherPages().contains(button))
    .map((button) => button.textContent);
};

// Done once and before `beforeEach` fakes the timers, so the preloading runs on real time.
beforeAll(() => preloadPages());

beforeEach(() => {
  vi.useFakeTimers();
  // A new fixture for each case, so request counts and stored settings start from nothing.
  backend = new SessionFixture();
  backend.storeApiUrl();
});

afterEach(() => {
  // Reset while the timers are still faked, before the real ones return.
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the account summary page', () => {
  // With the answer held the page must show progress; the summary may appear only after the
  // release. The list with a single 'null' proves two things at once: one request was sent, and it
  // carried no data.
  it('waits for the one summary request, sent with the session token and no body, then shows the summary', async () => {
    await showPage({ answer: HELD });
    expect(within(page()).getByRole('progressbar')).toBeInTheDocument();

    await release(envelope(0, summaryJson()));
    expect(within(page()).getByText('Budi Santoso')).toBeInTheDocument();
    expect(postedBodies(backend, SUMMARY)).toEqual(['null']);
    const call = backend.platform.httpCalls.find((entry) => entry.url.includes(`/${SUMMARY}/`));
    expect(call?.headers.Token).toBe('tok-5f2a');
  });

  it('left while its request runs, still tells of a failure that comes later', async () => {
    await showPage({ answer: HELD });
    // Replaces the whole stack, so the summary page is gone while its request is still open.
    act(() => redirectToLoginPage());
    await flush();
    expect(stack()).toEqual(['/login']);
    // The late failure must still reach the player on the login page, with the text for code 202
    // and not the server's 'Busy'.
    await release(JSON.stringify({ errorCode: 202, message: 'Busy', isSuccess: false, data: null }));
    expect(snackbarText()).toBe('Please contact customer service.');
  });

  // Four different failures must end in the same failure view. Two of them carry code 0: a success
  // code is not enough when the data is null or lacks fields the model needs.
  it.each<[string, string | null, string | undefined]>([
    // the code's own message, never the server's
    [
      'code 202 with a message',
      JSON.stringify({ errorCode: 202, message: 'Busy', isSuccess: false, data: null }),
      'Please contact customer service.',
    ],
    ['no answer', null, 'Please try again later.'],
    ['code 0 without data', envelope(0, null), 'Please try again later.'],
    ['an answer the model cannot read', envelope(0, { username: 'budi01' }), 'Please try again later.'],
  ])('fails on %s, and "reload" asks again', async (_, answer, snackbar) => {
    await showPage({ answer });
    expect(within(page()).getByText('Loading failed')).toBeInTheDocument();
    expect(snackbarText()).toBe(snackbar);

    // Only the request that "reload" sends is held, which makes the progress view visible between
    // the failure and the new summary.
    backend.answer(SUMMARY, HELD);
    fireEvent.click(within(page()).getByRole('button', { name: 'Reload' }));
    await flush();
    expect(within(page()).getByRole('progressbar')).toBeInTheDocument();
    await release(envelope(0, summaryJson()));
    expect(within(page()).getByText('Budi Santoso')).toBeInTheDocument();
    // One request from opening the page and one from "reload"; a higher count would mean that
    // something asks again by itself.
    expect(backend.count(SUMMARY)).toBe(2);
  });
});

describe('the shortcut menu', () => {
  // The shortcuts that each row expects, in this order. 'Referral' and 'Bonus' belong between
  // them, not after them, so the row that switches them on spells out its whole list.
  const BASE_SECONDARY = ['Bet History', 'Claimed History', 'Profile', 'Password', 'Message', 'Download APK'];

  // Each row holds a description, the variation, the stored settings, then the main and the
  // secondary labels. The same setting can differ by variation: with the store closed 'korrin'
  // keeps 'Loyalty Reward' and 'varlo' does not; without lucky-draw results 'quilo' loses
  // 'Redemption' and 'korrin' keeps it.
  it.each<[string, string, Record<string, PreferenceValue>, string[], string[]]>([
    [
      'nothing stored',
      'varlo',
      {},
      ['Deposit', 'Withdrawal', 'Payment Account', 'Redemption'],
      [...BASE_SECONDARY, 'Redemption History', 'Loyalty Reward'],
    ],
    [
      'nothing stored',
      'korrin',
      {},
      ['Deposit', 'Withdrawal', 'Add account', 'Redemption'],
      [...BASE_SECONDARY, 'Redemption History', 'Loyalty Reward'],
    ],
    [
      'referral, bonus claims and live TV switched on',
      'quilo',
      {
        referralSettings: '{"enabled":true,"occurrenceType":1}',
        claimsSettings:
          '{"enableBonus":true,"enableCommission":false,"enableCashback":false,"enableCombinePromo":false,"startLockingHour":0,"endLockingHour":0}',
        displayLiveTv: true,
      },
      ['Deposit', 'Withdrawal', 'Payment Account', 'Redemption', 'Live TV'],
      [
        'Bet History',
        'Claimed History',
        'Referral',
        'Profile',
        'Password',
        'Message',
        'Bonus',
        'Download APK',
        'Redemption History',
        'Loyalty Reward',
      ],
    ],
    [
      'referral stored as disabled',
      'varlo',
      { referralSettings: '{"enabled":false,"occurrenceType":1}' },
      ['Deposit', 'Withdrawal', 'Payment Account', 'Redemption'],
      [...BASE_SECONDARY, 'Redemption History', 'Loyalty Reward'],
    ],
    [
      'the store closed',
      'varlo',
      { enableRedemptionStore: false },
      ['Deposit', 'Withdrawal', 'Payment Account'],
      BASE_SECONDARY,
    ],
    [
      'the store closed',
      'korrin',
      { enableRedemptionStore: false },
      ['Deposit', 'Withdrawal', 'Add account'],
      [...BASE_SECONDARY, 'Loyalty Reward'],
    ],
    [
      'the store open without lucky-draw results',
      'quilo',
      { enableLuckyDrawResult: false },
      ['Deposit', 'Withdrawal', 'Payment Account'],
      [...BASE_SECONDARY, 'Redemption History', 'Loyalty Reward'],
    ],
    [
      'the store open without lucky-draw results',
      'korrin',
      { enableLuckyDrawResult: false },
      ['Deposit', 'Withdrawal', 'Add account', 'Redemption'],
      [...BASE_SECONDARY, 'Redemption History', 'Loyalty Reward'],
    ],
  ])('with %s in %s', async (_, variation, settings, primary, secondary) => {
    await showPage({ variation, settings });
    // Order counts in both comparisons. Only the main labels are trimmed; the secondary ones must
    // match exactly.
    expect(primaryLabels().map((label) => label?.trim())).toEqual(primary);
    expect(secondaryLabels()).toEqual(secondary);
  });

  it.each<[string, string]>([
    ['Bet History', '/history'],
    ['Claimed History', '/history/bonus'],
    ['Bonus', '/bonus'],
    ['Message', '/inbox'],
    ['Download APK', '/vendor-apk'],
  ])('"%s" pushes %s over the page', async (label, route) => {
    // The 'Bonus' shortcut needs a claim type switched on. Here it is commission alone, while the
    // menu case above uses the bonus switch alone, so either one is enough.
    await showPage({
      settings: {
        claimsSettings:
          '{"enableBonus":false,"enableCommission":true,"enableCashback":false,"enableCombinePromo":false,"startLockingHour":0,"endLockingHour":0}',
      },
    });
    fireEvent.click(within(otherPages()).getByRole('button', { name: label }));
    await flush();
    // The account page stays underneath, so going back returns to it.
    expect(stack()).toEqual([ACCOUNT_SUMMARY_ROUTE, route]);
  });
});

describe('the account information and banking sections', () => {
  // Three fields are empty but only two dashes are expected, for the name and the address. The
  // empty `appUsername` falls back to `username`, shown as 'budi01' in 'korrin' and 'ID: budi01'
  // in 'varlo'.
  it.each(['varlo', 'korrin'])('show dashes for an empty name and address in %s', async (variation) => {
    await showPage({
      variation,
      answer: envelope(0, summaryJson({ fullName: '', email: '', appUsername: '' })),
    });
    const info = within(page()).getByRole('region', { name: /^account information$/i });
    expect(within(info).getAllByText('-')).toHaveLength(2);
    expect(within(info).getByText(variation === 'korrin' ? 'budi01' : 'ID: budi01')).toBeInTheDocument();
  });

  // The section needs both an account and a stored list of types for account creation; taking away
  // either one hides it.
  it.each<[string, unknown[], string | undefined, boolean]>([
    ['two accounts', [DANA, BCA], '[0]', true],
    ['no account', [], '[0]', false],
    ['account creation not allowed', [DANA, BCA], undefined, false],
  ])('varlo with %s', async (_, paymentAccounts, creation, shown) => {
    // Undefined leaves the setting out of the store altogether, which is not the same as storing
    // an empty list.
    await showPage({
      answer: envelope(0, summaryJson({ paymentAccounts })),
      settings: creation === undefined ? {} : { accountCreationPaymentTypes: creation },
    });
    const section = within(page()).queryByRole('region', { name: 'Payment Account' });
    if (!shown) {
      expect(section).not.toBeInTheDocument();
      return;
    }
    // the first account stands for the list, and leads to the list of its own type
    expect(
      within(section!)
        .getAllByRole('button', { name: /\*{4}/ })
        .map((card) => card.textContent),
    ).toEqual([expect.stringContaining('DANA')]);
    fireEvent.click(within(section!).getByRole('button', { name: 'See More' }));
    await flush();
    expect(stack()).toEqual([ACCOUNT_SUMMARY_ROUTE, '/payment-accounts']);
    // The 1 is the type of the first account, DANA. Neither the second account nor the stored
    // '[0]' could have given it, as both hold 0.
    expect(navigator.state.value.stack.at(-1)?.arguments).toEqual({ paymentType: 1 });
  });

  // There is one card more than there are accounts: two accounts give three cards, none gives one.
  // The extra card stays when creation is not allowed; only the heading's button goes.
  it.each<[string, unknown[], string | undefined, string[], boolean]>([
    ['two accounts', [DANA, BCA], '[0]', ['1 / 3', '2 / 3', '3 / 3'], true],
    ['no account', [], '[0]', ['1 / 1'], true],
    ['account creation not allowed', [DANA], undefined, ['1 / 2', '2 / 2'], false],
  ])('korrin with %s', async (_, paymentAccounts, creation, cards, header) => {
    await showPage({
      variation: 'korrin',
      answer: envelope(0, summaryJson({ paymentAccounts })),
      settings: creation === undefined ? {} : { accountCreationPaymentTypes: creation },
    });
    // The position in each card's label also gives the total, so a missing or surplus card changes
    // all the labels.
    expect(
      within(page())
        .getAllByRole('group', { name: /^\d+ \/ \d+$/ })
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(cards);
    const heading = within(page()).queryByRole('button', { name: 'BANKING DETAILS' });
    expect(heading !== null).toBe(header);
    // Without the button there is nothing to click, and the row ends here.
    if (heading === null) return;
    fireEvent.click(heading);
    await flush();
    // This heading leads to another route than the 'See More' of the rounded view, which opens
    // '/payment-accounts'.
    expect(stack()).toEqual([ACCOUNT_SUMMARY_ROUTE, '/payment-account/bank']);
  });
});

describe('the settings and logout tiles', () => {
  it('opens the settings over the page', async () => {
    await showPage();
    fireEvent.click(within(page()).getByRole('button', { name: 'Settings' }));
    await flush();
    expect(stack()).toEqual([ACCOUNT_SUMMARY_ROUTE, '/settings']);
  });

  // A confirmation dialog would leave an overlay open and the logout unsent. The stack must hold
  // the login page alone, so that going back cannot return to the account.
  it('logs out at once: the logout is posted and the login page is the only route, with no dialog', async () => {
    await showPage({ variation: 'korrin' });
    fireEvent.click(within(page()).getByRole('button', { name: 'Logout' }));
    await flush();
    expect(postedBodies(backend, 'Account/Logout')).toHaveLength(1);
    expect(stack()).toEqual(['/login']);
    expect(navigator.state.value.overlays).toEqual([]);
  });
});
