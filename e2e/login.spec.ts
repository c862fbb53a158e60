import type { Page } from '@playwright/test';
import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;
const LOCK_MS = 5 * 60 * 1000;

// the example operator's language is Indonesian; the refusal is the sim's own message
const TEXTS = {
  account: /^akun$/i,
  username: /^Nama Pengguna/,
  password: /^Kata Sandi/,
  rememberMe: 'Ingat saya',
  login: /^masuk$/i,
  captcha: 'Kode verifikasi',
  refused: 'Username atau kata sandi salah.',
  locked: 'Silakan coba lagi dalam beberapa menit.',
  logout: 'Keluar',
  noAnswer: 'Silakan coba lagi nanti.',
};

async function homePage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await expect(page.getByTestId('/')).toBeVisible();
}

test('a guest logs in after repeated failures, the captcha and the lock, and is remembered after logging out', async ({
  page,
  sim,
}) => {
  // the lock's five minutes pass on the page's clock
  await page.clock.install();
  await page.goto('/');
  await homePage(page);
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  await expect(page).toHaveURL(/#\/login$/);
  const login = page.getByTestId('/login');

  const username = login.getByRole('textbox', { name: TEXTS.username });
  const password = login.getByLabel(TEXTS.password);
  const captchaImage = login.getByRole('img', { name: TEXTS.captcha });
  const captchaField = login.getByRole('textbox', { name: TEXTS.captcha });
  const snackbar = page.getByRole('status');
  const submit = () => login.getByRole('button', { name: TEXTS.login }).click();
  /** The snackbar of a refused attempt, ended at once, as snackbars queue for 3 s each. */
  const refused = async () => {
    await expect(snackbar).toHaveText(TEXTS.refused);
    await page.clock.fastForward(3000);
    await expect(snackbar).toHaveCount(0);
  };

  // two refusals without a captcha; the third is sent and brings it
  await username.fill('budi88');
  await password.fill('salah-1');
  for (let attempt = 1; attempt <= 3; attempt++) {
    await submit();
    await refused();
    await expect(username).toHaveValue('budi88');
  }
  await expect(captchaImage).toHaveText(/^[0-9a-f]{6}$/);

  // the fourth and fifth carry the code shown; the sixth is refused by the lock and sent nowhere
  for (let attempt = 4; attempt <= 5; attempt++) {
    await captchaField.fill((await captchaImage.textContent()) ?? '');
    await submit();
    await refused();
  }
  await captchaField.fill((await captchaImage.textContent()) ?? '');
  await submit();
  await expect(snackbar).toHaveText(TEXTS.locked);
  const logins = () =>
    sim
      .requests()
      .then((requests) =>
        requests.filter(
          (request) => request.endpoint === 'Account/Login' && request.body.includes('"budi88"'),
        ),
      );
  expect(await logins()).toHaveLength(5);

  // once the block has passed, the right password with the code shown logs in and the session routes home
  await page.clock.fastForward(LOCK_MS + 11_000);
  await password.fill('Budi#2024');
  await login.getByRole('checkbox', { name: TEXTS.rememberMe }).check();
  await captchaField.fill((await captchaImage.textContent()) ?? '');
  await submit();
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  // the player is greeted by the logged-in popup over home
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await homePage(page);
  expect(await logins()).toHaveLength(6);
  await expect
    .poll(() => sim.requests().then((requests) => requests.map((request) => request.endpoint)))
    .toContain('Session/ScheduledUpdate');

  // logging out leads to the login page, which fills in what was remembered
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: TEXTS.logout }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(username).toHaveValue('budi88');
  await expect(password).toHaveValue('Budi#2024');
  await expect(captchaImage).toHaveCount(0);
});

test('a login answered unreadably or without a token says so and opens no session', async ({ page, sim }) => {
  await page.clock.install();
  // the newest script answers first: an unreadable answer, then the sim's own with its token emptied
  await sim.script({
    endpoint: 'Account/Login',
    errorCode: 0,
    data: {
      token: '',
      requiredToChangePassword: false,
      isLoyaltyHomeGuidanceRead: true,
      isWalletGuidanceRead: true,
    },
    times: 1,
  });
  await sim.script({ endpoint: 'Account/Login', malformed: true, times: 1 });
  await page.goto('/');
  await homePage(page);
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  const login = page.getByTestId('/login');
  const username = login.getByRole('textbox', { name: TEXTS.username });
  const snackbar = page.getByRole('status');
  await username.fill('budi88');
  await login.getByLabel(TEXTS.password).fill('Budi#2024');

  for (let attempt = 1; attempt <= 2; attempt++) {
    await login.getByRole('button', { name: TEXTS.login }).click();
    await expect(snackbar).toHaveText(TEXTS.noAnswer);
    await page.clock.fastForward(3000);
    await expect(snackbar).toHaveCount(0);
    await expect(username).toHaveValue('budi88');
    await expect(login.getByRole('button', { name: TEXTS.login })).toBeEnabled();
  }
  await expect(page).toHaveURL(/#\/login$/);
  expect((await sim.requests()).filter((request) => request.endpoint === 'Account/Login')).toHaveLength(2);
});
