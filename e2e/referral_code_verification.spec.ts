// The referral code page and the verification page against the simulated backend: the code rule, its
// outcomes, the verification form with its terms, the photo sent as a JPEG data address, and the operator's
// approval that opens the programme.
import type { Locator, Page } from '@playwright/test';
import { id, openReferral, SUMMARY } from './referral_sim.ts';
import { expect, test } from './sim.ts';
import { openHarnessRoute, sentBodies, START_TIMEOUT_MS, tapFiveTimes } from './wallet_sim.ts';

/**
 * Each endpoint name serves twice, to script the simulated answer and to read back the bodies that
 * reached it, so one spelling ties the two together.
 */
const CODE_UPDATE = 'Referral/UpdateReferralCode';
const VERIFICATION_UPDATE = 'Referral/UpdateReferralVerificationData';
/**
 * The operator's decision at the end of the last test names this player, so it has to be the one
 * whom the harness logs in.
 */
const PLAYER = 'budi88';

/**
 * The attribute must equal the route in full, so '/referral' does not also match the page of
 * '/referral/code' when both are in the document.
 */
const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Anchored at the start alone, so a label that goes on after the key's text, for example with a
 * required mark, still matches. The text enters the pattern unescaped, so this suits keys whose
 * text has no characters special to a regular expression.
 */
const named = (key: string) => new RegExp(`^${id(key)}`);
const submit = (shown: Locator) => shown.getByRole('button', { name: new RegExp(`^${id('submit')}$`, 'i') });

/**
 * Goes straight to the code route with an empty summary face, and returns once the field is
 * visible, so callers can type at once. The locator it returns is scoped to this route's page,
 * which keeps later lookups off other pages in the document.
 */
