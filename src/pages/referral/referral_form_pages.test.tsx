/*
 * Drives the referral code page and the verification page as a player would, with real routes, a
 * faked backend and a faked clock. Before each test a new fixture is stored in the shared backend
 * variable, the services start on its platform and the app root is shown at home. A case then
 * prepares the answer, opens a page, fills and submits it, flushes, and checks the posted bodies,
 * the snackbar and the navigator's stack. The answer has to be in place before the submission,
 * because the request goes out during the flush that follows it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../../test/log_capture.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { answerEnvelope, blankRoute, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import type { HttpResponse } from '../../platform/http_client.ts';
import { appPages } from '../../routes/app_pages.ts';
import { redirectToReferralVerificationPage } from '../../routes/redirections.ts';
import {
  HOME_ROUTE,
  REFERRAL_CODE_ROUTE,
  REFERRAL_ROUTE,
  REFERRAL_SIGNUP_SUMMARY_ROUTE,
  REFERRAL_VERIFICATION_ROUTE,
} from '../../routes/route_names.ts';
import { getTranslate } from '../../localization/translations.ts';
import { encodeBase64 } from '../../utils/base64.ts';

const CODE_UPDATE = 'Referral/UpdateReferralCode';
const VERIFICATION_UPDATE = 'Referral/UpdateReferralVerificationData';

let backend: SessionFixture;

/**
 * Moving the clock by zero runs the timers already due and lets pending promises settle, while act
 * applies the React updates they cause. Longer timers stay pending.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const currentRoute = () => navigator.state.value.stack.at(-1)?.name;
const page = (route: string) => screen.getByTestId(route);
const submitButton = (route: string) => within(page(route)).getByRole('button', { name: /^submit$/i });
/**
 * Gives one parsed body for each request, so an empty array means nothing was sent. A request
 * without a body becomes null instead of making the parser throw.
 */
const posted = (endpoint: string) =>
  postedBodies(backend, endpoint).map((body) => JSON.parse(body ?? 'null') as unknown);

/**
 * Sets the whole value in one change, so a prefilled text is replaced and not added to.
 */
function type(input: HTMLElement, text: string): void {
  fireEvent.change(input, { target: { value: text } });
}

/** Holds the endpoint's answer back until the returned function is called with it. */
function holdAnswer(endpoint: string): (body: string) => void {
  // The answerer in force is kept before it is replaced, so calls to other endpoints are still
  // answered as before.
  const answerOthers = backend.platform.httpAnswer;
  let release: (response: HttpResponse) => void = () => undefined;
  // The release function is set only when a matching request arrives: calling it earlier does
  // nothing, and if several requests match, only the latest gets the answer.
  backend.platform.httpAnswer = (call) =>
    call.url.includes(`/${endpoint}/`) ? new Promise((resolve) => (release = resolve)) : answerOthers(call);
  return (body) => release({ status: 200, headers: new Map(), body });
}

/**
 * Only the two form pages are real. Their neighbours are blank routes, so a case can check where
 * navigation went without those pages' own content taking part.
 */
async function showPages(): Promise<void> {
  const real = (name: string) => appPages.find((route) => route.name === name)!;
  showRoot(HOME_ROUTE, [
    blankRoute(HOME_ROUTE),
    blankRoute(REFERRAL_ROUTE),
    blankRoute(REFERRAL_SIGNUP_SUMMARY_ROUTE),
    real(REFERRAL_CODE_ROUTE),
    real(REFERRAL_VERIFICATION_ROUTE),
  ]);
  await flush();
}

beforeEach(async () => {
  // The fake clock goes in before the fixture and the services, so that timers set during their
  // start are under the test's control too.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  await showPages();
});

