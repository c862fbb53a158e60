/*
 * Drives the registration page through the real app root, with a fake clock and a fixture that
 * stands in for the server. A test first sets the answers the server will give, then opens the
 * page over the login page, fills fields found by their accessible names and presses "join". It
 * checks the outcome on the screen, in the navigator's route, in the session, or in the request
 * bodies the fixture's platform recorded. Time moves only when a helper advances the clock, so a
 * step that waits for an answer or a delay has to be followed by such an advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  registerBonusJson,
  registerCriteriaJson,
  type RegisterSetupKey,
} from '../../blocs/register/register_criteria_fixture.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { redirectToRegisterPage } from '../../routes/redirections.ts';
import { LOGIN_ROUTE, REGISTER_ROUTE, WELCOME_ROUTE } from '../../routes/route_names.ts';
import { TAP_GUARD_MS } from '../../widgets/form_buttons.tsx';
import { PICKED_CLOSE_DELAY_MS } from '../deposit/bonus_selection_trigger.tsx';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';

type Json = Record<string, unknown>;

/**
 * The month index counts from zero, so this is 1 March 2025, 10:00 local time.
 */
const NOW = new Date(2025, 2, 1, 10, 0, 0);

/**
 * Assigned anew before each test; the helpers read it when they are called, so they work with the
 * fixture of the running test.
 */
let backend: SessionFixture;

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promises settle; act
 * makes React apply the updates that follow.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Narrows the queries to the element that carries the route name as its test id, so a control of
 * another page in the document cannot match.
 */
const page = () => screen.getByTestId(REGISTER_ROUTE);
/**
 * A password input has no textbox role, so this finds the plain text fields only; the two
 * passwords are found by their labels below.
 */
const field = (name: RegExp) => within(page()).getByRole<HTMLInputElement>('textbox', { name });
/**
 * The anchor keeps the label "Confirm password" from matching.
 */
const password = () => within(page()).getByLabelText<HTMLInputElement>(/^Password/);
const confirmation = () => within(page()).getByLabelText<HTMLInputElement>(/^Confirm password/);
const joinButton = () => within(page()).getByRole('button', { name: /^join$/i });
const snackbar = () => screen.queryByRole('status');
const registrations = () => backend.count('Register/RegisterSubmission');

/**
 * Reads the latest call to the endpoint. With no such call, or a call without a body, the text
 * 'null' is parsed and the result is null, so the caller's comparison fails instead of the
 * parsing.
 */
function sentJson(endpoint: string): Json {
  const call = backend.platform.httpCalls.findLast((c) => c.url.includes(endpoint));
  return JSON.parse(call?.body ?? 'null') as Json;
}

/**
 * Puts the whole text in with one change event, not key by key, and then lets whatever the change
 * started settle.
 */
async function type(input: HTMLInputElement, text: string): Promise<void> {
  act(() => void fireEvent.change(input, { target: { value: text } }));
  await flush();
}

/**
 * Uses the element's own focus and blur, so that the checks bound to focus loss run; the flush
 * afterwards lets a server answer to such a check arrive.
 */
async function leave(input: HTMLElement): Promise<void> {
  act(() => {
    input.focus();
    input.blur();
  });
  await flush();
}

/**
 * Waits out the tap guard after the click, so the next press in a test counts as a new tap.
 */
async function press(button: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(button));
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

/** Opens the bonus picker, taps the bonus and waits for the sheet to close. */
async function pickBonus(title: string): Promise<void> {
  await press(within(page()).getByRole('button', { name: /Select Bonus/ }));
  // The title becomes part of a pattern unescaped, so it must hold no characters with a special
  // meaning there; "Bonus Member Baru 100%" has none.
  await press(screen.getByRole('radio', { name: new RegExp(`^${title}`) }));
  await act(() => vi.advanceTimersByTimeAsync(PICKED_CLOSE_DELAY_MS));
  expect(screen.queryByRole('dialog', { name: 'Select Bonus' })).toBeNull();
}

/**
 * Gives the raw bodies of all matching calls in order. Raw text matters for amounts: once parsed,
 * 0.0 and 0 could no longer be told apart.
 */
const sentBodiesOf = (endpoint: string) =>
  backend.platform.httpCalls.filter((call) => call.url.includes(`/${endpoint}/`)).map((call) => call.body);

/**
 * Presses the trigger, then the radio entry whose name equals the given text exactly.
 */
async function choose(trigger: HTMLElement, entry: string): Promise<void> {
  await press(trigger);
  await press(screen.getByRole('radio', { name: entry }));
}

