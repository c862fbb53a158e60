// The saved payment accounts against the simulated backend: the bank list of the wallet's payment-account tab,
// an account's details, and the switch that makes it the default of its type.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { backendJson, openAsPlayer, quietWallet, START_TIMEOUT_MS } from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes tabs and titles in capitals
const TEXTS = {
  tab: /^akun pembayaran$/i,
  addNew: 'Tambah Baru',
  limit: 'Anda telah mencapai jumlah maksimum akun pembayaran.',
  setAsDefault: 'Jadikan bank utama',
  addBank: 'Tambah Rekening Bank',
  bankNumber: /^Nomor Rekening Bank/,
  addAccount: /^tambah rekening$/i,
  codeDialog: 'Verifikasi OTP',
  verify: 'VERIFIKASI',
  bankAdded: 'Rekening bank Anda berhasil ditambahkan.',
  refused: 'Akun pembayaran utama tidak dapat diperbarui.',
};

// the sim player's bank accounts: BCA is the default
const BCA = { name: 'BCA', recId: '5b1f7c2e-8a43-4d6e-9f10-2c7a9e3b4d01', masked: '******7890' };
const MANDIRI = { name: 'Mandiri', recId: 'a0c4e9d2-3f61-47b8-8e25-6d9b1f0c7a12', masked: '*********5678' };

const CRITERIA = 'Wallet/AccountCreationCriteria';
const DETAILS = '[data-route="/payment-account/details"]';
const DEFAULT = 'Wallet/EnableDefaultPaymentAccount';

/**
 * The switch's white "ON" on its green track: both colours are the system's, the same in every palette, so
 * their contrast is not ours to change. axe names colours as lower-case #rrggbb.
 */
const SWITCH_ON_COLOURS = { fgColor: '#ffffff', bgColor: '#119a2c' };

/** What axe-core finds serious or critical inside the part of the page, the switch's fixed colours aside. */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return data?.fgColor !== SWITCH_ON_COLOURS.fgColor || data.bgColor !== SWITCH_ON_COLOURS.bgColor;
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

/** The bodies the app sent to the endpoint, as written. */
async function sent(sim: SimControlClient, endpoint: string): Promise<string[]> {
  return (await sim.requests())
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

/** The wallet from "/payment-account/bank", once its bank list is there. */
async function openBankList(page: Page, sim: SimControlClient): Promise<Locator> {
  await quietWallet(sim, [0]);
  await openAsPlayer(page, '/payment-account/bank');
  const wallet = page.locator('[data-route="/payment-account/bank"]');
  await expect(wallet.getByRole('list', { name: 'Bank' })).toBeVisible({ timeout: START_TIMEOUT_MS });
  return wallet;
}

const cardNames = (wallet: Locator) =>
  wallet.getByRole('list', { name: 'Bank' }).getByRole('listitem').getByRole('button');

test('the bank list shows each account with its logo, masked number and the default badge on the default one', async ({
  page,
  sim,
}) => {
  const wallet = await openBankList(page, sim);
  await expect(wallet.getByRole('tab', { name: TEXTS.tab })).toHaveAttribute('aria-selected', 'true');
  expect(await sent(sim, CRITERIA)).toEqual(['{"paymentType":0}']);
  const cards = cardNames(wallet);
  await expect(cards.nth(0)).toHaveAccessibleName(`BCA UTAMA ${BCA.masked}`);
  await expect(cards.nth(1)).toHaveAccessibleName(`Mandiri ${MANDIRI.masked}`);
  await expect(cards).toHaveText([`BCA UTAMA ${BCA.masked}`, `Mandiri ${MANDIRI.masked}`]);
  await expect(cards.nth(0).locator('img')).toHaveAttribute('src', /\/banks\/BCA\.png/);
  await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /\/banks\/Mandiri\.png/);
  await expect(wallet.getByRole('button', { name: TEXTS.addNew })).toBeVisible();
  await expect(wallet.getByText(TEXTS.limit)).toHaveCount(0);

  // the page walk audits this page in every variation
});

test('at the limit of accounts the list shows the note and no link to a new one', async ({ page, sim }) => {
  await sim.script({
    endpoint: CRITERIA,
    dataText: backendJson({
      payments: [{ name: 'BCA', value: 'b-bca' }],
      paymentAccounts: [
        {
          paymentName: 'BCA',
          accountHolder: 'Budi Santoso',
          accountNumber: '1234567890',
          isDefault: true,
          recId: BCA.recId,
          paymentType: 0,
        },
      ],
      accountName: 'Budi Santoso',
      otpVerificationChannels: [],
      readyForOtp: true,
      stillCanAddingNewAccount: false,
    }),
  });
  const wallet = await openBankList(page, sim);
  await expect(wallet.getByText(TEXTS.limit)).toBeVisible();
  await expect(wallet.getByRole('button', { name: TEXTS.addNew })).toHaveCount(0);
  await expect(cardNames(wallet)).toHaveText([`BCA UTAMA ${BCA.masked}`]);
});