// The session provider is shared between tests, so it is reset here; otherwise one test's session
// could reach the next.
afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the referral code page', () => {
  // The pattern is anchored only at the start, so anything the label adds after its text does not
  // break the match.
  const codeField = () => within(page(REFERRAL_CODE_ROUTE)).getByRole('textbox', { name: /^Referral Code/ });

  async function openAndSubmit(code: string): Promise<void> {
    act(() => void navigator.toNamed(REFERRAL_CODE_ROUTE));
    await flush();
    type(codeField(), code);
    fireEvent.click(submitButton(REFERRAL_CODE_ROUTE));
    await flush();
  }

  // The lengths sit on both sides of the limits: 4 and 21 characters are refused, 5 and 20 are
  // taken. The other refused codes of fitting length each hold one character that is neither a
  // plain letter nor a digit.
  it.each([
    ['four characters', 'abcd', false],
    ['a hyphen', 'abc-12', false],
    ['a blank', 'abc 12', false],
    ['an accented letter', 'abcdé', false],
    ['twenty-one letters and digits', 'abcdefghij0123456789k', false],
    ['nothing', '', false],
    ['five letters and digits', 'Ab123', true],
    ['twenty letters and digits', 'abcdefghij0123456789', true],
  ])('takes a code of %s only when it fits', async (_case, code, valid) => {
    // An answer is ready for the refused codes as well, so a request that wrongly got through
    // would show up in the posted bodies.
    answerEnvelope(backend, CODE_UPDATE, 0, null, 'Referral code updated.');
    await openAndSubmit(code);
    expect(posted(CODE_UPDATE)).toEqual(valid ? [{ referralCode: code }] : []);
    expect(screen.queryByText('The referral code must be 5 to 20 letters or digits.') !== null).toBe(!valid);
  });

  it.each([
    ['over the referral page, a fresh one in its place', REFERRAL_ROUTE],
    [
      'over the referral page opened on its sign-up tab, a fresh one in its place',
      REFERRAL_SIGNUP_SUMMARY_ROUTE,
    ],
    ['on its own, the referral page in its place', undefined],
  ])(
    'shows the waiting view while the code is sent; a success leaves no way back to the form: %s',
    async (_case, overReferral) => {
      if (overReferral) act(() => void navigator.toNamed(REFERRAL_ROUTE));
      await flush();
      // Names cannot tell an old referral page from a fresh one, but entry keys can. The key on
      // top before the form opens is compared with the one on top at the end.
      const under = navigator.state.value.stack.at(-1)?.key;
      const answer = holdAnswer(CODE_UPDATE);
      await openAndSubmit('Ab123');
      // The answer is still held back here, so the missing text field shows that the waiting view
      // has replaced the form.
      expect(within(page(REFERRAL_CODE_ROUTE)).queryByRole('textbox')).toBeNull();
      answer(
        JSON.stringify({ errorCode: 0, message: 'Referral code updated.', isSuccess: true, data: null }),
      );
      await flush();
      expect(snackbarText()).toBe('Referral code updated.');
      const stack = navigator.state.value.stack;
      expect(stack.map((entry) => entry.name)).toEqual([HOME_ROUTE, REFERRAL_ROUTE]);
      expect(stack.at(-1)?.key).not.toBe(under);
    },
  );

  // The last column is read only when the answer has no message: code 102 with null shows the text
  // of referral_code_failed, while "Code taken" is shown as sent.
  it.each([
    ['with its message', 'Code taken', ''],
    ['by code 102 alone', null, 'referral_code_failed'],
  ])('comes back after a refusal %s with the code sent in the field', async (_case, message, shown) => {
    answerEnvelope(backend, CODE_UPDATE, 102, null, message);
    await openAndSubmit('Ab123');
    expect(snackbarText()).toBe(message ?? getTranslate(shown));
    expect(currentRoute()).toBe(REFERRAL_CODE_ROUTE);
    expect(codeField()).toHaveValue('Ab123');
  });

  it('sends one request for five submissions in one tick', async () => {
    const answer = holdAnswer(CODE_UPDATE);
    act(() => void navigator.toNamed(REFERRAL_CODE_ROUTE));
    await flush();
    type(codeField(), 'Ab123');
    const submit = submitButton(REFERRAL_CODE_ROUTE);
    // The button is looked up once and tapped five times with no flush between, so no answer or
    // timer can run between the taps.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(submit);
    await flush();
    expect(posted(CODE_UPDATE)).toEqual([{ referralCode: 'Ab123' }]);
    // The count is already checked; this only lets the held request finish before the test ends.
    answer('not JSON');
    await flush();
  });

  it('reports an unreadable answer and comes back with the code sent in the field', async () => {
    backend.answer(CODE_UPDATE, 'not JSON');
    await openAndSubmit('Ab123');
    expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
    expect(currentRoute()).toBe(REFERRAL_CODE_ROUTE);
    // The code survives because the page's event object outlives the form, and the new form takes
    // its initial value from it.
    expect(codeField()).toHaveValue('Ab123');
  });
});