/** Criteria with only the given setup items shown; the others as `registerCriteriaJson` has them. */
function criteria({
  shown,
  mandatory = [],
  otpTypes = [],
  referral = true,
  bonuses = [],
}: {
  /**
   * Leaving this out keeps the items as the fixture has them, while an empty list switches each of
   * them off.
   */
  shown?: readonly RegisterSetupKey[];
  mandatory?: readonly RegisterSetupKey[];
  otpTypes?: readonly number[];
  referral?: boolean;
  bonuses?: readonly Json[];
}): Json {
  const json = registerCriteriaJson(mandatory);
  if (shown) {
    // The items are changed in place; the spread in the return is shallow and carries these same
    // settings along.
    const settings = json.settings as Record<string, { enabled: boolean }>;
    for (const [key, item] of Object.entries(settings))
      item.enabled = shown.includes(key as RegisterSetupKey);
  }
  return { ...json, isReferral: referral, registerOtpTypes: otpTypes, registerBonuses: bonuses };
}

/** The app on the login page, the registration page pushed on it. */
async function showRegister({
  variation = 'varlo',
  json = criteria({ shown: [] }),
  referrerCode,
}: { variation?: string; json?: Json; referrerCode?: string } = {}): Promise<void> {
  // The variation and the criteria answer have to be in place before the redirect, because the
  // page asks for its criteria as soon as it opens.
  backend.platform.config.set('VARIATION', variation);
  backend.answer('Register/RegisterCriteria', envelope(0, json));
  await startServices(backend.platform);
  showRoot(LOGIN_ROUTE);
  await flush();
  act(() => redirectToRegisterPage({ referrerCode }));
  await flush();
}

/**
 * The same secret goes into both password fields, so the confirmation matches unless a test types
 * it separately.
 */
async function fillAccount(username = 'sari88', secret = 'rahasia123'): Promise<void> {
  await type(field(/^Username/), username);
  await type(password(), secret);
  await type(confirmation(), secret);
}

beforeEach(() => {
  // The fake clock comes first, so that timers set by the fixture and the services run on it.
  vi.useFakeTimers({ now: NOW });
  backend = new SessionFixture();
  backend.storeApiUrl();
  // By default the user name is accepted and the registration succeeds. A test that needs a
  // refusal sets another answer for the same endpoint.
  backend.answer('Register/UsernameValidation', envelope(0));
  backend.answer(
    'Register/RegisterSubmission',
    envelope(0, { token: 't-new', requiredToChangePassword: false, onlineId: 'ZX-000042' }),
  );
});

afterEach(() => {
  // The session and the registry are shared by the whole module. Without these resets the player
  // logged in by one test would still be there in a test that expects no session.
  SessionProvider.reset();
  registry.reset();
  vi.useRealTimers();
});

