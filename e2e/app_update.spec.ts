import { expect, test } from './sim.ts';
import { MERCHANT_CODE } from './variations.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;

// the example operator's language is Indonesian; korrin writes form buttons in capitals
const TEXTS = {
  description: 'Versi ini tidak lagi didukung. Silakan perbarui aplikasi untuk melanjutkan.',
  update: 'PERBARUI',
  title: 'Tingkatkan ke versi 1.2.0',
  currentVersion: 'Versi Anda saat ini adalah 1.0.0.',
  upgrade: 'Tingkatkan',
  install: 'Pasang',
};

test('a forced-update answer holds the app on "/app-update", whose update downloads the package with progress', async ({
  page,
  sim,
}) => {
  // the home information that start-up asks for answers with the forced-update code
  await sim.script({ endpoint: 'Home/Info', errorCode: 900 });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/app-update$/, { timeout: HAND_OVER_TIMEOUT_MS });
  const updatePage = page.getByTestId('/app-update');
  await expect(updatePage.getByText(TEXTS.description)).toBeVisible();

  // the splash's session start does not route away from it, and back does not leave it
  await page.waitForTimeout(4_000);
  await page.goBack();
  await expect(page).toHaveURL(/#\/app-update$/);

  await updatePage.getByRole('button', { name: TEXTS.update }).click();
  const dialog = page.getByRole('dialog', { name: TEXTS.title });
  await expect(dialog.getByText(TEXTS.currentVersion, { exact: false })).toBeVisible();
  // a forced update cannot be put off
  await expect(dialog.getByRole('button', { name: 'Batal' })).toHaveCount(0);
  // the page beneath the dialog is hidden from the accessibility tree
  await expect(
    page.getByTestId('/app-update').getByRole('button', { name: TEXTS.update, includeHidden: true }),
  ).toBeDisabled();

  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: TEXTS.upgrade }).click();
  // the content host sends the package in parts, so the bar shows on the way
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  await expect(dialog.getByText(/^\d{1,2}%$/)).toBeVisible();
  await expect(dialog.getByRole('button', { name: TEXTS.install })).toBeEnabled();
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  // a browser cannot install: the package goes to its downloads under the merchant's name
  expect((await download).suggestedFilename()).toBe(`${MERCHANT_CODE}.apk`);

  const packageRequests = (await sim.requests()).filter((request) =>
    request.path.startsWith('/apk/packages/'),
  );
  expect(packageRequests.map((request) => request.path)).toEqual(['/apk/packages/zuxplay-1.2.0.apk']);
});
