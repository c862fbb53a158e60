import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;

// the example operator: korrin, Indonesian, version 1.0.0; the sim publishes 1.2.0 and API 4.12.3
const TEXTS = {
  menu: 'Menu',
  settings: 'Pengaturan',
  title: 'PENGATURAN',
  security: 'KEAMANAN',
  version: 'PEMBARUAN APLIKASI',
  biometricSwitch: 'Aktifkan login Biometrik',
  installed: 'Versi terpasang: v1.0.0',
  latest: 'Versi terbaru: v1.2.0',
  // a browser runs script, not machine code
  apiLine: '4.12.3 (web_js)',
  update: 'PERBARUI',
  dialogTitle: 'Tingkatkan ke versi 1.2.0',
  cancel: 'Batal',
};

test('"/settings" from the side menu shows the versions with the update offer; a browser cannot switch biometrics', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  const home = page.locator('[data-route="/"]');
  await home.getByRole('banner').getByRole('button', { name: TEXTS.menu }).click();
  await home.getByRole('dialog', { name: TEXTS.menu }).getByRole('button', { name: TEXTS.settings }).click();
  await expect(page).toHaveURL(/#\/settings$/);

  const settings = page.getByRole('main', { name: TEXTS.title });
  await expect(page.getByRole('heading', { level: 1, name: TEXTS.title })).toBeVisible();
  await expect(settings.getByRole('heading', { level: 2 })).toHaveText([TEXTS.security, TEXTS.version]);
  // no biometric prompt in a browser: the switch is there, but disabled and off, though the build turns it on
  const biometricSwitch = settings.getByRole('switch', { name: TEXTS.biometricSwitch });
  await expect(biometricSwitch).toBeDisabled();
  await expect(biometricSwitch).not.toBeChecked();

  await expect(settings.getByText(TEXTS.installed)).toBeVisible();
  await expect(settings.getByText(TEXTS.latest)).toBeVisible();
  await expect(settings.getByText(TEXTS.apiLine)).toBeVisible();
  const requests = await sim.requests();
  expect(requests.filter((request) => request.path.includes('Apk/Versions')).length).toBeGreaterThan(0);

  await settings.getByRole('button', { name: TEXTS.update }).click();
  const dialog = page.getByRole('dialog', { name: TEXTS.dialogTitle });
  await expect(dialog).toBeVisible();
  // the update is optional: it can be put off
  await dialog.getByRole('button', { name: TEXTS.cancel }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings.getByText(TEXTS.latest)).toBeVisible();
});
