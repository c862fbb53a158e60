import { readFileSync } from 'node:fs';
import { seriousFaults } from './axe_audit.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';

// the harness's start-up searches for a server before its pages can load
const START_TIMEOUT_MS = 15_000;

/**
 * The status and remark colours are fixed to the letter (approved green, failed red, remark blue), whatever
 * the palette's card colour beneath them; axe names colours as lower-case #rrggbb.
 */
const FIXED_TEXT_COLOURS: readonly string[] = ['#00bd34', '#f44336', '#0094d3'];

const fixtureText = (path: string) =>
  readFileSync(new URL(`../sim/fixtures/${path}`, import.meta.url), 'utf8');

/** A scheduled update as the backend writes it (decimals with a fraction), carrying the given resolved transactions. */
function scheduledUpdateText(resolvedTransactions: string): string {
  return `{
    "wallet": {
      "balance": 1250000.0,
      "lockedBalance": 50000.0,
      "isBalanceStuck": false,
      "hasLockedBalance": true,
      "vendorBalanceCategories": ${fixtureText('session/vendor_balance_categories.json')},
      "resolvedTransactions": ${resolvedTransactions}
    },
    "hasAnyGiveaway": false,
    "couponInfo": null,
    "unreadMessageCount": 0,
    "loyaltyInfo": ${fixtureText('session/loyalty_info.json')},
    "completedUserActions": [1, 2, 3]
  }`;
}

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: a scheduled update with resolved transactions opens their dialog, which only its close button closes`, async ({
    page,
    sim,
  }) => {
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await sim.script({
      endpoint: 'Session/ScheduledUpdate',
      dataText: scheduledUpdateText(fixtureText('session/resolved_transactions_final_amounts.json')),
    });
    await page.goto('/__harness/');
    const menu = page.getByRole('main', { name: '/__harness' });
    await menu.getByRole('button', { name: 'Log in' }).click();

    // the example operator speaks Indonesian
    const dialog = page.getByRole('dialog', { name: '2 transaksi telah diproses' });
    await expect(dialog).toBeVisible({ timeout: START_TIMEOUT_MS });
    const cards = dialog.getByRole('article');
    await expect(cards).toHaveCount(2);
    const [deposit, withdrawal] = [cards.nth(0), cards.nth(1)];
    await expect(deposit).toHaveAccessibleName('DEPOSIT DP2405031015002');
    await expect(withdrawal).toHaveAccessibleName('PENARIKAN WD2405031031009');
    // the booked amount, not the one asked for
    await expect(deposit.getByText('IDR 75.00', { exact: true })).toBeVisible();
    await expect(deposit.getByText('IDR 80.00')).toHaveCount(0);
    await expect(deposit.getByText('Disetujui')).toBeVisible();
    await expect(deposit.getByRole('group', { name: 'Catatan' }).getByRole('listitem')).toHaveText([
      'Dana diterima',
      'Minimal deposit bonus belum tercapai',
    ]);
    await expect(withdrawal.getByRole('group', { name: 'Catatan' }).getByRole('listitem')).toHaveText([
      'Pembayaran KorrinPay gagal. Silakan coba lagi.',
    ]);

    const faults = await seriousFaults(page, {
      include: '[role="dialog"]',
      fixed: FIXED_TEXT_COLOURS.map((foreground) => ({ foreground })),
    });
    expect(faults).toEqual([]);

    // a tap beside the card reaches the barrier, which leaves this dialog open
    await page.mouse.click(4, 4);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
  });
}
