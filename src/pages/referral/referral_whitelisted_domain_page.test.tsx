/*
 * Runs the whitelisted domains page inside a test app with the real navigator and scripted answers
 * from the backend. A test queues its answers through openPage, which also opens the page over the
 * home route, and then works the page by the accessible names of its controls. It checks what is
 * on screen and which requests were recorded. The helpers share the backend and holdChange
 * variables, which are set anew before each test, so they can be used only once that setup has
 * run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTurn, startComponentTestApp } from '../../../test/component_test_app.tsx';
import { blankRoute } from '../../../test/navigator_probe.ts';
import type { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { HOME_ROUTE, REFERRAL_WHITELISTED_DOMAIN_ROUTE } from '../../routes/route_names.ts';
import { ReferralWhitelistedDomainPage } from './referral_whitelisted_domain_page.tsx';

/**
 * One scripted answer. Left-out fields take success values, so { errorCode: 0 } is sent as a
 * success whose message and data are null.
 */
interface Envelope {
  /** A body sent as it is, in place of the envelope. */
  raw?: string;
  errorCode?: number;
  message?: string | null;
  data?: unknown;
}

const LIST = 'Referral/WhitelistedDomains';
/**
 * Both are answered with null data by default, and both wait for holdChange.
 */
const CHANGES = ['Referral/WhitelistedDomainAddition', 'Referral/WhitelistedDomainRemoval'];

let backend: SessionFixture;
/** Holds the next change's answer back until the test lets it go. */
let holdChange: Promise<void> | undefined;

const flush = flushTurn;

/** What the referral endpoints answer next, in order; the list answers the seeded domains, a change a success. */
function answerInTurn(answers: ReadonlyMap<string, readonly Envelope[]>): void {
  for (const endpoint of [LIST, ...CHANGES]) {
    // A copy, because shift empties the queue and must not eat into the array the test passed in.
    const queue = [...(answers.get(endpoint) ?? [])];
    backend.answers.set(endpoint, () => {
      // Once the queue is used up the default answers take over. A single scripted answer
      // therefore affects only the first call, and a later reload gets the two seeded domains.
      const next = queue.shift() ?? {
        data: endpoint === LIST ? { domains: ['a.example', 'b.example'] } : null,
      };
      // Compared with undefined and not by truthiness, so an empty body can be sent as it is too.
      if (next.raw !== undefined) return next.raw;
      const { errorCode = 0, message = null, data = null } = next;
      // isSuccess follows from the code, so a script cannot contradict itself: 0 gives true, 5
      // gives false.
      return JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data });
    });
  }
  // a change's answer waits for the test when it holds one back
  const answer = backend.platform.httpAnswer;
  // holdChange is read when the call comes in, so a test can set it after the page has opened.
  // List requests pass without waiting, and with nothing held back the await ends at once.
  backend.platform.httpAnswer = async (call) => {
    if (CHANGES.some((endpoint) => call.url.includes(`/${endpoint}/`))) await holdChange;
    return answer(call);
  };
}

/** The page opened over the home, as the referral page opens it. */
async function openPage(answers: ReadonlyMap<string, readonly Envelope[]> = new Map()): Promise<void> {
  // The answers must be in place before the route opens, because the page asks for its list on
  // opening.
  answerInTurn(answers);
  navigator.configure(
    [
      blankRoute(HOME_ROUTE),
      { name: REFERRAL_WHITELISTED_DOMAIN_ROUTE, build: () => <ReferralWhitelistedDomainPage /> },
    ],
    HOME_ROUTE,
  );
  await flush();
  act(() => void navigator.toNamed(REFERRAL_WHITELISTED_DOMAIN_ROUTE));
  await flush();
  await flush();
}

/** The referral requests sent, with their bodies; the session's own requests are not this page's. */
const posted = () =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes('/Referral/'))
    .map((call) => [new URL(call.url).pathname.split('/').slice(2, 4).join('/'), call.body]);
/**
 * A function, so that each use finds the field as it is now and not an element from an earlier
 * render.
 */
const entry = () => screen.getByRole('textbox', { name: 'Enter domain' });

/**
 * The second parameter narrows the search, for instance to the dialog that holds "Yes". getByRole
 * throws unless exactly one button matches, so a press also proves that the button is there.
 */
async function press(name: string, within_: HTMLElement = document.body): Promise<void> {
  fireEvent.click(within(within_).getByRole('button', { name }));
  await flush();
}

beforeEach(async () => {
  // Comes before the app starts, so that timers set during the start are already the fake ones.
  vi.useFakeTimers();
  // the variation whose look these cases were written against
  backend = await startComponentTestApp({ VARIATION: 'varlo' });
  holdChange = undefined;
});

