// A new player's phone number, from the welcome page's profile link: verified with the code the server sent,
// then removed again with a code sent over another channel, the profile reloading after each, in each variation.
import type { Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { registerNewPlayer } from './welcome_walk.ts';

// the example operator speaks Indonesian; korrin writes titles and buttons in capitals
const TEXTS = {
  profileLink: 'Profil',
  pendingNumber: 'Nomor Telepon (Menunggu verifikasi)',
  verifiedNumber: /^Nomor Telepon/,
  verifyIcon: 'Nomor Telepon: Menunggu verifikasi',
  verifiedIcon: 'Nomor Telepon: Terverifikasi',
  verificationTitle: /^verifikasi nomor telepon$/i,
  removalTitle: /^hapus nomor telepon$/i,
  requestOtp: /^minta otp$/i,
  otp: /^OTP/,
  submit: /^kirim$/i,
  badge: 'TERVERIFIKASI',
  removeNumber: 'HAPUS NOMOR TELEPON',
  verifiedMessage: 'Kontak berhasil diverifikasi.',
  removedMessage: 'Kontak berhasil dihapus.',
  back: 'Kembali',
};

// a snackbar shows for 3 s
const SNACKBAR_TIMEOUT_MS = 10_000;

/** The bodies the app sent to the endpoint, as written. */
async function sent(sim: SimControlClient, endpoint: string): Promise<string[]> {
  return (await sim.requests())
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

/** The code the sim answered the last code request with, once that request has been answered. */
async function lastCode(sim: SimControlClient, requests: number): Promise<string> {
  await expect.poll(async () => (await sent(sim, 'Otp/UserOtp')).length).toBe(requests);
  const code = await sim.lastOtpCode();
  expect(code).toMatch(/^\d{6}$/);
  return code ?? '';
}

const snackbar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: from the welcome page a new player verifies the phone number with the code sent, then removes it again`, async ({
    page,
    sim,
  }) => {
    // a registration waits out the splash; two codes are asked for and typed
    test.setTimeout(90_000);
    await sim.setBuildConfig(buildConfigText(variation, palette));
    // the scheduled update's popups would cover the pages; what it announces is not this walk's concern
    await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
    const { player, welcome } = await registerNewPlayer(page, sim);

    await welcome.getByRole('button', { name: TEXTS.profileLink, exact: true }).click();
    await expect(page).toHaveURL(/#\/profile$/);
    const profile = page.getByTestId('/profile');
    await expect(profile.getByRole('textbox', { name: TEXTS.pendingNumber })).not.toHaveAttribute('readonly');
    await profile.getByRole('button', { name: TEXTS.verifyIcon }).click();

    // the verification: the code goes to the number the server holds
    await expect(page).toHaveURL(/#\/SmsVerificationPage$/);
    const verification = page.getByTestId('/SmsVerificationPage');
    await expect(page.getByRole('main', { name: TEXTS.verificationTitle })).toBeVisible();
    await expect(verification.getByText(player.phone, { exact: true })).toBeVisible();
    await verification.getByRole('button', { name: TEXTS.requestOtp }).click();
    const verificationCode = await lastCode(sim, 1);
    expect(await sent(sim, 'Otp/UserOtp')).toEqual(['{"channelType":7,"actionName":5,"contactValue":null}']);
    const profileLoads = (await sent(sim, 'Profile/MyCurrentProfile')).length;
    await verification.getByRole('textbox', { name: TEXTS.otp }).fill(verificationCode);
    await verification.getByRole('button', { name: TEXTS.submit }).click();
    await expect(snackbar(page, TEXTS.verifiedMessage)).toBeVisible();
    await expect(verification.getByText(TEXTS.badge, { exact: true })).toBeVisible();
    await expect(verification.getByRole('button', { name: TEXTS.removeNumber })).toBeVisible();
    expect(await sent(sim, 'Otp/ContactVerification')).toEqual([
      JSON.stringify({ otp: verificationCode, channelType: 7 }),
    ]);

    // the profile has loaded again: the verified number can no longer be edited (a back while the snackbar
    // shows would close the snackbar alone)
    await expect(snackbar(page, TEXTS.verifiedMessage)).toBeHidden({ timeout: SNACKBAR_TIMEOUT_MS });
    await page.getByRole('banner').getByRole('button', { name: TEXTS.back }).click();
    await expect(page).toHaveURL(/#\/profile$/);
    expect((await sent(sim, 'Profile/MyCurrentProfile')).length).toBeGreaterThan(profileLoads);
    await expect(profile.getByRole('textbox', { name: TEXTS.verifiedNumber })).toHaveAttribute('readonly');
    await profile.getByRole('button', { name: TEXTS.verifiedIcon }).click();
    await expect(page).toHaveURL(/#\/SmsVerificationPage$/);
    await verification.getByRole('button', { name: TEXTS.removeNumber }).click();

    // the removal replaces the verification page; its code goes over the first channel offered
    await expect(page).toHaveURL(/#\/ContactRemovalPage$/);
    await expect(page.locator('[data-route="/SmsVerificationPage"]')).toHaveCount(0);
    const removal = page.getByTestId('/ContactRemovalPage');
    await expect(page.getByRole('main', { name: TEXTS.removalTitle })).toBeVisible();
    await removal.getByRole('button', { name: TEXTS.requestOtp }).click();
    const removalCode = await lastCode(sim, 2);
    expect((await sent(sim, 'Otp/UserOtp'))[1]).toBe('{"channelType":2,"actionName":8,"contactValue":null}');
    await removal.getByRole('textbox', { name: TEXTS.otp }).fill(removalCode);
    await removal.getByRole('button', { name: TEXTS.submit }).click();

    await expect(page).toHaveURL(/#\/profile$/);
    await expect(snackbar(page, TEXTS.removedMessage)).toBeVisible();
    expect(await sent(sim, 'Otp/ContactRemoval')).toEqual([
      JSON.stringify({ otp: removalCode, channelType: 7 }),
    ]);
    // reloaded, the number waits for a verification again and can be edited
    await expect(profile.getByRole('textbox', { name: TEXTS.pendingNumber })).not.toHaveAttribute('readonly');
    expect(await page.locator('[data-route]').evaluateAll((entries) => entries.length)).toBe(2);
  });
}