async function openCodePage(page: Page, sim: Parameters<typeof openReferral>[1]): Promise<Locator> {
  await openReferral(page, sim, {}, '/referral/code');
  const shown = routePage(page, '/referral/code');
  await expect(shown.getByRole('textbox', { name: named('referral_code') })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  return shown;
}

test('the code page: its title, warning and required field; codes that break the rule send nothing', async ({
  page,
  sim,
}) => {
  const shown = await openCodePage(page, sim);
  await expect(shown.getByRole('banner').getByRole('heading')).toHaveText(id('referral_code').toUpperCase());
  await expect(shown.getByText(id('please_update_your_referral_code'))).toBeVisible();
  const field = shown.getByRole('textbox', { name: named('referral_code') });
  await expect(field).toHaveAttribute('aria-required', 'true');
  await expect(field).toHaveAttribute('placeholder', id('referral_code'));
  await expect(shown.locator('label', { hasText: id('referral_code') })).toContainText('*');
  // Four characters are refused here, while the five of 'Ab123' are sent in the next test. The
  // loop below adds a hyphen, an accented letter and a code of 21 characters.
  await field.fill('abcd');
  await submit(shown).click();
  await expect(shown.getByText(id('referral_code_validator'))).toBeVisible();
  // Enter checks the form as the button does, without the button's guard against a second tap
  for (const code of ['abc-12', 'abcdé', 'abcdefghij0123456789k']) {
    await field.fill(code);
    await field.press('Enter');
    await expect(shown.getByText(id('referral_code_validator'))).toBeVisible();
    // Read inside the loop, so a code that slips through fails the walk at once, before the next
    // one is typed.
    expect(await sentBodies(sim, CODE_UPDATE)).toEqual([]);
  }
});

test("a code taken is reported with the server's words and stays in the field; code 102 alone with its own text; a success opens the referral page", async ({
  page,
  sim,
}) => {
  const shown = await openCodePage(page, sim);
  const field = shown.getByRole('textbox', { name: named('referral_code') });

  // The same code 102 is scripted twice, first with a message and then with null. The page shows
  // the message when there is one and falls back to its own text for the code when there is none.
  // Each answer has to be scripted before its click.
  await sim.script({ endpoint: CODE_UPDATE, errorCode: 102, message: 'Code taken', times: 1 });
  await field.fill('Ab123');
  await submit(shown).click();
  await expect(page.getByText('Code taken')).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(field).toHaveValue('Ab123');

  await sim.script({ endpoint: CODE_UPDATE, errorCode: 102, message: null, times: 1 });
  // Nothing is typed again before this click: the request carries the value that the refusal left
  // in the field.
  await submit(shown).click();
  await expect(page.getByText(id('referral_code_failed'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(field).toHaveValue('Ab123');
  // The bodies are parsed first, so spacing and key order do not matter. Two entries for two
  // clicks also show that neither refusal led to a repeated request.
  expect((await sentBodies(sim, CODE_UPDATE)).map((body) => JSON.parse(body) as unknown)).toEqual([
    { referralCode: 'Ab123' },
    { referralCode: 'Ab123' },
  ]);

  // the summary still asks for a code until the face changes: the new referral page opens its full view
  await sim.setReferralFace({ verificationStatus: 3 });
  await sim.script({ endpoint: CODE_UPDATE, message: 'Referral code updated', times: 1 });
  await submit(shown).click();
  await expect(page.getByText('Referral code updated')).toBeVisible({ timeout: START_TIMEOUT_MS });
  const referral = routePage(page, '/referral');
  await expect(referral.getByTestId('referral-qr-code')).toBeVisible({ timeout: START_TIMEOUT_MS });
  // This is the third body sent to the endpoint, hence the last element. If there were none,
  // parsing the fallback would throw and fail the test.
  expect(JSON.parse((await sentBodies(sim, CODE_UPDATE)).at(-1) ?? '')).toEqual({ referralCode: 'Ab123' });
  // One summary request for the whole walk: it belongs to the referral page opened after the
  // success, since the QR code appears with the face that was set just before that last submit.
  expect(await sentBodies(sim, SUMMARY)).toEqual(['null']);
});

test('a code sent without an answer is reported and the form comes back with it', async ({ page, sim }) => {
  const shown = await openCodePage(page, sim);
  // Unlike a refusal, this request gets no reply at all, so there is neither a code nor a message
  // to show and the page uses its general "try again later" text.
  await sim.script({ endpoint: CODE_UPDATE, noAnswer: true, times: 1 });
  const field = shown.getByRole('textbox', { name: named('referral_code') });
  await field.fill('Budi2025');
  await submit(shown).click();
  await expect(page.getByText(id('please_try_again_later'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(field).toHaveValue('Budi2025');
  await expect(routePage(page, '/referral/code')).toBeVisible();
});

test('five clicks on submit in one tick send one code', async ({ page, sim }) => {
  const shown = await openCodePage(page, sim);
  await shown.getByRole('textbox', { name: named('referral_code') }).fill('Budi2025');
  // the answer comes late, so that every tap falls within the request
  await sim.script({ endpoint: CODE_UPDATE, errorCode: 102, message: 'Code taken', delayMs: 1500, times: 1 });
  await tapFiveTimes(submit(shown));
  await expect(page.getByText('Code taken')).toBeVisible({ timeout: START_TIMEOUT_MS });
  // The raw text is compared, as a list with one element: five taps must leave one body, not five
  // equal ones.
  expect(await sentBodies(sim, CODE_UPDATE)).toEqual([JSON.stringify({ referralCode: 'Budi2025' })]);
});

/** The verification page as the guidance view's "verify now" opens it. */
async function openVerificationPage(page: Page, sim: Parameters<typeof openReferral>[1]): Promise<Locator> {
  // KYC is on and no verification status is given, which leads to the guidance view with its
  // button. The name and number set here come back on the verification page, as the prefilled
  // field and the contact line.
  const referral = await openReferral(page, sim, {
    isKycEnabled: true,
    fullName: 'Budi Santoso',
    whatsApp: '081298765432',
    whatsAppVerificationStatus: true,
  });
  await referral.getByRole('button', { name: new RegExp(`^${id('verify_now')}$`, 'i') }).click();
  const shown = routePage(page, '/referral/verification');
  await expect(shown.getByRole('textbox', { name: named('full_name') })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  return shown;
}

// a PNG file of one pixel: the data address still names JPEG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwAFhAJ/wlseKgAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPng(page: Page, shown: Locator): Promise<void> {
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that had already opened, and would then hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await shown.getByRole('button', { name: /^pilih file$/i }).click();
  await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: PNG });
  // The field showing the file name tells that the page has taken the file, so the caller can
  // submit without racing the upload control.
  await expect(shown.getByRole('textbox', { name: named('id_card_photo') })).toHaveValue('ktp.png');
}

test('the verification page: notes, the verified number, the name prefilled, the terms and the logo', async ({
  page,
  sim,
}) => {
  const shown = await openVerificationPage(page, sim);
  await expect(shown.getByRole('banner').getByRole('heading')).toHaveText(
    id('verify_your_account').toUpperCase(),
  );
  for (const note of [1, 2, 3]) {
    await expect(shown.getByText(id(`referral_verification_notes_${note}`))).toBeVisible();
  }
  // Steps up from the label to its parent element, so that the next check reads label, number and
  // status as one text.
  const contact = shown.getByText(`${id('whatsapp_number')}:`).locator('..');
  await expect(contact).toHaveText(`${id('whatsapp_number')}:081298765432 (${id('verified')})`);
  // The computed colour is compared, which browsers report in rgb form: 46, 125, 50 is the green
  // #2E7D32.
  await expect(contact.getByText(`(${id('verified')})`)).toHaveCSS('color', 'rgb(46, 125, 50)');
  await expect(shown.getByRole('textbox', { name: named('full_name') })).toHaveValue('Budi Santoso');
  await expect(shown.getByRole('textbox', { name: named('id_card_photo') })).toBeVisible();
  const terms = shown.getByRole('region', { name: id('terms_and_condition') });
  // An array asks for exactly these six items in this order, so a missing, extra or swapped term
  // fails. Number and text are joined without a space.
  await expect(terms.getByRole('listitem')).toHaveText(
    [1, 2, 3, 4, 5, 6].map((number) => `${number}.${id(`terms_and_condition_${number}`)}`),
  );
  const logo = shown.locator('img[src$="/apk/kyc/asf/light-logo.png"]');
  await expect(logo).toBeVisible();
  await expect(logo).toHaveJSProperty('complete', true);
  // An image that failed to load also counts as complete, so the natural width is what proves that
  // the logo was fetched and decoded.
  expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
});

test('submit waits for the terms; a name with a hyphen or no photo is reported and nothing is sent', async ({
  page,
  sim,
}) => {
  const shown = await openVerificationPage(page, sim);
  const name = shown.getByRole('textbox', { name: named('full_name') });
  await expect(submit(shown)).toBeDisabled();
  await shown.getByRole('checkbox', { name: id('terms_and_condition_verify') }).check();
  await expect(submit(shown)).toBeEnabled();

  // One press has two errors to report, the hyphen in the name and the missing photo, and both
  // texts must show together.
  await name.fill('Jean-Luc');
  await submit(shown).click();
  await expect(shown.getByText(id('full_name_validator'))).toBeVisible();
  await expect(shown.getByText(id('field_required_validator'))).toBeVisible();

  await name.fill('Jean Luc');
  // the button takes a second tap only after its guard's pause
  await expect(async () => {
    // A tap swallowed by the guard leaves the old name error standing; the short 300 ms limit then
    // fails this attempt, and the block clicks again. Repeating is harmless because the photo is
    // still missing, so no tap can send the form.
    await submit(shown).click();
    await expect(shown.getByText(id('full_name_validator'))).toHaveCount(0, { timeout: 300 });
  }).toPass();
  await expect(shown.getByText(id('field_required_validator'))).toBeVisible();
  expect(await sentBodies(sim, VERIFICATION_UPDATE)).toEqual([]);
});

test('a refusal by code 104 keeps the form; five fast taps send one request; the approval opens the programme', async ({
  page,
  sim,
}) => {
  const shown = await openVerificationPage(page, sim);
  const name = shown.getByRole('textbox', { name: named('full_name') });
  await name.fill('Jean Luc');
  await pickPng(page, shown);
  await shown.getByRole('checkbox', { name: id('terms_and_condition_verify') }).check();

  await sim.script({ endpoint: VERIFICATION_UPDATE, errorCode: 104, message: null, times: 1 });
  await submit(shown).click();
  await expect(page.getByText(id('failed_to_update_referral_verification_data'))).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  // Name, photo and ticked terms must all survive the refusal, because the second submit below
  // fills in nothing again.
  await expect(name).toHaveValue('Jean Luc');
  await expect(shown.getByRole('textbox', { name: named('id_card_photo') })).toHaveValue('ktp.png');
  await expect(shown.getByRole('checkbox')).toBeChecked();

  // the answer comes late, so that every tap falls within the request
  await sim.script({ endpoint: VERIFICATION_UPDATE, delayMs: 1500, times: 1 });
  await tapFiveTimes(submit(shown));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(id('success_to_update_referral_verification_data'))).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  await expect(dialog.getByText(id('success'), { exact: true })).toBeVisible();
  // The picked bytes must arrive unchanged behind a JPEG prefix, although the file is a PNG. The
  // list below holds this twice: once for the refused click and once for all five taps together.
  const expected = {
    fullName: 'Jean Luc',
    idCardDataUri: `data:image/jpeg;base64,${PNG.toString('base64')}`,
  };
  expect((await sentBodies(sim, VERIFICATION_UPDATE)).map((body) => JSON.parse(body) as unknown)).toEqual([
    expected,
    expected,
  ]);

  // the new referral page waits for the operator
  await dialog.getByRole('button', { name: 'OK' }).click();
  const referral = routePage(page, '/referral');
  await expect(referral.getByText(id('verification_in_process'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(referral.locator('img[src$="/apk/kyc/pending.png"]')).toBeVisible();

  // the operator approves: the referral page opened afresh shows the programme
  await sim.decideReferralVerification(PLAYER, true);
  // The approval is made on the backend, behind the open page's back; opening the route again
  // makes it load the summary with the new status.
  await openHarnessRoute(page, '/referral');
  await expect(referral.getByTestId('referral-qr-code')).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(referral.getByText(id('verification_in_process'))).toHaveCount(0);
});
