// The referral tab's own QR code, filmed by the scanner, reaches registration as exactly the code it shows.
import { PNG } from 'pngjs';
import { FAKE_CAMERA_ARGS, pictureOfPixels, showToCamera } from './fake_camera.ts';
import { openReferral } from './referral_sim.ts';
import { SCANNER, TEXTS } from './scanner_walk.ts';
import { expect, test } from './sim.ts';
import { openHarnessRoute, START_TIMEOUT_MS } from './wallet_sim.ts';

// this file's browser has a camera that films what the walk writes into its file
test.use({
  permissions: ['camera'],
  launchOptions: async ({ launchOptions }, use) => {
    await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...FAKE_CAMERA_ARGS] });
  },
});

test("the QR code of the referral tab, filmed by the scanner, opens registration with exactly the tab's code", async ({
  page,
  sim,
}) => {
  const shown = await openReferral(page, sim, {
    isKycEnabled: true,
    verificationStatus: 3,
    referralCode: 'Zx81Q',
    referralStatus: 'Active',
  });
  const symbol = shown.getByTestId('referral-qr-code');
  await expect(symbol).toBeVisible({ timeout: START_TIMEOUT_MS });
  const png = PNG.sync.read(await symbol.screenshot());
  showToCamera(pictureOfPixels(png.width, png.height, png.data));

  await openHarnessRoute(page, SCANNER);
  await expect(page).toHaveURL(/#\/register$/, { timeout: 10_000 });
  await expect(page.getByTestId('/register').getByRole('textbox', { name: TEXTS.referralCode })).toHaveValue(
    'Zx81Q',
  );
});
