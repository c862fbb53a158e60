// The bonus picker of the bank deposit form and of the registration: its cards, the server's check before a
// bonus is taken, the sheet's delayed close, and the bonus the form then sends.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { depositBonusJson } from '../src/blocs/deposit/deposit_fixture.ts';
import { seriousFaults, WALK_PALETTE_BUTTON_COLOURS } from './axe_audit.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import {
  criteriaText,
  destination,
  openAsPlayer,
  quietWallet,
  sentBodies,
  START_TIMEOUT_MS,
} from './wallet_sim.ts';
import { registerNewPlayer } from './welcome_walk.ts';

// the example operator speaks Indonesian
const TEXTS = {
  amount: /^Jumlah/,
  submit: /^kirim$/i,
  chooseBonus: /^Pilih Bonus/,
  sheet: 'Pilih Bonus',
  cancel: 'Batal',
  terms: /Syarat & Ketentuan/,
  belowMinimum: 'Jumlah di bawah deposit minimum',
  enterAmount: 'Silakan masukkan jumlah deposit',
  noAnswer: 'Silakan coba lagi nanti.',
};

/**
 * The tests both script this endpoint's answer and count the bodies sent to it, which shows
 * whether a pick was put to the server at all.
 */
const CHECK = 'Promotions/IsAllowActivateBonus';
const DEPOSIT_DONE = JSON.stringify({ pendingTransaction: null, paymentLink: '' });

/**
 * The tests type 100, which is under this minimum of 150, so the bonus stays ineligible wherever
 * it is listed.
 */
const BONUS_A = depositBonusJson({ recId: 'b-a', title: 'Bonus A', minDeposit: 150 });
/**
 * With 100 typed the minimum of 50 is met; 10% would give 10, but the payout cap holds it to 5,
 * which the app shows as IDR 5,000.00.
 */
const BONUS_B = depositBonusJson({
  recId: 'b-b',
  title: 'Bonus B',
  minDeposit: 50,
  percentage: 10,
  maxPayout: 5,
});
const BONUS_DAILY = depositBonusJson({ recId: 'b-c', title: 'Bonus C', errorMessage: 'Max 1 per day' });

/** The bank deposit form over the criteria given, or the simulated backend's own without any. */
async function openBankForm(page: Page, sim: SimControlClient, criteria?: string) {
  await quietWallet(sim, [0]);
  // Scripted before the page opens, so the form already gets these criteria on its first load.
  if (criteria !== undefined) await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteria });
  await openAsPlayer(page, '/deposit');
  const form = page.locator('[data-route="/deposit"]').getByRole('main');
  const amount = form.getByRole('textbox', { name: TEXTS.amount });
  await expect(amount).toBeVisible({ timeout: START_TIMEOUT_MS });
  // Locators are looked up again at each use, so the one trigger matches before a pick, after it
  // and after a cancel. Its pattern therefore has to cover the invitation as well as the label of
  // a chosen bonus.
  return {
    form,
    amount,
    // the invitation, or the chosen bonus over its amount or free spins; the cancel chip beside it is apart
    trigger: form.getByRole('button', { name: /^Pilih Bonus|Bonus: |Free Round senilai|Free Spin/ }),
  };
}

/**
 * The locator outlives the sheet: the same constant serves to see it gone and to find it once it
 * is opened again.
 */
const sheetOf = (page: Page) => page.getByRole('dialog', { name: TEXTS.sheet });
/**
 * The title goes into a pattern unescaped, so it must hold no regular-expression characters. Only
 * the start is anchored because the card's further text follows the title in its name.
 */
const cardOf = (sheet: Locator, title: string) => sheet.getByRole('radio', { name: new RegExp(`^${title}`) });
/** The card with the reason under it. */
const entryOf = (sheet: Locator, title: string) => cardOf(sheet, title).locator('xpath=../..');

/** Pulls the sheet down by its handle, as a finger would. */
async function dragDown(page: Page, sheet: Locator) {
  // The box is null while the sheet is not visible; failing here gives a clear message instead of
  // a drag at made-up coordinates.
  const box = await sheet.boundingBox();
  if (!box) throw new Error('The sheet is not shown.');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pointer went down 20 px below the sheet's top, so this pulls it 180 px, in five moves, and
  // the page sees a drag rather than one jump.
  await page.mouse.move(x, box.y + 200, { steps: 5 });
  await page.mouse.up();
}