/** Opens the details of the account from its card, and returns the page and its switch. */
async function openDetails(page: Page, wallet: Locator, account: typeof BCA) {
  await wallet.getByRole('button', { name: new RegExp(`^${account.name} `) }).click();
  await expect(page).toHaveURL(/#\/payment-account\/details$/);
  const details = page.locator(DETAILS);
  await expect(details.getByRole('banner').getByRole('heading', { name: 'BANK' })).toBeVisible();
  await expect(details.getByText(account.masked)).toBeVisible();
  return { details, defaultSwitch: details.getByRole('switch', { name: TEXTS.setAsDefault }) };
}

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: making an account the default turns its switch on and moves the badge in the list`, async ({
    page,
    sim,
  }) => {
    await sim.setBuildConfig(buildConfigText(variation, palette));
    const wallet = await openBankList(page, sim);
    const { details, defaultSwitch } = await openDetails(page, wallet, MANDIRI);
    await expect(defaultSwitch).toHaveText('OFF');
    await expect(defaultSwitch).toHaveAttribute('aria-checked', 'false');
    expect(await seriousViolations(page, DETAILS)).toEqual([]);
    // the page fits the narrowest phone
    await page.setViewportSize({ width: 360, height: 800 });
    expect(await details.evaluate((element) => element.scrollWidth)).toBeLessThanOrEqual(360);

    // five taps within one turn, faster than the switch can be disabled
    await defaultSwitch.evaluate((element: HTMLElement) => {
      for (let tap = 0; tap < 5; tap++) element.click();
    });
    await expect(defaultSwitch).toHaveText('ON');
    await expect(defaultSwitch).toHaveAttribute('aria-checked', 'true');
    expect(await sent(sim, DEFAULT)).toEqual([JSON.stringify({ recId: MANDIRI.recId })]);
    // the list under the page reloads its criteria
    await expect.poll(() => sent(sim, CRITERIA)).toHaveLength(2);
    expect(await seriousViolations(page, DETAILS)).toEqual([]);

    await details.getByRole('banner').getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/#\/payment-account\/bank$/);
    await expect(cardNames(wallet)).toHaveText([`BCA ${BCA.masked}`, `Mandiri UTAMA ${MANDIRI.masked}`]);
  });
}

test('a refused default shows the snackbar of its code and leaves the switch off', async ({ page, sim }) => {
  await sim.script({ endpoint: DEFAULT, errorCode: 107, message: 'Rekening tidak ditemukan.' });
  const wallet = await openBankList(page, sim);
  const { defaultSwitch } = await openDetails(page, wallet, MANDIRI);
  await defaultSwitch.click();
  await expect(page.getByRole('status')).toHaveText(TEXTS.refused);
  await expect(defaultSwitch).toHaveText('OFF');
  await expect(defaultSwitch).toBeEnabled();
  expect(await sent(sim, DEFAULT)).toHaveLength(1);
  expect(await sent(sim, CRITERIA)).toHaveLength(1);
});

test('an account added on the new-account page over the list is listed on return, and the list still reloads', async ({
  page,
  sim,
}) => {
  const wallet = await openBankList(page, sim);
  await wallet.getByRole('button', { name: TEXTS.addNew }).click();
  await expect(page).toHaveURL(/#\/payment-account\/bank\/new$/);
  const form = page.getByRole('main', { name: TEXTS.addBank });
  await form.getByRole('button', { name: /^Akun/ }).click();
  await page.getByRole('radio', { name: 'BNI' }).click();
  await form.getByRole('textbox', { name: TEXTS.bankNumber }).fill('98765432101');
  await form.getByRole('button', { name: TEXTS.addAccount }).click();
  const popup = page.getByRole('dialog', { name: TEXTS.codeDialog });
  await popup.getByRole('textbox', { name: 'OTP' }).fill('123456');
  await popup.getByRole('button', { name: TEXTS.verify, exact: true }).click();
  const done = page.getByRole('dialog').filter({ hasText: TEXTS.bankAdded });
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(done).toHaveCount(0);

  await page
    .locator('[data-route="/payment-account/bank/new"]')
    .getByRole('button', { name: 'Kembali' })
    .click();
  await expect(page).toHaveURL(/#\/payment-account\/bank$/);
  // the page's reload after the creation filled the holder the list shares: the third account is the last allowed
  const added = 'BNI *******2101';
  await expect(cardNames(wallet)).toHaveText([`BCA UTAMA ${BCA.masked}`, `Mandiri ${MANDIRI.masked}`, added]);
  await expect(wallet.getByText(TEXTS.limit)).toBeVisible();
  await expect(wallet.getByRole('button', { name: TEXTS.addNew })).toHaveCount(0);
  expect(await sent(sim, CRITERIA)).toHaveLength(3);

  // with the page gone the list keeps its holder: a default made on the details page reloads it
  const { details, defaultSwitch } = await openDetails(page, wallet, {
    name: 'BNI',
    recId: '',
    masked: '*******2101',
  });
  await defaultSwitch.click();
  await expect(defaultSwitch).toHaveText('ON');
  await details.getByRole('banner').getByRole('button', { name: 'Kembali' }).click();
  await expect(cardNames(wallet)).toHaveText([
    `BCA ${BCA.masked}`,
    `Mandiri ${MANDIRI.masked}`,
    `BNI UTAMA *******2101`,
  ]);
  expect(await sent(sim, CRITERIA)).toHaveLength(4);
});