describe('the referral verification page', () => {
  // a real PNG signature followed by enough bytes that its Base64 runs far past any logged prefix
  const PNG = new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...new Array<number>(600).fill(7),
  ]);
  // The address is expected to say image/jpeg although the photo is picked as image/png; the bytes
  // themselves are expected unchanged.
  const PNG_ADDRESS = `data:image/jpeg;base64,${encodeBase64(PNG)}`;
  const view = () => within(page(REFERRAL_VERIFICATION_ROUTE));
  const nameField = () => view().getByRole('textbox', { name: /^Full Name/ });
  const consent = () => view().getByRole('checkbox');

  // A given tuple replaces all three defaults together, so a case without a number must state the
  // name and the verified flag too.
  async function open(
    [fullName, whatsApp, verified]: [string | undefined, string | undefined, boolean] = [
      'Budi Santoso',
      '081298765432',
      true,
    ],
  ): Promise<void> {
    act(() => redirectToReferralVerificationPage(fullName, whatsApp, verified));
    await flush();
  }

  // The picked image must be set before the tap that asks for it. Its name has a folder in front,
  // while the field is later expected to show only ktp.png.
  async function pickPhoto(): Promise<void> {
    backend.platform.pickedImage = { bytes: PNG, mimeType: 'image/png', name: 'DCIM/ktp.png' };
    fireEvent.click(view().getByRole('button', { name: /choose file/i }));
    await flush();
  }

  /** The page as opened from the referral page, filled with a valid name and photo, the terms accepted. */
  async function openFillAndSubmit(): Promise<void> {
    await open();
    type(nameField(), 'Jean Luc');
    await pickPhoto();
    fireEvent.click(consent());
    fireEvent.click(submitButton(REFERRAL_VERIFICATION_ROUTE));
    await flush();
  }

  it('shows the number with its state, the name prefilled and the six terms', async () => {
    await open();
    expect(view().getByText('081298765432')).toBeInTheDocument();
    // This is #81C784, the dark value of the verified green, so the case depends on the dark look
    // being in force.
    expect(view().getByText('(Verified)', { exact: false })).toHaveStyle({ color: 'rgb(129, 199, 132)' });
    expect(nameField()).toHaveValue('Budi Santoso');
    const terms = view().getByRole('region', { name: 'Terms & Conditions' });
    expect(
      within(terms)
        .getAllByRole('listitem')
        .map((item) => item.textContent?.slice(0, 2)),
    ).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
  });

  it('shows "-" and "not yet verified" in red without a number', async () => {
    await open([undefined, undefined, false]);
    expect(view().getByText('WhatsApp number:').parentElement).toHaveTextContent(
      'WhatsApp number:- (not yet verified)',
    );
    // This is #FFABA5, the dark value of the note red.
    expect(view().getByText('(not yet verified)', { exact: false })).toHaveStyle({
      color: 'rgb(255, 171, 165)',
    });
    expect(nameField()).toHaveValue('');
  });

  // The name comes prefilled and the photo is picked, so the consent is the one thing left that
  // can hold the button back.
  it('takes no tap before the terms are accepted and one at once after', async () => {
    answerEnvelope(backend, VERIFICATION_UPDATE, 0);
    await open();
    await pickPhoto();
    expect(submitButton(REFERRAL_VERIFICATION_ROUTE)).toBeDisabled();
    fireEvent.click(submitButton(REFERRAL_VERIFICATION_ROUTE));
    await flush();
    expect(posted(VERIFICATION_UPDATE)).toEqual([]);
    fireEvent.click(consent());
    expect(submitButton(REFERRAL_VERIFICATION_ROUTE)).toBeEnabled();
    fireEvent.click(submitButton(REFERRAL_VERIFICATION_ROUTE));
    await flush();
    expect(posted(VERIFICATION_UPDATE)).toHaveLength(1);
  });

  // The terms are accepted in every row, so the button is enabled and it is the validation that
  // stops the request. Each row has a single fault, which ties the message to it.
  it.each([
    ['a hyphen in the name', 'Jean-Luc', true, ['Full name may contain only letters, digits and spaces.']],
    ['a full stop in the name', 'J. Luc', true, ['Full name may contain only letters, digits and spaces.']],
    ['no name', '', true, ['Full name may contain only letters, digits and spaces.']],
    ['no photo', 'Jean Luc', false, ['This field is required.']],
  ])('sends nothing with %s', async (_case, name, withPhoto, messages) => {
    await open();
    type(nameField(), name);
    if (withPhoto) await pickPhoto();
    fireEvent.click(consent());
    fireEvent.click(submitButton(REFERRAL_VERIFICATION_ROUTE));
    await flush();
    expect(posted(VERIFICATION_UPDATE)).toEqual([]);
    for (const message of messages) expect(view().getByText(message)).toBeInTheDocument();
  });

  it("sends one request for five fast taps, the PNG as a JPEG address; the success dialog's OK opens a fresh referral page in place of the old one", async () => {
    act(() => void navigator.toNamed(REFERRAL_ROUTE));
    await flush();
    const stale = navigator.state.value.stack.at(-1)?.key;
    const answer = holdAnswer(VERIFICATION_UPDATE);
    await open();
    type(nameField(), 'Jean Luc');
    await pickPhoto();
    fireEvent.click(consent());
    for (let tap = 0; tap < 5; tap++) fireEvent.click(submitButton(REFERRAL_VERIFICATION_ROUTE));
    await flush();
    expect(submitButton(REFERRAL_VERIFICATION_ROUTE)).toBeDisabled();
    // the form stays on screen while the data is on its way
    expect(nameField()).toHaveValue('Jean Luc');
    // Five seconds pass with the answer still held, so a delayed second request would be counted
    // too.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(posted(VERIFICATION_UPDATE)).toEqual([{ fullName: 'Jean Luc', idCardDataUri: PNG_ADDRESS }]);

    // The answer carries no message; success shows in a dialog, and the stack is checked only
    // after its OK is tapped.
    answer(JSON.stringify({ errorCode: 0, message: null, isSuccess: true, data: null }));
    await flush();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Success');
    expect(dialog).toHaveTextContent(/verification data/i);
    fireEvent.click(within(dialog).getByRole('button', { name: /^ok$/i }));
    await flush();
    // back never returns to the spent form, nor to the referral page that still asked for it
    const stack = navigator.state.value.stack;
    expect(stack.map((entry) => entry.name)).toEqual([HOME_ROUTE, REFERRAL_ROUTE]);
    expect(stack.at(-1)?.key).not.toBe(stale);
  });

  // This form stays mounted while sending, so the name, the photo and the consent must all still
  // be there and the button must work again for another try.
  it('keeps what was filled after a refusal by code 104', async () => {
    answerEnvelope(backend, VERIFICATION_UPDATE, 104);
    await openFillAndSubmit();
    expect(snackbarText()).toBe(getTranslate('failed_to_update_referral_verification_data'));
    expect(currentRoute()).toBe(REFERRAL_VERIFICATION_ROUTE);
    expect(nameField()).toHaveValue('Jean Luc');
    expect(view().getByRole('textbox', { name: /^Identity Card Photo/ })).toHaveValue('ktp.png');
    expect(consent()).toBeChecked();
    expect(submitButton(REFERRAL_VERIFICATION_ROUTE)).toBeEnabled();
  });

  it('reports an unreadable answer and keeps what was filled', async () => {
    backend.answer(VERIFICATION_UPDATE, 'not JSON');
    await openFillAndSubmit();
    expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
    expect(currentRoute()).toBe(REFERRAL_VERIFICATION_ROUTE);
    expect(nameField()).toHaveValue('Jean Luc');
    expect(view().getByRole('textbox', { name: /^Identity Card Photo/ })).toHaveValue('ktp.png');
    expect(submitButton(REFERRAL_VERIFICATION_ROUTE)).toBeEnabled();
  });

  it('logs the photo only as a short prefix and the name masked, and reports nothing', async () => {
    // The reporter is started first, since an empty list of reports from one that never ran would
    // prove little.
    await backend.platform.errorReporter.start('https://key@errors.invalid/1');
    answerEnvelope(backend, VERIFICATION_UPDATE, 104);
    await openFillAndSubmit();
    expect(posted(VERIFICATION_UPDATE)).toHaveLength(1);
    const lines = logCapture.messages().filter((line) => line.includes(VERIFICATION_UPDATE));
    // the answer's line, and the refusal's
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      // The first 32 characters are the 23 of "data:image/jpeg;base64," and 9 of the photo's own
      // Base64.
      expect(line).toContain(`"idCardDataUri":"${PNG_ADDRESS.slice(0, 32)}...`);
      expect(line).toContain('"fullName":"******"');
    }
    // Looks for 40 characters of the Base64 in the whole log, more than the 9 the short prefix
    // lets through, so the allowed lines cannot trip it.
    expect(logCapture.text()).not.toContain(encodeBase64(PNG).slice(0, 40));
    expect(backend.platform.reports).toEqual([]);
  });
});