test('a bank deposit: eligible bonuses first, the server allows the pick, the sheet closes itself and the deposit sends it', async ({
  page,
  sim,
}) => {
  // The eligible bonus is given last on purpose: only a list that sorts by eligibility can show it
  // first.
  const { form, amount, trigger } = await openBankForm(
    page,
    sim,
    criteriaText({
      destinations: [destination({ conversionRate: 0 })],
      depositBonuses: [BONUS_A, BONUS_DAILY, BONUS_B],
    }),
  );
  // 100 lies between the two minimums, 50 and 150, so one bonus is eligible and the other is not.
  // It is typed before the sheet opens because the cards are judged against it.
  await amount.fill('100');
  await expect(trigger).toHaveText(/^Pilih Bonus\s*›$/);
  await trigger.click();
  const sheet = sheetOf(page);
  await expect(sheet).toBeVisible();
  const height = (await sheet.boundingBox())?.height ?? 0;
  // One digit of precision accepts a difference below 0.05, so the sheet may take between 70% and
  // 80% of the viewport's height.
  expect(height / page.viewportSize()!.height).toBeCloseTo(0.75, 1);

  // A list of patterns checks count and order together: B is eligible, then A and C follow in the
  // order the criteria gave them.
  await expect(sheet.getByRole('radio')).toHaveText([/^Bonus B/, /^Bonus A/, /^Bonus C/]);
  await expect(cardOf(sheet, 'Bonus B')).toContainText('Saldo Bonus IDR 5,000.00');
  await expect(entryOf(sheet, 'Bonus A')).toContainText(TEXTS.belowMinimum);
  await expect(entryOf(sheet, 'Bonus C')).toContainText('Max 1 per day');
  // The dimming sits on the card's direct parent, one level below the entry that holds the reason.
  await expect(cardOf(sheet, 'Bonus A').locator('..')).toHaveClass(/dimmed/);
  await expect(cardOf(sheet, 'Bonus B').locator('..')).not.toHaveClass(/dimmed/);
  expect(await seriousFaults(page, { include: '[role="dialog"]' })).toEqual([]);

  // The answer serves a single request, so each later pick that asks the server needs a script of
  // its own, set before the click.
  await sim.script({ endpoint: CHECK, errorCode: 0, times: 1 });
  await cardOf(sheet, 'Bonus B').click();
  // The mark can only be seen in the short time before the sheet closes itself, so it has to be
  // checked before the sheet's disappearance.
  await expect(cardOf(sheet, 'Bonus B')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet).toHaveCount(0);
  // Compared as raw text because parsing would lose the decimal form of 100.0. The whole list is
  // compared, so a second request for the one pick would fail too.
  expect(await sentBodies(sim, CHECK)).toEqual(['{"bonusRecId":"b-b","depositAmount":100.0}']);
  await expect(trigger).toContainText('Bonus B');
  await expect(trigger).toContainText('Bonus: IDR 5,000.00');
  await expect(form.getByRole('button', { name: TEXTS.cancel, exact: true })).toBeVisible();

  // opened again: the choice marked, every terms section closed; a tap outside changes nothing
  await trigger.click();
  await expect(cardOf(sheet, 'Bonus B')).toHaveAttribute('aria-checked', 'true');
  await expect(cardOf(sheet, 'Bonus A')).toHaveAttribute('aria-checked', 'false');
  // Taking all matches does not wait for anything; the expectations above have already made sure
  // that the reopened sheet is drawn.
  for (const header of await sheet.getByRole('button', { name: TEXTS.terms }).all()) {
    await expect(header).toHaveAttribute('aria-expanded', 'false');
  }
  // The sheet leaves about the top quarter of the viewport free, so a point 40 px from the top
  // falls outside it.
  await page.mouse.click(200, 40);
  await expect(sheet).toHaveCount(0);
  await expect(trigger).toContainText('Bonus B');

  // picked again and pulled away within the second: the form stays with what was typed
  await trigger.click();
  await sim.script({ endpoint: CHECK, errorCode: 0, times: 1 });
  await cardOf(sheet, 'Bonus B').click();
  await expect(cardOf(sheet, 'Bonus B')).toHaveAttribute('aria-checked', 'true');
  // The drag removes the sheet while its own delayed close is still due. If that close ran
  // regardless, it could take away the deposit page instead.
  await dragDown(page, sheet);
  await expect(sheet).toHaveCount(0);
  // A fixed wait is needed because the expected result is that nothing happens: it runs past the
  // one-second delay before the route and the typed amount are checked.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/#\/deposit$/);
  await expect(amount).toHaveValue('100');
  await expect(trigger).toContainText('Bonus B');

  await sim.script({ endpoint: 'Wallet/BankDeposit', errorCode: 0, dataText: DEPOSIT_DONE });
  await form.getByRole('button', { name: TEXTS.submit }).click();
  await expect(page).toHaveURL(/#\/$/);
  const [body] = await sentBodies(sim, 'Wallet/BankDeposit');
  expect(JSON.parse(body ?? '')).toMatchObject({ amount: 100, bonusRecId: 'b-b' });
});

test("a bank deposit over the backend's own bonuses: details, terms, refusals, a pick without a check, and a cancelled pick", async ({
  page,
  sim,
}) => {
  const { form, amount, trigger } = await openBankForm(page, sim);
  await amount.fill('100');
  await trigger.click();
  const sheet = sheetOf(page);
  // No criteria were passed, so these five come from the simulated backend's own list.
  await expect(sheet.getByRole('radio')).toHaveCount(5);
  await expect(sheet.getByRole('radio').last()).toHaveText(/^Cashback Deposit Sportsbook 5%/);

  const daily = cardOf(sheet, 'Bonus Deposit Harian 10%');
  // 10% of the typed 100 is 10, shown as IDR 10,000.00; unlike Bonus B above, no cap cuts it.
  await expect(daily).toContainText('Saldo Bonus IDR 10,000.00');
  await expect(daily).toContainText('• Min. Deposit: IDR 50,000.00');
  await expect(daily).toContainText('• Turnover: 8x');
  await expect(daily).toContainText(/• Jenis Permainan: \S.* \+ \S/);

  // Taken as the whole entry, so that the terms header and its text are looked up for this bonus
  // alone and not for its neighbours.
  const spins = entryOf(sheet, 'Welcome Bonus Slot 50%');
  await expect(spins).toContainText('Free Spin 20 kali');
  await expect(spins).toContainText('• Permainan: Golden Lotus [Bricel Slots]');
  await expect(spins).toContainText('Berakhir dalam 10 hari');
  const header = spins.getByRole('button', { name: TEXTS.terms });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(spins).toContainText('Bonus 50% khusus permainan slot.');
  await expect(spins).toContainText('Provider yang Berlaku');
  await expect(spins.getByText('• bx-jade-koi')).toBeVisible();
  await expect(spins).toContainText('Min. Turnover');
  await expect(spins).toContainText('Turnover wajib = (Jumlah ikut + Kemenangan free spin) × Pengali');
  expect(await seriousFaults(page, { include: '[role="dialog"]' })).toEqual([]);
  await header.click();
  // This reads the text of hidden elements as well, so it passes only when closing the section
  // removes its content from the page.
  await expect(spins).not.toContainText('Provider yang Berlaku');

  const rounds = entryOf(sheet, 'Free Round Akhir Pekan');
  await expect(rounds).toContainText('Free Round senilai IDR 500.00');
  await expect(rounds).toContainText('Berakhir hari ini');

  // the server refuses with its message, then does not answer: nothing is taken and the sheet stays
  await cardOf(sheet, 'Bonus Kuota Terbatas 20%').click();
  // Nothing is scripted for this pick: the refusal is the simulated backend's own answer, and its
  // message is shown as sent.
  await expect(page.getByText('Kuota bonus hari ini sudah habis.')).toBeVisible();
  await sim.script({ endpoint: CHECK, noAnswer: true, times: 1 });
  await daily.click();
  await expect(page.getByText(TEXTS.noAnswer)).toBeVisible();
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // release type 4 is taken without asking
  const asked = (await sentBodies(sim, CHECK)).length;
  await cardOf(sheet, 'Free Round Akhir Pekan').click();
  await expect(sheet).toHaveCount(0);
  // The earlier refused and unanswered picks have already sent checks, so the count is compared
  // with the one taken just before this click, not with zero.
  expect(await sentBodies(sim, CHECK)).toHaveLength(asked);
  await expect(trigger).toContainText('Free Round Akhir Pekan');
  await expect(trigger).toContainText('Free Round senilai IDR 500.00');

  await form.getByRole('button', { name: TEXTS.cancel, exact: true }).click();
  await expect(trigger).toHaveText(/^Pilih Bonus/);
  await form.getByRole('button', { name: TEXTS.submit }).click();
  await expect(page).toHaveURL(/#\/$/);
  const [body] = await sentBodies(sim, 'Wallet/BankDeposit');
  // Null has to be present in the body: a field left out would fail here, as would the id of the
  // cancelled bonus.
  expect(JSON.parse(body ?? '')).toMatchObject({ amount: 100, bonusRecId: null });
});

test('registration: a bonus with a minimum is drawn as needing an amount, yet the server allows it for no deposit', async ({
  page,
  sim,
}) => {
  await registerNewPlayer(page, sim, {
    bonus: 'Bonus Member Baru 100%',
    // Runs on the open sheet before the bonus is picked, the only moment when the reason and the
    // dimming can be seen.
    beforePick: async (sheet) => {
      const card = cardOf(sheet, 'Bonus Member Baru 100%');
      await expect(card.locator('xpath=../..')).toContainText(TEXTS.enterAmount);
      await expect(card.locator('..')).toHaveClass(/dimmed/);
    },
  });
  // The dimmed card can still be picked: the check goes out with an amount of 0.0, and the
  // server's answer decides.
  expect(await sentBodies(sim, CHECK)).toEqual(['{"bonusRecId":"bn-welcome-100","depositAmount":0.0}']);
  const [body] = await sentBodies(sim, 'Register/RegisterSubmission');
  expect(JSON.parse(body ?? '')).toMatchObject({ bonusRecId: 'bn-welcome-100' });
});

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the picker's sheet fits a narrow phone and a picked bonus reaches the trigger`, async ({
    page,
    sim,
  }) => {
    // The variation and the viewport are both set before the page opens, so the app starts with
    // them.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await page.setViewportSize({ width: 360, height: 740 });
    const { amount, trigger } = await openBankForm(
      page,
      sim,
      criteriaText({
        destinations: [destination({ conversionRate: 0 })],
        depositBonuses: [BONUS_A, BONUS_B],
      }),
    );
    await amount.fill('100');
    await trigger.click();
    const sheet = sheetOf(page);
    // One terms section is opened first, so that the width and accessibility checks below also
    // cover its expanded text.
    await sheet.getByRole('button', { name: TEXTS.terms }).first().click();
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    // Looks for an element whose content is wider than itself and gets clipped or scrolls
    // sideways. One pixel is allowed for rounding: at a width of 300, content of 301 passes and
    // 302 counts as overflow.
    const overflow = await sheet.evaluate((element) =>
      [...element.querySelectorAll('*')].some(
        (child) =>
          child.scrollWidth > child.clientWidth + 1 && getComputedStyle(child).overflowX !== 'visible',
      ),
    );
    expect(overflow).toBe(false);
    expect((await sheet.boundingBox())?.width ?? 0).toBeLessThanOrEqual(360);
    // Only the listed label and primary colour pairs are left out of the contrast check; any other
    // serious fault in the sheet still fails the variation.
    expect(
      await seriousFaults(page, { include: '[role="dialog"]', fixed: WALK_PALETTE_BUTTON_COLOURS }),
    ).toEqual([]);
    await sim.script({ endpoint: CHECK, errorCode: 0, times: 1 });
    await cardOf(sheet, 'Bonus B').click();
    await expect(sheet).toHaveCount(0);
    await expect(trigger).toContainText('Bonus: IDR 5,000.00');
  });
}
