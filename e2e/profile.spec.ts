import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;

// the example operator (korrin) speaks Indonesian; its titles are upper case; the answers are the sim's own
const TEXTS = {
  account: /^akun$/i,
  forgotPassword: 'Lupa kata sandi ?',
  title: 'LUPA KATA SANDI',
  email: /^Email/,
  reset: /^atur ulang$/i,
  notMatching: 'Data yang dimasukkan tidak cocok dengan akun mana pun.',
  sent: 'Kata sandi baru telah dikirim.',
};

// an e-mail address the sim's fixture player "budi88" registered
const KNOWN_EMAIL = 'budi.santoso88@mail.co.id';

test('a guest asks for a password reset from the login page: an unknown address is refused, a known one answered', async ({
  page,
  sim,
}) => {
  // the reset button takes no second tap for a second after a tap; that second passes on the page's clock
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await page
    .locator('[data-route="/"]')
    .getByRole('navigation')
    .getByRole('button', { name: TEXTS.account })
    .click();
  await page
    .getByRole('main', { name: '/login' })
    .getByRole('button', { name: TEXTS.forgotPassword })
    .click();

  await expect(page).toHaveURL(/#\/password-reset$/);
  const reset = page.getByRole('main', { name: '/password-reset' });
  await expect(reset.getByRole('heading', { name: TEXTS.title, exact: true })).toBeVisible();
  const email = reset.getByRole('textbox', { name: TEXTS.email });

  // an address no player registered: the server's refusal shows in the popup, which only its button closes
  await email.fill('orang.lain@mail.co.id');
  await reset.getByRole('button', { name: TEXTS.reset }).click();
  const refused = page.getByRole('dialog').filter({ hasText: TEXTS.notMatching });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(refused).toHaveCount(0);

  // back from the request the field is empty again
  await expect(email).toHaveValue('');
  await page.clock.fastForward(1000);
  await email.fill(KNOWN_EMAIL);
  await reset.getByRole('button', { name: TEXTS.reset }).click();
  const sent = page.getByRole('dialog').filter({ hasText: TEXTS.sent });
  await expect(sent).toBeVisible();
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/#\/password-reset$/);

  const requests = (await sim.requests()).filter((request) => request.endpoint === 'Account/PasswordReset');
  expect(requests).toHaveLength(2);
});