describe('the registration page', () => {
  // Each row holds the variation, the exact title and the number of logos. The title pattern is
  // case-sensitive, so "REGISTER" and "Register" are told apart.
  it.each([
    ['korrin', 'REGISTER', 1],
    ['quilo', 'Register', 0],
    ['varlo', 'Register', 0],
  ])('in %s shows its header, the logo only in korrin, and the footer', async (variation, title, logos) => {
    await showRegister({ variation });
    expect(within(page()).getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    expect(within(page()).queryAllByRole('img')).toHaveLength(logos);
    expect(within(page()).getByRole('contentinfo')).toBeInTheDocument();
  });

  it('with every setup item off shows only the account fields and "join"', async () => {
    await showRegister({ json: criteria({ shown: [], referral: false }) });
    const headings = within(page())
      .getAllByRole('heading', { level: 2 })
      .map((heading) => heading.textContent);
    // Sections have level 2 headings, so a single heading proves that the payment section and the
    // other optional ones render nothing.
    expect(headings).toEqual(['Personal Information']);
    // The one textbox is the user name; the passwords do not count, as they have no textbox role.
    expect(within(page()).getAllByRole('textbox')).toHaveLength(1);
    expect(password()).toHaveAttribute('type', 'password');
    expect(confirmation()).toHaveAttribute('type', 'password');
    expect(within(page()).queryByRole('button', { name: 'Referral Code' })).toBeNull();
    expect(within(page()).queryByRole('textbox', { name: /^OTP/ })).toBeNull();
    expect(joinButton()).toBeInTheDocument();
  });

  it('shows the password checklist only while the password field has focus', async () => {
    await showRegister();
    // The checklist stays in the document while hidden, so the test asks for visibility and not
    // for presence.
    const checklist = () => within(page()).getByText('8 to 20 characters');
    expect(checklist()).not.toBeVisible();
    act(() => password().focus());
    expect(checklist()).toBeVisible();
    act(() => password().blur());
    expect(checklist()).not.toBeVisible();
  });

  it('registers once for five fast taps and hands the new player to the session, which opens the welcome page', async () => {
    // The phone is mandatory here and the full name optional; the test fills both.
    await showRegister({ json: criteria({ shown: ['phone', 'fullName'], mandatory: ['phone'] }) });
    await fillAccount();
    await type(field(/^Full Name/), 'Sari Dewi');
    await type(field(/^Phone Number/), '081234567890');
    // The twelve digits are shown in groups of four, while the request checked below carries them
    // without dashes.
    expect(field(/^Phone Number/)).toHaveValue('0812-3456-7890');

    // All five clicks happen inside one act with the clock standing still, so the waiting view
    // cannot replace the button between them.
    act(() => {
      for (let tap = 0; tap < 5; tap++) fireEvent.click(joinButton());
    });
    await flush();
    expect(registrations()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
    expect(navigator.currentRoute).toBe(WELCOME_ROUTE);
    expect(SessionProvider.loginSession?.username).toBe('sari88');
    expect(SessionProvider.isSessionValid()).toBe(true);

    const sent = sentJson('Register/RegisterSubmission');
    // Fields the form did not show are sent too: the contact number as an empty text, the account
    // fields, the bonus and the OTP as null.
    expect(sent).toMatchObject({
      username: 'sari88',
      password: 'rahasia123',
      confirmPassword: 'rahasia123',
      fullName: 'Sari Dewi',
      phone: '081234567890',
      whatsApp: '',
      selectedBankId: null,
      bankAccountName: null,
      bankAccountNumber: null,
      bonusRecId: null,
      otp: null,
    });
  });

  // Each row breaks one rule only: "sa" is shorter than 3 characters, "rahasiaku" has a fitting
  // length but no digit, and the last pair differs in its final character.
  it.each([
    [
      'a user name off the pattern',
      'sa',
      'rahasia123',
      'rahasia123',
      'Username must be 3 to 12 letters or digits.',
    ],
    ['a password without a digit', 'sari88', 'rahasiaku', 'rahasiaku', /^Password must be 8-20 characters/],
    ['a confirmation that differs', 'sari88', 'rahasia123', 'rahasia124', 'The passwords do not match.'],
  ])(
    "sends nothing for %s and shows the field's message",
    async (_case, username, secret, repeated, message) => {
      await showRegister();
      await type(field(/^Username/), username);
      await type(password(), secret);
      await type(confirmation(), repeated);
      await press(joinButton());
      // The message may stand in more than one place, so one match or more is enough.
      expect(within(page()).getAllByText(message).length).toBeGreaterThan(0);
      expect(registrations()).toBe(0);
    },
  );

  it("shows the server's refusal of a user name on focus loss, yet sends the registration", async () => {
    backend.answer(
      'Register/UsernameValidation',
      JSON.stringify({ errorCode: 150, message: 'Username sudah terdaftar.', isSuccess: false, data: null }),
    );
    await showRegister();
    await fillAccount('budi88');
    await leave(field(/^Username/));
    expect(within(page()).getByRole('alert')).toHaveTextContent('Username sudah terdaftar.');
    // The server's refusal only shows a message. The press runs the form's own validation, which
    // the name "budi88" passes, so the request goes out.
    await press(joinButton());
    expect(registrations()).toBe(1);
  });

  it("after a refused registration shows the form again with the texts typed and the server's message", async () => {
    backend.answer(
      'Register/RegisterSubmission',
      JSON.stringify({ errorCode: 150, message: 'Username sudah terdaftar.', isSuccess: false, data: null }),
    );
    await showRegister();
    await fillAccount();
    await press(joinButton());
    expect(snackbar()).toHaveTextContent('Username sudah terdaftar.');
    // The waiting view took the form's place during the request, so this text comes from the
    // controllers that outlive the form.
    expect(field(/^Username/)).toHaveValue('sari88');
    expect(navigator.currentRoute).toBe(REGISTER_ROUTE);
  });

  // An answer that reports success but has an empty token is treated like a malformed one.
  it.each<readonly [string, string]>([
    ...MALFORMED_ANSWERS,
    ['with an empty token', envelope(0, { token: '', requiredToChangePassword: false, onlineId: 'ZX-1' })],
  ])('a registration answered %s says so and shows the form as typed', async (_, answer) => {
    backend.answer('Register/RegisterSubmission', answer);
    await showRegister();
    await fillAccount();
    await press(joinButton());
    expect(snackbar()).toHaveTextContent(NO_ANSWER_TEXT);
    expect(field(/^Username/)).toHaveValue('sari88');
    expect(password()).toHaveValue('rahasia123');
    expect(joinButton()).toBeEnabled();
    expect(navigator.currentRoute).toBe(REGISTER_ROUTE);
    // No session may exist after such an answer, although the page accepted the input.
    expect(SessionProvider.loginSession).toBeUndefined();
  });

  it.each(MALFORMED_ANSWERS)('criteria answered %s show the failure view and say so', async (_, answer) => {
    backend.platform.config.set('VARIATION', 'varlo');
    await startServices(backend.platform);
    // Has to be set before the redirect, which triggers the request for the criteria.
    backend.answer('Register/RegisterCriteria', answer);
    showRoot(LOGIN_ROUTE);
    act(() => redirectToRegisterPage());
    await flush();
    expect(snackbar()).toHaveTextContent(NO_ANSWER_TEXT);
    expect(within(page()).getByRole('button', { name: 'Reload' })).toBeEnabled();
  });

  it('makes the account fields required once a bank is chosen, and keeps them across a switch to e-money', async () => {
    await showRegister({ json: criteria({ shown: ['bank', 'eMoney'] }) });
    await fillAccount();
    // Neither account is mandatory in these criteria, so the missing number is an error only
    // because a bank is now chosen.
    await choose(within(page()).getByRole('button', { name: /^Bank/ }), 'BCA');
    await press(joinButton());
    expect(within(page()).getByText('Please enter a valid bank account number.')).toBeInTheDocument();
    expect(registrations()).toBe(0);

    await type(field(/^Bank Account Number/), '1234567890');
    await type(field(/^Full Name/), 'Sari Dewi');
    await press(within(page()).getByRole('radio', { name: 'E-MONEY' }));
    expect(within(page()).queryByRole('textbox', { name: /^Bank Account Number/ })).toBeNull();
    await press(within(page()).getByRole('radio', { name: 'BANK' }));
    // The number field was unmounted by the switch, yet its text returns: 1234567890 shown as two
    // groups of four and one of two.
    expect(field(/^Bank Account Number/)).toHaveValue('1234-5678-90');

    await press(joinButton());
    // The number is sent without dashes, and the e-money id stays null because only the radio was
    // touched, not a provider.
    expect(sentJson('Register/RegisterSubmission')).toMatchObject({
      selectedBankId: 'b-014',
      bankAccountNumber: '1234567890',
      bankAccountName: 'Sari Dewi',
      selectedEMoneyId: null,
    });
  });

  it('opened with a referral code shows it read-only in the open group and sends it', async () => {
    // The default criteria of the helper offer the referral group, so the code has a field to
    // appear in.
    await showRegister({ referrerCode: 'REF123' });
    const group = within(page()).getByRole('button', { name: 'Referral Code' });
    expect(group).toHaveAttribute('aria-expanded', 'true');
    expect(within(page()).getByRole('textbox', { name: 'Referral Code' })).toHaveValue('REF123');
    expect(within(page()).getByRole('textbox', { name: 'Referral Code' })).toBeDisabled();
    await fillAccount();
    await press(joinButton());
    expect(sentJson('Register/RegisterSubmission')).toMatchObject({ referrerCode: 'REF123' });
  });

  it('shows the failure view when the criteria cannot be loaded, and its retry loads them', async () => {
    // With no answer set the request fails, which leads to the failure view and not to an empty
    // form.
    backend.answer('Register/RegisterCriteria', undefined);
    backend.platform.config.set('VARIATION', 'varlo');
    await startServices(backend.platform);
    showRoot(LOGIN_ROUTE);
    act(() => redirectToRegisterPage());
    await flush();
    expect(within(page()).queryByRole('button', { name: /^join$/i })).toBeNull();
    backend.answer('Register/RegisterCriteria', envelope(0, criteria({ shown: [] })));
    await press(within(page()).getByRole('button', { name: 'Reload' }));
    expect(joinButton()).toBeInTheDocument();
    // One request from opening the page and one from the retry.
    expect(backend.count('Register/RegisterCriteria')).toBe(2);
  });

  it('lets the player pick a sign-up bonus, once the server allows it for no deposit, and cancel it', async () => {
    const bonus = registerBonusJson(10);
    await showRegister({ json: criteria({ shown: [], bonuses: [bonus] }) });
    // The pick asks the server whether the bonus is allowed, so the answer must be ready before
    // the pick.
    backend.answer('Promotions/IsAllowActivateBonus', envelope(0));
    await pickBonus('Bonus Member Baru 100%');
    expect(within(page()).getByText('Bonus Member Baru 100%')).toBeInTheDocument();
    expect(sentBodiesOf('Promotions/IsAllowActivateBonus')).toEqual([
      '{"bonusRecId":"bn-welcome-100","depositAmount":0.0}',
    ]);
    await press(within(page()).getByRole('button', { name: 'Cancel' }));
    expect(within(page()).getByRole('button', { name: /Select Bonus/ })).toBeInTheDocument();
    // Picks again after the cancel, so the id sent at the end shows that cancelling does not block
    // a later choice.
    await pickBonus('Bonus Member Baru 100%');
    await fillAccount();
    await press(joinButton());
    expect(sentJson('Register/RegisterSubmission')).toMatchObject({ bonusRecId: 'bn-welcome-100' });
  });
});