afterEach(() => {
  // Done while the fake timers are still in force, the ones under which the session was started.
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('ReferralWhitelistedDomainPage', () => {
  // The first case fails on opening. The other two load well, make a change that succeeds, and
  // then fail on the reload, whose { errorCode: 0 } arrives with null data. That is why "Success"
  // and the failure block are expected together.
  it.each([
    {
      case: 'a list refused with a code',
      answers: [['Referral/WhitelistedDomains', [{ errorCode: 5, message: 'internal detail' }]]],
      change: undefined,
      snackbar: 'Please try again later.',
    },
    {
      case: 'an addition whose reload carried no data',
      answers: [['Referral/WhitelistedDomains', [{ errorCode: 0, data: { domains: [] } }, { errorCode: 0 }]]],
      change: 'Add',
      snackbar: 'Success',
    },
    {
      case: 'a removal whose reload carried no data',
      answers: [
        [
          'Referral/WhitelistedDomains',
          [{ errorCode: 0, data: { domains: ['a.example'] } }, { errorCode: 0 }],
        ],
      ],
      change: 'Delete a.example',
      snackbar: 'Success',
    },
  ] as const)('$case shows the failure block without a retry, never an endless wait', async (step) => {
    await openPage(new Map<string, readonly Envelope[]>(step.answers));
    if (step.change === 'Add') {
      fireEvent.change(entry(), { target: { value: 'c.example' } });
      await press('Add');
    } else if (step.change !== undefined) {
      await press(step.change);
    }
    // Both kinds of change ask first; the request goes out only after this answer.
    if (step.change !== undefined) await press('Yes', screen.getByRole('dialog'));
    await flush();

    const page = screen.getByRole('main', { name: 'Whitelisted Domains' });
    // The absent progress bar shows that the wait is over, and the absent button that no retry is
    // offered.
    expect(within(page).getByText('Loading failed')).toBeInTheDocument();
    expect(within(page).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(page).queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(step.snackbar);
    // The server's own message is for nobody on screen; the player sees the general text instead.
    expect(screen.queryByText('internal detail')).not.toBeInTheDocument();
  });

  it.each([
    ['an addition', 'Referral/WhitelistedDomainAddition', 'Add'],
    ['a removal', 'Referral/WhitelistedDomainRemoval', 'Delete a.example'],
  ])('%s answered unreadably is reported and the list reloaded', async (_case, endpoint, change) => {
    // Only the change is answered with the unreadable body. The list is not scripted, so both of
    // its loads return the seeded domains.
    await openPage(new Map([[endpoint, [{ raw: 'not JSON' }]]]));
    if (change === 'Add') {
      fireEvent.change(entry(), { target: { value: 'c.example' } });
      await press('Add');
    } else {
      await press(change);
    }
    await press('Yes', screen.getByRole('dialog'));
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
    expect(screen.queryByText('Loading failed')).not.toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Whitelisted Domains' })).toHaveTextContent('a.example');
    // The second list request is the point here: the reload happens although the change failed.
    expect(posted().map(([name]) => name)).toEqual([
      'Referral/WhitelistedDomains',
      endpoint,
      'Referral/WhitelistedDomains',
    ]);
  });

  it('sends blanks unchanged, closes the question on "yes" at once and sends one change for two taps', async () => {
    await openPage();
    // A placeholder until the promise is made. The executor runs at once, so release is the real
    // resolver before the first tap.
    let release = () => undefined as void;
    holdChange = new Promise((resolve) => (release = resolve));
    fireEvent.change(entry(), { target: { value: '  ' } });
    await press('Add');
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent('Add domain');
    // Kept in a constant, since the question may be gone after the first tap and a new lookup
    // would then fail.
    const yes = within(question).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    await flush();
    // the question has gone while the answer is still to come
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => release());
    await flush();
    await flush();
    // The full list is compared, so a second addition would show up as an extra entry. The two
    // blanks arrive untrimmed, and the list requests carry the JSON text null as their body.
    expect(posted()).toEqual([
      ['Referral/WhitelistedDomains', 'null'],
      ['Referral/WhitelistedDomainAddition', '{"domain":"  "}'],
      ['Referral/WhitelistedDomains', 'null'],
    ]);
    // A successful addition empties the field, whereas a "no" leaves the typed text in place, as
    // the next test checks.
    expect(entry()).toHaveValue('');
  });

  it('"no" in either question sends nothing', async () => {
    await openPage();
    fireEvent.change(entry(), { target: { value: 'c.example' } });
    await press('Add');
    await press('No', screen.getByRole('dialog'));
    await press('Delete b.example');
    expect(screen.getByRole('dialog')).toHaveTextContent('Remove domain');
    await press('No', screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The one request is the load on opening; neither question added another.
    expect(posted()).toEqual([['Referral/WhitelistedDomains', 'null']]);
    expect(entry()).toHaveValue('c.example');
  });

  it.each(['OK', 'Close'])(
    "the help dialog's %s takes the snackbar away with it and keeps the page",
    async (button) => {
      await openPage();
      await press('How do whitelisted domains work?');
      // Shown while the help is open, so that a single press has both the dialog and the snackbar
      // to close.
      act(() => navigator.showSnackbar(<p>Saved</p>));
      const help = screen.getByRole('dialog', { name: 'How to use whitelisted domains' });
      expect(within(help).queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
      await press(button, help);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(navigator.isSnackbarOpen).toBe(false);
      // Closing the help must not go one step too far and leave the page for the home route
      // beneath it.
      expect(navigator.currentRoute).toBe(REFERRAL_WHITELISTED_DOMAIN_ROUTE);
      expect(entry()).toBeInTheDocument();
    },
  );
});
