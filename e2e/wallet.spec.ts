/*
 * Walks one logged-in player into the wallet and checks the deposit tab from the outside in: the
 * title, the tabs, then the payment method chips. The sim answers the home information with a
 * scripted list of deposit types, and the chips are compared with that list. The requests the sim
 * recorded then show which type each chip's form asked criteria for.
 */
import { expect, test } from './sim.ts';
import { dismissWalletPopups, homeInfoText } from './wallet_sim.ts';

// the harness's start-up searches for a server before its pages can load
const START_TIMEOUT_MS = 15_000;

// the example operator (korrin) speaks Indonesian; korrin writes titles and chips in capitals
const TEXTS = {
  title: 'DOMPET',
  tabs: ['DEPOSIT', 'PENARIKAN', 'AKUN PEMBAYARAN'],
  paymentMethod: 'Metode Pembayaran',
  chips: ['E-MONEY', 'BANK / VA'],
};

test('a player opens the wallet on its deposit tab: one chip per allowed deposit type, in the operator order', async ({
  page,
  sim,
}) => {
  // Type 1 is given before 0 so that the chips must follow the list: 1 comes out as E-MONEY in
  // front, 0 as BANK / VA behind it.
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoText([1, 0]) });
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // The handler is registered before the route opens, since the wallet may put a dialog over its
  // form.
  await dismissWalletPopups(page);
  await page.goto('/__harness/');
  const menu = page.getByRole('main', { name: '/__harness' });
  await menu.getByRole('button', { name: 'Log in' }).click();
  await expect(menu.getByRole('status')).toHaveText('Masuk sebagai budi88', { timeout: START_TIMEOUT_MS });
  await page.evaluate(() =>
    (window as Window & { harnessOpenRoute?: (route: string) => void }).harnessOpenRoute?.('/deposit'),
  );

  const wallet = page.locator('[data-route="/deposit"]');
  await expect(wallet.getByRole('banner').getByRole('heading', { name: TEXTS.title })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  await expect(wallet.getByRole('main', { name: /^dompet$/i })).toHaveAttribute('data-testid', '/deposit');
  await expect(wallet.getByRole('banner').getByRole('tab')).toHaveText(TEXTS.tabs);
  await expect(wallet.getByRole('tab', { name: 'DEPOSIT' })).toHaveAttribute('aria-selected', 'true');

  const main = wallet.getByRole('main');
  await expect(main.getByRole('heading', { name: TEXTS.paymentMethod })).toBeVisible();
  const chips = main.getByRole('group', { name: TEXTS.paymentMethod }).getByRole('button');
  await expect(chips).toHaveText(TEXTS.chips);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  // each chip's form loads the criteria of its own type
  const criteriaTypes = async () =>
    (await sim.requests())
      .filter((request) => request.endpoint === 'Wallet/TransferCriteria')
      .map((request) => request.body);
  // The requests are read anew at each poll and the list grows: opening asks for type 1, the
  // second chip adds type 0.
  await expect.poll(criteriaTypes).toEqual(['{"paymentType":1}']);

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(criteriaTypes).toEqual(['{"paymentType":1}', '{"paymentType":0}']);
});
