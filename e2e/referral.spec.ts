// The referral page against the simulated backend: the faces the summary calls for, the full view with its QR
// code, copying and sharing, and the sign-up and claimed-history searches.
import { decodeQrCode, ID, openReferral, SUMMARY } from './referral_sim.ts';
import { expect, test } from './sim.ts';
import { recordWindowOpens, openedWindows } from './window_opens.ts';
import { sentBodies, START_TIMEOUT_MS } from './wallet_sim.ts';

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

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the full view: tabs, QR code, status, copying, sharing, statistics', async ({ page, sim }) => {
  await recordWindowOpens(page);
  const shown = await openReferral(page, sim, FULL);
  expect(await sentBodies(sim, SUMMARY)).toEqual(['null']);
  const chips = shown.getByRole('banner').locator('button[aria-pressed]');
  await expect(chips).toHaveText(
    [ID.referral, ID.signups_summary, ID.claimed_history].map((text) => new RegExp(`^${text}$`, 'i')),
  );
  for (const picture of ['referral', 'signups_summary', 'claimed_history']) {
    await expect(shown.locator(`[data-icon="assets/images/tabs/${picture}.svg"]`)).toHaveCount(1);
  }

  const symbol = shown.getByTestId('referral-qr-code');
  await expect(symbol).toBeVisible({ timeout: START_TIMEOUT_MS });
  expect(await decodeQrCode(symbol)).toBe(FULL.referralCode);
  const status = shown.getByTestId('referral-status');
  await expect(status).toHaveText(`${ID.status_referral} Active`);
  await expect(status.locator('b')).toHaveCSS('color', 'rgb(18, 165, 33)');

  await shown.getByRole('button', { name: ID.copy_referral_code }).click();
  await expect(page.getByText(ID.copied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FULL.referralCode);
  await shown.getByRole('button', { name: ID.copy_referral_link }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(FULL.referralUrl);

  await shown.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  await expect
    .poll(() => openedWindows(page))
    .toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent(FULL.referralUrl)}`]);

  await expect(shown.getByRole('heading', { name: ID.reference_statistics })).toBeVisible();
  await expect(shown.getByText(ID.referral_signups).locator('..')).toContainText('4');
  await expect(shown.getByText(ID.total_earnings).locator('..')).toContainText('IDR 1,500,000.50');
  await expect(shown.getByText(ID.last_earning).locator('..')).toContainText('IDR 250,000.25');
});
