// The whitelisted-domain page against the simulated backend: the list and its empty face, adding and removing
// with their confirmations and refusals, a list that does not load, and the help dialog.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { id, openReferral } from './referral_sim.ts';
import { expect, test } from './sim.ts';
import { sentBodies, START_TIMEOUT_MS } from './wallet_sim.ts';

/**
 * The list endpoint is read in nearly all the tests: the number of bodies it received tells how
 * often the page loaded or reloaded the list.
 */
const LIST = 'Referral/WhitelistedDomains';
const ADDITION = 'Referral/WhitelistedDomainAddition';
const REMOVAL = 'Referral/WhitelistedDomainRemoval';
/** The seeded list, in the server's order. */
const SEEDED = ['budigacor.blogspot.com', 'budi88.wordpress.com'];

/** The referral page's full view, then its button to the domain page; the page once its list is there. */
async function openDomains(page: Page, sim: SimControlClient): Promise<Locator> {
  // This face, with KYC on and status 3, gives the referral page its full view, where the button
  // to the domains is found.
  const referral = await openReferral(page, sim, { isKycEnabled: true, verificationStatus: 3 });
  await referral.getByRole('button', { name: id('referral_whitelisted_domain') }).click();
  const shown = page.locator('[data-route="/referral/whitelisted-domain"]');
  // The entry field is drawn after the list has loaded and is absent when loading fails, so
  // waiting for it means waiting for the list. A test of a failed load therefore has to open the
  // page without this helper.
  await expect(shown.getByRole('textbox', { name: id('enter_domain') })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  return shown;
}

/**
 * The list is found by its accessible name, so the header row and the dividers, which lie outside
 * the list items, are not counted as domains.
 */
const rows = (shown: Locator) =>
  shown.getByRole('list', { name: id('referral_whitelisted_domain') }).getByRole('listitem');

const dialog = (page: Page) => page.getByRole('dialog');
const snackbar = (page: Page) => page.getByRole('status');

/** Types the domain, presses "add" and answers "yes". */
async function addDomain(page: Page, shown: Locator, domain: string): Promise<void> {
  await shown.getByRole('textbox', { name: id('enter_domain') }).fill(domain);
  await shown.getByRole('button', { name: id('add') }).click();
  // Returns right after the answer "yes", without waiting for the backend, so callers wait for the
  // snackbar or the rows themselves.
  await dialog(page)
    .getByRole('button', { name: id('yes') })
    .click();
}

test('the list: title, one load, the header between two dividers and the rows in order', async ({
  page,
  sim,
}) => {
  const shown = await openDomains(page, sim);
  await expect(shown.getByRole('banner').getByRole('heading')).toHaveText(
    new RegExp(`^${id('referral_whitelisted_domain')}$`, 'i'),
  );
  // The patterns are anchored at the start alone, because a row may hold more than the domain. The
  // array still fixes the number and the order of the rows.
  await expect(rows(shown)).toHaveText(SEEDED.map((domain) => new RegExp(`^${domain}`)));
  expect(await sentBodies(sim, LIST)).toEqual(['null']);
  const main = shown.getByRole('main');
  await expect(main.getByText(id('domain_link'), { exact: true })).toBeVisible();
  await expect(main.getByText(id('action'), { exact: true })).toBeVisible();
  // the header row lies between the two dividers, above the first domain
  const tops = await Promise.all(
    [
      main.getByRole('separator').first(),
      main.getByText(id('domain_link'), { exact: true }),
      main.getByRole('separator').nth(1),
      rows(shown).first(),
    ].map(async (part) => (await part.boundingBox())?.y ?? Number.NaN),
  );
  // The parts are listed in the order they should have from top to bottom, so their y values must
  // already be ascending. Tops of 100, 110, 140 and 150 equal their sorted copy; 110, 100, 140 and
  // 150 do not. The copy matters because sort changes the array it is called on.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  // Exactly two also means that no divider stands between the domain rows.
  await expect(main.getByRole('separator')).toHaveCount(2);
  await expect(main.getByText(id('no_result_found'))).toHaveCount(0);
});

test('an empty list shows the entry row and the empty view without the header', async ({ page, sim }) => {
  // Scripted before the page opens, since the list is requested on opening and a later script
  // would miss that load.
  await sim.script({ endpoint: LIST, data: { domains: [] }, times: 1 });
  const shown = await openDomains(page, sim);
  const main = shown.getByRole('main');
  await expect(main.getByText(id('no_result_found'))).toBeVisible();
  await expect(main.getByRole('button', { name: id('add') })).toBeVisible();
  await expect(main.getByText(id('domain_link'), { exact: true })).toHaveCount(0);
  await expect(main.getByRole('separator')).toHaveCount(0);
});

test('adding: nothing for an empty field; "yes" sends the domain as typed and lists it', async ({
  page,
  sim,
}) => {
  const shown = await openDomains(page, sim);
  // With nothing typed, the button must not even ask for confirmation.
  await shown.getByRole('button', { name: id('add') }).click();
  await expect(dialog(page)).toHaveCount(0);

  await shown.getByRole('textbox', { name: id('enter_domain') }).fill('promo.example.com');
  await shown.getByRole('button', { name: id('add') }).click();
  const question = dialog(page);
  await expect(question.getByText(id('add_domain'), { exact: true })).toBeVisible();
  await expect(question.getByText(id('add_new_domain_alert'))).toBeVisible();
  await expect(question.getByRole('button', { name: id('no'), exact: true })).toBeVisible();
  await question.getByRole('button', { name: id('yes'), exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);

  await expect(snackbar(page)).toHaveText('promo.example.com is now whitelisted.');
  await expect(rows(shown)).toHaveText([...SEEDED, 'promo.example.com'].map((d) => new RegExp(`^${d}`)));
  // The raw body is compared, so the domain must arrive exactly as typed and as the single field
  // of one request.
  expect(await sentBodies(sim, ADDITION)).toEqual(['{"domain":"promo.example.com"}']);
  // One load for opening the page and one after the addition: the new row comes from a fresh list.
  expect(await sentBodies(sim, LIST)).toEqual(['null', 'null']);
  // the new view starts with an empty entry
  await expect(shown.getByRole('textbox', { name: id('enter_domain') })).toHaveValue('');
});

test('"no" sends nothing; a refused addition without a message shows the code\'s text and reloads', async ({
  page,
  sim,
}) => {
  const shown = await openDomains(page, sim);
  await shown.getByRole('textbox', { name: id('enter_domain') }).fill('promo.example.com');
  await shown.getByRole('button', { name: id('add') }).click();
  await dialog(page)
    .getByRole('button', { name: id('no'), exact: true })
    .click();
  await expect(dialog(page)).toHaveCount(0);
  // Checked before the refusal is scripted, so the list of sent bodies is still that of the "no"
  // answer alone.
  expect(await sentBodies(sim, ADDITION)).toEqual([]);

  await sim.script({ endpoint: ADDITION, errorCode: 105, message: null, times: 1 });
  await addDomain(page, shown, 'promo.example.com');
  await expect(snackbar(page)).toHaveText(id('failed_to_add_whitelisted_domain'));
  // Polled, because the snackbar may show before the reload has reached the backend. A refusal
  // reloads the list just as a success does.
  await expect.poll(() => sentBodies(sim, LIST)).toEqual(['null', 'null']);
  await expect(rows(shown)).toHaveText(SEEDED.map((domain) => new RegExp(`^${domain}`)));
  // The typed domain is not kept after a refusal, unlike the code on the referral code page,
  // because the reload starts the view anew.
  await expect(shown.getByRole('textbox', { name: id('enter_domain') })).toHaveValue('');
});

test('removing: the row\'s icon asks first; "yes" sends that domain and reloads, a refusal too', async ({
  page,
  sim,
}) => {
  const shown = await openDomains(page, sim);
  // The defaults are there for the type checker, which may treat an array element as possibly
  // undefined.
  const [first = '', second = ''] = SEEDED;
  // The icon's accessible name includes the domain, which picks the row without counting. The
  // second domain goes first, leaving the first one for the refused removal below.
  await shown.getByRole('button', { name: `${id('delete')} ${second}` }).click();
  const question = dialog(page);
  await expect(question.getByText(id('remove_domain'), { exact: true })).toBeVisible();
  await expect(question.getByText(id('remove_existing_domain_alert'))).toBeVisible();
  await question.getByRole('button', { name: id('yes'), exact: true }).click();
  // Waiting for the single remaining row comes first, so the reload is done by the time the
  // request lists are read.
  await expect(rows(shown)).toHaveText([new RegExp(`^${first}`)]);
  expect(await sentBodies(sim, REMOVAL)).toEqual([JSON.stringify({ domain: second })]);
  expect(await sentBodies(sim, LIST)).toEqual(['null', 'null']);

  await sim.script({ endpoint: REMOVAL, errorCode: 106, message: null, times: 1 });
  await shown.getByRole('button', { name: `${id('delete')} ${first}` }).click();
  await dialog(page)
    .getByRole('button', { name: id('yes'), exact: true })
    .click();
  await expect(snackbar(page)).toHaveText(id('failed_to_remove_whitelisted_domain'));
  // Three loads by now: on opening, after the removal that succeeded and after the one that was
  // refused.
  await expect.poll(() => sentBodies(sim, LIST)).toEqual(['null', 'null', 'null']);
  await expect(rows(shown)).toHaveText([new RegExp(`^${first}`)]);
});

test("a list that cannot be loaded shows the code's snackbar and the failure block, no retry", async ({
  page,
  sim,
}) => {
  // The message is there to prove that it stays hidden: for a failed load the page shows its own
  // text, whereas a refused referral code is reported in the server's words.
  await sim.script({ endpoint: LIST, errorCode: 5, message: 'internal detail', times: 1 });
  const referral = await openReferral(page, sim, { isKycEnabled: true, verificationStatus: 3 });
  await referral.getByRole('button', { name: id('referral_whitelisted_domain') }).click();
  const main = page.locator('[data-route="/referral/whitelisted-domain"]').getByRole('main');
  await expect(main.getByText(id('loading_failed'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(snackbar(page)).toHaveText(id('please_try_again_later'));
  await expect(page.getByText('internal detail')).toHaveCount(0);
  // The search is limited to the main area, so a button in the top bar does not count. With
  // neither a button nor a text field, the failure block offers no retry and no way to add a
  // domain.
  await expect(main.getByRole('button')).toHaveCount(0);
  await expect(main.getByRole('textbox')).toHaveCount(0);
  // A single request shows that the page does not try again by itself either.
  expect(await sentBodies(sim, LIST)).toEqual(['null']);
});

test('the help dialog: its texts, steps, picture and examples; its OK also takes the snackbar away', async ({
  page,
  sim,
}) => {
  const shown = await openDomains(page, sim);
  // A domain is added first just to raise a snackbar, which the help dialog's OK is later expected
  // to clear.
  await addDomain(page, shown, 'promo.example.com');
  await expect(snackbar(page)).toBeVisible();
  await shown.getByRole('button', { name: id('referral_whitelisted_domain_subtitle_2') }).click();

  // Found by its accessible name, which tells it from the confirmation dialog that addDomain has
  // just answered.
  const help = page.getByRole('dialog', { name: id('how_to_use_referral_whitelisted_domain') });
  await expect(help).toBeVisible();
  for (const key of [
    'how_to_use_referral_whitelisted_domain_subtitle_1',
    'how_to_use_referral_whitelisted_domain_subtitle_2',
    'how_to_use_referral_whitelisted_domain_subtitle_3',
  ]) {
    await expect(help.getByText(id(key), { exact: true })).toBeVisible();
  }
  // The two lists are told apart by position: the numbered steps come first, the bulleted examples
  // second.
  const [steps, examples] = [help.getByRole('list').first(), help.getByRole('list').nth(1)];
  await expect(steps.getByRole('listitem')).toHaveText(
    [1, 2, 3].map((step) => `${step}.${id(`referral_whitelisted_domain_sop_${step}`)}`),
  );
  await expect(examples.getByRole('listitem')).toHaveText(
    [1, 2, 3].map((example) => `•${id(`referral_whitelisted_domain_social_media_example_${example}`)}`),
  );
  const picture = help.locator('img');
  await expect(picture).toHaveAttribute('src', /\/apk\/kyc\/new-domain\/id\.jpg$/);
  // The picture loads after the dialog is shown, so its width is polled; it stays 0 until the
  // image is decoded, and would stay 0 for a file that is missing.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // one OK beside the close button, no cancel
  await expect(help.getByRole('button')).toHaveText(['', id('ok')]);

  await help.getByRole('button', { name: id('ok'), exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(snackbar(page)).toHaveCount(0);
  // The entry field is still visible, so OK closed the dialog alone and left the domain page open.
  await expect(shown.getByRole('textbox', { name: id('enter_domain') })).toBeVisible();
});
