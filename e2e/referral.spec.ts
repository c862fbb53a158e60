// The referral page against the simulated backend: the faces the summary calls for, the full view with its QR
// code, copying and sharing, and the sign-up and claimed-history searches.
import type { Locator, Page } from '@playwright/test';
import { backendText, quietHistory } from './history_sim.ts';
import { decodeQrCode, id, openReferral, SUMMARY } from './referral_sim.ts';
import { expect, test } from './sim.ts';
import { logIn, shownHome } from './player_login.ts';
import { recordWindowOpens, openedWindows } from './window_opens.ts';
import { sentBodies, START_TIMEOUT_MS } from './wallet_sim.ts';

/**
 * The face most tests spread and then override field by field, so a change here reaches many of
 * them. The values are picked to be checkable: the amounts end in .5 and .25 to show the padding
 * to two decimals, and the link holds "?", "=" and "&" to show whether sharing encodes it.
 */
const FULL = {
  isKycEnabled: true,
  verificationStatus: 3,
  referralCode: 'BUDI88',
  referralStatus: 'Active',
  referralUrl: 'https://sim.test/register?ref=BUDI88&via=app',
  totalReferees: 4,
  totalClaimedAmount: 1500000.5,
  lastClaimedAmount: 250000.25,
} as const;

// The copy checks read the clipboard back inside the page, which the browser allows only with
// these permissions. They apply to every test here.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the full view: tabs, QR code, status, copying, sharing, statistics', async ({ page, sim }) => {
  // Set up before the page is opened, so that openedWindows has the share button's window to
  // report further down.
  await recordWindowOpens(page);
  const shown = await openReferral(page, sim, FULL);
  // The pressed state picks out the tab chips and leaves out banner buttons that have none.
  const chips = shown.getByRole('banner').locator('button[aria-pressed]');
  await expect(chips).toHaveText(
    [id('referral'), id('signups_summary'), id('claimed_history')].map(
      (text) => new RegExp(`^${text}$`, 'i'),
    ),
  );
  for (const picture of ['referral', 'signups_summary', 'claimed_history']) {
    // A count of one proves that the picture is in the page once; it says nothing about its
    // visibility.
    await expect(shown.locator(`[data-icon="assets/images/tabs/${picture}.svg"]`)).toHaveCount(1);
  }

  const symbol = shown.getByTestId('referral-qr-code');
  // The first wait after opening gets the long start timeout. The checks after it can use the
  // default, since the view is up by then.
  await expect(symbol).toBeVisible({ timeout: START_TIMEOUT_MS });
  // The drawn symbol is decoded, not just found: it must hold the bare code, not the link. This
  // expect doesn't retry, hence the visibility wait before it.
  expect(await decodeQrCode(symbol)).toBe(FULL.referralCode);
  // The list is compared whole, so this proves both that the body was null and that opening the
  // page asked for the summary just once.
  expect(await sentBodies(sim, SUMMARY)).toEqual(['null']);
  const status = shown.getByTestId('referral-status');
  await expect(status).toHaveText(`${id('status_referral')} Active`);
  // Only the status word in the bold element is coloured, not its label. The browser reports
  // computed colours in rgb() form, so the expected value is written that way.
  await expect(status.locator('b')).toHaveCSS('color', 'rgb(18, 165, 33)');

  await shown.getByRole('button', { name: id('copy_referral_code') }).click();
  await expect(page.getByText(id('copied'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FULL.referralCode);
  await shown.getByRole('button', { name: id('copy_referral_link') }).click();
  // Polled, unlike the first copy: the "copied" message from that one may still be on screen and
  // so can't tell when the second is done. The poll repeats until the clipboard changes from the
  // code to the link.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(FULL.referralUrl);

  await shown.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  // The link travels as one query value, so its own "?" and "&" must be encoded:
  // "?ref=BUDI88&via=app" becomes "%3Fref%3DBUDI88%26via%3Dapp". Unencoded, the "&" would end the
  // text after the code. The one-element list also rules out a second window.
  await expect
    .poll(() => openedWindows(page))
    .toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent(FULL.referralUrl)}`]);

  await expect(shown.getByRole('heading', { name: id('reference_statistics') })).toBeVisible();
  // The step to the parent reaches the element that holds both label and value, which ties the
  // number to its own label.
  await expect(shown.getByText(id('referral_signups')).locator('..')).toContainText('4');
  await expect(shown.getByText(id('total_earnings')).locator('..')).toContainText('IDR 1,500,000.50');
  await expect(shown.getByText(id('last_earning')).locator('..')).toContainText('IDR 250,000.25');
});

test('an empty code opens the code page over the tab, whose button opens it again', async ({ page, sim }) => {
  // With an empty code the code page opens without a click, so the first check waits for it
  // directly.
  await openReferral(page, sim, { referralCode: '', verificationStatus: 2 });
  const codePage = page.getByTestId('/referral/code');
  await expect(codePage).toBeVisible({ timeout: START_TIMEOUT_MS });
  await page.locator('[data-route="/referral/code"]').getByRole('button', { name: 'Kembali' }).click();
  // The click below works only if the code page is really gone, as Playwright won't click a button
  // that something else covers. So it also shows that going back doesn't reopen the page by
  // itself.
  const shown = page.locator('[data-route="/referral"]');
  await shown.getByRole('button', { name: id('please_update_your_referral_code') }).click();
  await expect(codePage).toBeVisible();
});

/**
 * Each entry becomes a test of its own: the face the summary returns, the end of the address of
 * the picture expected for it, and texts that must all be visible. A new face needs only a new
 * entry.
 */
const FACES = [
  {
    name: 'KYC on, awaiting approval: the pending picture',
    face: { isKycEnabled: true, verificationStatus: 2 },
    picture: '/apk/kyc/pending.png',
    texts: [id('verification_in_process'), id('verification_in_process_subtitle_1')],
  },
  {
    name: 'KYC on, to submit: the banner and the benefits',
    face: { isKycEnabled: true, verificationStatus: 1 },
    picture: '/apk/kyc/banner/id.png?v1',
    texts: [
      id('referral_not_verified_subtitle'),
      id('referral_commission'),
      id('ease_referral_calculations'),
      id('referral_summary'),
    ],
  },
  {
    name: 'KYC off, number unverified: the WhatsApp guidance',
    face: { isKycEnabled: false, verificationStatus: 3, whatsAppVerificationStatus: false },
    picture: '/apk/kyc/wa-verification/light-logo.svg',
    texts: [id('referral_not_verified_subtitle_whatsapp'), id('click_to_verify_whatsapp')],
  },
] as const;

// The tests are registered while the file loads. Playwright rejects two tests with the same title
// in a file, so each name has to be unique.
for (const { name, face, picture, texts } of FACES) {
  test(name, async ({ page, sim }) => {
    const shown = await openReferral(page, sim, face);
    // Matching the end of the address ignores the host and leading path, but a query counts: the
    // banner's "?v1" is part of what must match.
    await expect(shown.locator(`img[src$="${picture}"]`)).toBeVisible({ timeout: START_TIMEOUT_MS });
    // The match is by substring and may hit several elements, for instance when one text is
    // contained in another; without first() Playwright's strict mode would fail on that.
    for (const text of texts) await expect(shown.getByText(text, { exact: false }).first()).toBeVisible();
    // Checked last on purpose: on a page still loading, a count of zero would pass at once and
    // prove nothing.
    await expect(shown.getByTestId('referral-qr-code')).toHaveCount(0);
  });
}

test('KYC off with the number verified shows the full view even with nothing sent, and no verification block', async ({
  page,
  sim,
}) => {
  // The zero status would matter with KYC on; here it must not hold back the full view. The face
  // leaves whatsAppVerificationStatus unset, whereas the guidance case in FACES sets it to false.
  const shown = await openReferral(page, sim, { ...FULL, isKycEnabled: false, verificationStatus: 0 });
  await expect(shown.getByTestId('referral-qr-code')).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(shown.getByText(id('update_verification_data_once'))).toHaveCount(0);
  await expect(shown.getByText(id('cannot_update_verification_data'))).toHaveCount(0);
});

test("a failed summary shows its code's text and the failure view, whose reload tries again", async ({
  page,
  sim,
}) => {
  // Scripted before the page opens, because opening it sends the request that has to fail. With
  // times at 1 the reload further down gets the ordinary answer from FULL.
  await sim.script({ endpoint: SUMMARY, errorCode: 5, message: 'internal detail', times: 1 });
  const shown = await openReferral(page, sim, FULL);
  await expect(page.getByText(id('please_try_again_later'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  // Searched in the whole page, not just the tab, so the backend's own message may not turn up in
  // a snackbar either.
  await expect(page.getByText('internal detail')).toHaveCount(0);
  await expect(shown.getByText(id('loading_failed'))).toBeVisible();
  await shown.getByRole('button', { name: id('reload') }).click();
  await expect(shown.getByTestId('referral-qr-code')).toBeVisible({ timeout: START_TIMEOUT_MS });
  // One body from the failed load and one from the reload button: the retry sends the same request
  // again, once.
  expect(await sentBodies(sim, SUMMARY)).toEqual(['null', 'null']);
});

test('status texts: "new" is green, "Suspended" takes the error colour; an empty link hides the share block', async ({
  page,
  sim,
}) => {
  let shown = await openReferral(page, sim, { ...FULL, referralStatus: 'new', referralUrl: '' });
  const status = shown.getByTestId('referral-status');
  await expect(status.locator('b')).toHaveCSS('color', 'rgb(18, 165, 33)', { timeout: START_TIMEOUT_MS });
  // The absence checks follow the colour check, which has already waited for the summary to be
  // drawn. The code's copy button must stay, as only the link is empty.
  await expect(shown.getByText(id('share_via'))).toHaveCount(0);
  await expect(shown.getByRole('button', { name: id('copy_referral_link') })).toHaveCount(0);
  await expect(shown.getByRole('button', { name: id('copy_referral_code') })).toBeVisible();

  // The face changes before the reload, so the reloaded page can't pick up the old status.
  await sim.setReferralFace({ ...FULL, referralStatus: 'Suspended' });
  await page.reload();
  shown = await openReferral(page, sim, { ...FULL, referralStatus: 'Suspended' });
  // This only rules out the green of an active status and doesn't pin the exact error colour. The
  // text check after it proves that the new status is the one on screen.
  await expect(shown.getByTestId('referral-status').locator('b')).not.toHaveCSS('color', 'rgb(18, 165, 33)', {
    timeout: START_TIMEOUT_MS,
  });
  await expect(shown.getByTestId('referral-status')).toHaveText(`${id('status_referral')} Suspended`);
});

test("the verification block re-verifies with the summary's data; the domain button opens its page", async ({
  page,
  sim,
}) => {
  // The name and the number are here to be found again on the verification page, which shows that
  // it is filled from the summary.
  const face = {
    ...FULL,
    allowToUpdateVerification: true,
    fullName: 'Budi Santoso',
    whatsApp: '081298765432',
  };
  const shown = await openReferral(page, sim, face);
  await expect(shown.getByText(id('update_your_data'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(shown.getByText(id('update_verification_data_once'))).toBeVisible();
  await shown.getByRole('button', { name: id('click_to_reverify') }).click();
  const verification = page.getByTestId('/referral/verification');
  // Anchored only at the start, so the field's accessible name may go on after the label.
  await expect(verification.getByRole('textbox', { name: new RegExp(`^${id('full_name')}`) })).toHaveValue(
    'Budi Santoso',
  );
  // The number is checked as text of the page, with the verified mark in brackets behind it, not
  // as the value of a field.
  await expect(verification).toContainText(`081298765432 (${id('verified')})`);
  // The domain button is on the referral page, so the verification page on top has to be closed
  // first.
  await page
    .locator('[data-route="/referral/verification"]')
    .getByRole('button', { name: 'Kembali' })
    .click();
  await shown.getByRole('button', { name: id('referral_whitelisted_domain') }).click();
  await expect(page.getByTestId('/referral/whitelisted-domain')).toBeVisible();
});

test('re-verification not allowed: only the note that it cannot be updated', async ({ page, sim }) => {
  const shown = await openReferral(page, sim, { ...FULL, allowToUpdateVerification: false });
  await expect(shown.getByText(id('cannot_update_verification_data'))).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  // The note has been awaited by now, so a missing button means it is withheld, not that the page
  // is still loading.
  await expect(shown.getByRole('button', { name: id('click_to_reverify') })).toHaveCount(0);
});

test('"verify now" loads the summary again and leads to what is missing', async ({ page, sim }) => {
  // KYC on, the number verified: the verification page with the summary's data
  let shown = await openReferral(page, sim, {
    isKycEnabled: true,
    verificationStatus: 1,
    fullName: 'Budi Santoso',
    whatsApp: '081298765432',
    whatsAppVerificationStatus: true,
  });
  await shown.getByRole('button', { name: new RegExp(`^${id('verify_now')}$`, 'i') }).click();
  await expect(
    page
      .getByTestId('/referral/verification')
      .getByRole('textbox', { name: new RegExp(`^${id('full_name')}`) }),
  ).toHaveValue('Budi Santoso', { timeout: START_TIMEOUT_MS });
  // Opening the page accounts for the first request, "verify now" for the second. The filled name
  // field above has already waited for the second answer, so the list is complete when it is read.
  expect(await sentBodies(sim, SUMMARY)).toEqual(['null', 'null']);

  // KYC on, the number not verified: the dialog, whose OK opens the profile
  await page.reload();
  shown = await openReferral(page, sim, {
    isKycEnabled: true,
    verificationStatus: 1,
    whatsAppVerificationStatus: false,
  });
  await shown.getByRole('button', { name: new RegExp(`^${id('verify_now')}$`, 'i') }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(id('verified_your_number'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Only the dialog's OK leads to the profile here; in the last case the same button has to get
  // there without a dialog.
  await expect(page.locator('[data-route="/profile"]')).toBeVisible();

  // KYC off, the number not verified: the profile at once
  await page.reload();
  shown = await openReferral(page, sim, { isKycEnabled: false, whatsAppVerificationStatus: false });
  await shown.getByRole('button', { name: new RegExp(`^${id('verify_now')}$`, 'i') }).click();
  await expect(page.locator('[data-route="/profile"]')).toBeVisible({ timeout: START_TIMEOUT_MS });
  // Read after the profile has appeared, when a dialog in between would have shown itself by
  // blocking the way.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/**
 * Sets the filter's range but doesn't search; the caller clicks "search" itself. Dates are passed
 * as year-month-day, the same form criteria takes, and typed in the picker's input mode, which
 * spares paging through calendar months.
 */
async function pickRange(page: Page, shown: Locator, start: string, end: string): Promise<void> {
  await shown.getByRole('button', { name: 'Rentang Tanggal' }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih Rentang Tanggal' });
  await picker.getByRole('button', { name: id('switch_to_input') }).click();
  await picker.getByRole('textbox', { name: id('start_date') }).fill(start);
  await picker.getByRole('textbox', { name: 'Tanggal Akhir' }).fill(end);
  await picker.getByRole('button', { name: 'OK' }).click();
  // Without this wait the caller's next click could meet the closing dialog.
  await expect(picker).toBeHidden();
}

const search = (shown: Locator) => shown.getByRole('button', { name: /^cari$/i });
/**
 * The search body for a range. Both ends are at midnight, so the end day isn't stretched to
 * 23:59:59: 2025-06-01 to 2025-06-07 ends at "2025-06-07T00:00:00". The tests compare it as JSON
 * text, so the order of the two keys matters too.
 */
const criteria = (start: string, end: string) => ({
  startingDate: `${start}T00:00:00`,
  endingDate: `${end}T00:00:00`,
});

test('sign-up summary: nothing before "search"; the range sent, an empty answer, a referee card', async ({
  page,
  sim,
}) => {
  await quietHistory(sim, false);
  await openReferral(page, sim, FULL, '/referral/signup-summary');
  const shown = page.locator('[data-route="/referral/signup-summary"]');
  // Restricted to the pressed chip. The text check on it needs exactly one match, so it would fail
  // if two tabs were marked as current.
  const chips = shown.getByRole('banner').locator('button[aria-pressed="true"]');
  await expect(chips).toHaveText(new RegExp(`^${id('signups_summary')}$`, 'i'));
  await expect(search(shown)).toBeVisible({ timeout: START_TIMEOUT_MS });
  // The search button is already visible here, so the empty list shows that opening the page sends
  // no search of its own.
  expect(await sentBodies(sim, 'Referral/RefereeInfos')).toEqual([]);

  // The answer is scripted before the click and used up by it, which leaves the next search free
  // for the second script below.
  await sim.script({
    endpoint: 'Referral/RefereeInfos',
    dataText: backendText({ histories: [], searchCriteria: criteria('2025-06-01', '2025-06-01') }),
    times: 1,
  });
  await pickRange(page, shown, '2025-06-01', '2025-06-01');
  await search(shown).click();
  // the searched range's line, not the filter's button
  const searched = id('search_result_date_range').replace('{0}', '01-Jun-2025').replace('{1}', '01-Jun-2025');
  await expect(shown.getByText(searched, { exact: true })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  await expect(shown.getByText(/^Tidak ada hasil/)).toBeVisible();
  expect(await sentBodies(sim, 'Referral/RefereeInfos')).toEqual([
    JSON.stringify(criteria('2025-06-01', '2025-06-01')),
  ]);

  // The same search, now with one referee. The join date has a time to show the full format,
  // "01-Jun-2025 19:22:41", and the last login is null to reach the dash shown in place of a date.
  await sim.script({
    endpoint: 'Referral/RefereeInfos',
    dataText: JSON.stringify({
      histories: [
        {
          username: 'andi_gacor',
          turnover: 1250000.0,
          winloss: -185000.5,
          betCount: 412,
          depositCount: 2,
          depositAmount: 350000.0,
          joinDate: '2025-06-01T19:22:41',
          lastLoginDate: null,
        },
      ],
      searchCriteria: criteria('2025-06-01', '2025-06-01'),
    }),
    times: 1,
  });
  // The range isn't picked again: the filter still holds it from the first search.
  await search(shown).click();
  // Matches the label-and-value rows, not a whole card. Each check below filters by label first,
  // so a value can't be matched in the wrong row.
  const card = shown.locator('[data-report-row]');
  await expect(card.filter({ hasText: id('username') })).toContainText('andi_gacor', {
    timeout: START_TIMEOUT_MS,
  });
  await expect(card.filter({ hasText: id('join_date') })).toContainText('01-Jun-2025 19:22:41');
  await expect(card.filter({ hasText: id('last_login_date') })).toContainText('-');
  await expect(card.filter({ hasText: id('deposit_amount') })).toContainText('350,000.00');
  // the turnover setting is off
  await expect(card.filter({ hasText: id('turnover') })).toHaveCount(0);
  // The bet count is left out as well, although the answer carries one of 412.
  await expect(card.filter({ hasText: id('bet_count') })).toHaveCount(0);
});

/**
 * Three levels deep: a period, its referees, their games. The commission fits its rate as a
 * percentage: 1,890,000 at 0.25 % is 4,725. The bet counts differ on purpose of matching, 572 for
 * the referee and 412 for the game, so a count on screen tells which panel it belongs to.
 */
const PERIOD = {
  fromDate: '2025-06-02T00:00:00',
  toDate: '2025-06-08T23:59:59',
  tier: 'Tier 1',
  statusCode: 4,
  status: 'Approved',
  commissionPercentage: 0.25,
  releaseType: 1,
  turnover: 1890000.0,
  winloss: -112600.5,
  playerCount: 1,
  depositAmount: 350000.0,
  depositCount: 2,
  commissionAmount: 4725.0,
  statements: [
    {
      username: 'andi_gacor',
      turnover: 1890000.0,
      winloss: -112600.5,
      betCount: 572,
      depositAmount: 350000.0,
      depositCount: 2,
      statements: [
        { gameCode: 24, gameName: 'Mahjong Ways 2', turnover: 1250000.0, winloss: -185000.5, betCount: 412 },
      ],
    },
  ],
};

test('claimed history: the range sent, the note, a period with its status, its referee and game panels', async ({
  page,
  sim,
}) => {
  await quietHistory(sim, true);
  const top = await openReferral(page, sim, FULL);
  await top
    .getByRole('banner')
    .getByRole('button', { name: new RegExp(`^${id('claimed_history')}$`, 'i') })
    .click();
  // The chip switches the tab within the same route, so the history is looked for under /referral,
  // while the sign-up test opens a route of its own.
  const shown = page.locator('[data-route="/referral"]');
  await expect(search(shown)).toBeVisible({ timeout: START_TIMEOUT_MS });
  await sim.script({
    endpoint: 'Referral/ReferralHistories',
    dataText: JSON.stringify({
      histories: [PERIOD],
      searchCriteria: criteria('2025-06-01', '2025-06-07'),
      grandTotals: {
        turnover: 1890000.0,
        winloss: -112600.5,
        depositAmount: 350000.0,
        commissionAmount: 4725.0,
      },
      enableVerification: true,
    }),
    times: 1,
  });
  await pickRange(page, shown, '2025-06-01', '2025-06-07');
  await search(shown).click();
  await expect(shown.getByText(id('referral_history_notes'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  expect(await sentBodies(sim, 'Referral/ReferralHistories')).toEqual([
    JSON.stringify(criteria('2025-06-01', '2025-06-07')),
  ]);
  // the note and every box around it stay within the screen at each phone width
  for (const width of [360, 390, 412]) {
    await page.setViewportSize({ width, height: 844 });
    // Runs in the browser and returns how far the worst box sticks out, in pixels; zero or less
    // means that all of them fit.
    const overrun = await shown.getByText(id('referral_history_notes')).evaluate((note) => {
      let worst = Number.NEGATIVE_INFINITY;
      // Climbs from the note through its parents and stops before the body, because a wrapper can
      // be too wide even when the note itself fits.
      for (let box: Element | null = note; box && box !== document.body; box = box.parentElement) {
        const { left, right } = box.getBoundingClientRect();
        // Positive when a box passes the right or the left edge. At a width of 360, a box from 16
        // to 344 gives -16 and passes; one reaching 372 gives 12 and fails.
        worst = Math.max(worst, right - window.innerWidth, -left);
      }
      return worst;
    });
    expect(overrun, `at ${width} px`).toBeLessThanOrEqual(0);
  }
  // Back to one fixed size, so the remaining steps don't depend on the last width tried.
  await page.setViewportSize({ width: 390, height: 844 });
  const badge = shown.getByText(id('approved'), { exact: true });
  await expect(badge).toBeVisible();
  await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');
  const rows = shown.locator('[data-report-row]');
  await expect(rows.filter({ hasText: `${id('from_date')} [WIB]` })).toContainText('02-Jun-2025');

  const referee = shown.getByRole('button', { name: 'andi_gacor' });
  await expect(referee).toHaveAttribute('aria-expanded', 'false');
  // Passes whether the closed panel is absent from the page or merely invisible.
  await expect(shown.getByText('572')).toBeHidden();
  await referee.click();
  await expect(referee).toHaveAttribute('aria-expanded', 'true');
  // Both filters apply to the same row, so 572 has to stand beside the bet count label.
  await expect(rows.filter({ hasText: id('bet_count') }).filter({ hasText: '572' })).toBeVisible();
  // The game's button belongs to the referee's panel, so the referee has to be expanded first.
  const game = shown.getByRole('button', { name: 'Mahjong Ways 2' });
  await game.click();
  await expect(rows.filter({ hasText: id('provider') }).filter({ hasText: 'Mahjong Ways 2' })).toBeVisible();

  // a failed search: the code's snackbar and the failure block under the filter, the dates kept
  await sim.script({ endpoint: 'Referral/ReferralHistories', errorCode: 5, message: 'internal', times: 1 });
  await search(shown).click();
  await expect(page.getByText(id('please_try_again_later'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(shown.getByText('internal')).toHaveCount(0);
  // The earlier result must go when a search fails; otherwise old figures would stand beside the
  // failure block.
  await expect(shown.getByRole('button', { name: 'andi_gacor' })).toHaveCount(0);
  await expect(shown.getByText(id('loading_failed'))).toBeVisible();
  // Found by its accessible name, while the text it shows is the chosen range. The range survives
  // the failure, so the search below can be repeated without picking dates.
  await expect(shown.getByRole('button', { name: 'Rentang Tanggal' })).toHaveText(
    '01-Jun-2025 - 07-Jun-2025',
  );
  await search(shown).click();
  const sent = await sentBodies(sim, 'Referral/ReferralHistories');
  expect(sent.at(-1)).toBe(JSON.stringify(criteria('2025-06-01', '2025-06-07')));
});

/**
 * Opens the menu and presses the referral entry, without checking where it leads: that depends on
 * who is logged in, so the caller checks it. The exact name keeps out entries whose label merely
 * contains the word.
 */
async function openSideMenuEntry(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  const entry = menu.getByRole('button', { name: id('referral'), exact: true });
  await expect(entry.locator('[data-icon="assets/images/~korrin/side_menu/referral.svg"]')).toHaveCount(1);
  await entry.click();
}

test("the side menu's entry: a guest gets the scanner, a player the referral page", async ({ page, sim }) => {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await page.goto('/');
  await shownHome(page);
  await openSideMenuEntry(page);
  await expect(page.getByTestId('/referral/qrscan')).toBeVisible();
  // a new start, without the menu left open under the scanner
  await page.goto('/');
  await shownHome(page);
  // The login is the only difference between the two passes, so the different target of the same
  // entry comes down to it.
  await logIn(page);
  await openSideMenuEntry(page);
  await expect(page.locator('[data-route="/referral"]')).toBeVisible();
});
