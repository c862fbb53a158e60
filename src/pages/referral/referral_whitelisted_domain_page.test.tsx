import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { navigator } from '../../navigation/navigator.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { HOME_ROUTE, REFERRAL_WHITELISTED_DOMAIN_ROUTE } from '../../routes/route_names.ts';
import { ReferralWhitelistedDomainPage } from './referral_whitelisted_domain_page.tsx';

interface Envelope {
  /** A body sent as it is, in place of the envelope. */
  raw?: string;
  errorCode?: number;
  message?: string | null;
  data?: unknown;
}

/** What each endpoint answers next, by its name; the list answers the seeded domains unless told. */
let answers: Map<string, Envelope[]>;
/** Holds the next change's answer back until the test lets it go. */
let holdChange: Promise<void> | undefined;

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const endpointOf = (url: string) => new URL(url).pathname.split('/').slice(2, 4).join('/');

function answerFrom(fake: FakePlatform): void {
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  fake.httpAnswer = async (call) => {
    const endpoint = endpointOf(call.url);
    if (endpoint !== 'Referral/WhitelistedDomains') await holdChange;
    const envelope = answers.get(endpoint)?.shift() ?? {
      errorCode: 0,
      data: endpoint === 'Referral/WhitelistedDomains' ? { domains: ['a.example', 'b.example'] } : null,
    };
    const { raw, errorCode = 0, message = null, data = null } = envelope;
    if (raw !== undefined) return { status: 200, headers: new Map(), body: raw };
    return {
      status: 200,
      headers: new Map(),
      body: JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data }),
    };
  };
}

/** The page opened over the home, as the referral page opens it. */
async function openPage(): Promise<FakePlatform> {
  const { fake } = await renderWithApp(<h1>home</h1>, {
    route: HOME_ROUTE,
    otherRoutes: [
      { name: REFERRAL_WHITELISTED_DOMAIN_ROUTE, build: () => <ReferralWhitelistedDomainPage /> },
    ],
    setUp: answerFrom,
  });
  act(() => void navigator.toNamed(REFERRAL_WHITELISTED_DOMAIN_ROUTE));
  await flush();
  await flush();
  return fake;
}

const posted = (fake: FakePlatform) => fake.httpCalls.map((call) => [endpointOf(call.url), call.body]);
const entry = () => screen.getByRole('textbox', { name: 'Enter domain' });

async function press(name: string, within_: HTMLElement = document.body): Promise<void> {
  fireEvent.click(within(within_).getByRole('button', { name }));
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  answers = new Map();
  holdChange = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReferralWhitelistedDomainPage', () => {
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
    answers = new Map(step.answers.map(([endpoint, list]) => [endpoint, [...list]]));
    await openPage();
    if (step.change === 'Add') {
      fireEvent.change(entry(), { target: { value: 'c.example' } });
      await press('Add');
    } else if (step.change !== undefined) {
      await press(step.change);
    }
    if (step.change !== undefined) await press('Yes', screen.getByRole('dialog'));
    await flush();

    const page = screen.getByRole('main', { name: 'Whitelisted Domains' });
    expect(within(page).getByText('Loading failed')).toBeInTheDocument();
    expect(within(page).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(page).queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(step.snackbar);
    expect(screen.queryByText('internal detail')).not.toBeInTheDocument();
  });

  it.each([
    ['an addition', 'Referral/WhitelistedDomainAddition', 'Add'],
    ['a removal', 'Referral/WhitelistedDomainRemoval', 'Delete a.example'],
  ])('%s answered unreadably is reported and the list reloaded', async (_case, endpoint, change) => {
    answers = new Map([[endpoint, [{ raw: 'not JSON' }]]]);
    const fake = await openPage();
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
    expect(posted(fake).map(([name]) => name)).toEqual([
      'Referral/WhitelistedDomains',
      endpoint,
      'Referral/WhitelistedDomains',
    ]);
  });

  it('sends blanks unchanged, closes the question on "yes" at once and sends one change for two taps', async () => {
    const fake = await openPage();
    let release = () => undefined as void;
    holdChange = new Promise((resolve) => (release = resolve));
    fireEvent.change(entry(), { target: { value: '  ' } });
    await press('Add');
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent('Add domain');
    const yes = within(question).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    await flush();
    // the question has gone while the answer is still to come
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    act(() => release());
    await flush();
    await flush();
    expect(posted(fake)).toEqual([
      ['Referral/WhitelistedDomains', 'null'],
      ['Referral/WhitelistedDomainAddition', '{"domain":"  "}'],
      ['Referral/WhitelistedDomains', 'null'],
    ]);
    expect(entry()).toHaveValue('');
  });

  it('"no" in either question sends nothing', async () => {
    const fake = await openPage();
    fireEvent.change(entry(), { target: { value: 'c.example' } });
    await press('Add');
    await press('No', screen.getByRole('dialog'));
    await press('Delete b.example');
    expect(screen.getByRole('dialog')).toHaveTextContent('Remove domain');
    await press('No', screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(posted(fake)).toEqual([['Referral/WhitelistedDomains', 'null']]);
    expect(entry()).toHaveValue('c.example');
  });

  it.each(['OK', 'Close'])(
    "the help dialog's %s takes the snackbar away with it and keeps the page",
    async (button) => {
      await openPage();
      await press('How do whitelisted domains work?');
      act(() => navigator.showSnackbar(<p>Saved</p>));
      const help = screen.getByRole('dialog', { name: 'How to use whitelisted domains' });
      expect(within(help).queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
      await press(button, help);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(navigator.isSnackbarOpen).toBe(false);
      expect(navigator.currentRoute).toBe(REFERRAL_WHITELISTED_DOMAIN_ROUTE);
      expect(entry()).toBeInTheDocument();
    },
  );
});
