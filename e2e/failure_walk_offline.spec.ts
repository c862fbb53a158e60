// The first opening of each page, dialog, sheet and part whose code loads on demand, with its code cut off as
// it is while offline: the load-failure view with its reload shows in the piece's own place, never a blank
// window; back online, the reload brings the piece (the browser keeps a failed fetch for the document's life,
// so the reload may start the app anew, after which the piece opens).
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { TEXTS } from './failure_roads.ts';
import { PLAYER, shownHome } from './player_login.ts';
import { FREE_SPINS } from './loyalty_sim.ts';
import { id, openReferral } from './referral_sim.ts';
import { expect, test } from './sim.ts';
import { logInOnHarness, openHarnessRoute, START_TIMEOUT_MS } from './wallet_sim.ts';

const quietUpdate = readFileSync(
  new URL('../sim/fixtures/session/quiet_scheduled_update.json', import.meta.url),
  'utf8',
)
  .replace('"completedUserActions": []', '"completedUserActions": [1, 2, 3]')
  .replace('"hasAnyDailyReward": false', '"hasAnyDailyReward": true');

/** The player's home on the harness, its first update a quiet one with a reward waiting. */
async function playerHome(page: Page, sim: SimControlClient): Promise<Locator> {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: quietUpdate, times: 1 });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/');
  const home = page.getByTestId('/');
  await expect(home.getByRole('button', { name: 'Hadiah Harian' })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  return home;
}

interface LazyPiece {
  name: string;
  /** The chunk's file name before its hash. */
  chunk: string;
  /** Opens the piece for the first time; returns where it shows (its dialog, page or place). */
  open: (page: Page, sim: SimControlClient) => Promise<Locator>;
  /** What the piece shows once its code is there. */
  shown: (place: Locator) => Locator;
}

const PIECES: readonly LazyPiece[] = [
  {
    name: 'the daily-reward popup',
    chunk: 'daily_reward_popup_dialog',
    open: async (page, sim) => {
      const home = await playerHome(page, sim);
      await home.getByRole('button', { name: 'Hadiah Harian' }).click();
      return page.getByRole('dialog');
    },
    shown: (dialog) => dialog.getByText('Buka peti setiap hari untuk mendapatkan hadiah Anda!'),
  },
  {
    name: 'the coupon popup that an update opens',
    chunk: 'coupon_popup_view',
    open: async (page, sim) => {
      const home = await playerHome(page, sim);
      await sim.setGiveaway({
        username: PLAYER.username,
        coupon: { name: 'C1', value: 12.5, endsInSeconds: 3600 },
      });
      // the balance's refresh asks for the next update, which brings the coupon
      await home.getByRole('button', { name: 'Muat ulang' }).first().click();
      return page.getByRole('dialog');
    },
    shown: (dialog) => dialog.getByRole('button', { name: /^klaim sekarang$/i }),
  },
  {
    name: 'the free-spin popup that an update opens',
    chunk: 'free_spin_popup_view',
    open: async (page, sim) => {
      const home = await playerHome(page, sim);
      await sim.setGiveaway({
        username: PLAYER.username,
        freeSpin: FREE_SPINS,
      });
      await home.getByRole('button', { name: 'Muat ulang' }).first().click();
      return page.getByRole('dialog');
    },
    shown: (dialog) => dialog.getByRole('button', { name: /^main sekarang$/i }),
  },
  {
    name: 'the vendor balances sheet',
    chunk: 'vendor_balances_sheet',
    open: async (page, sim) => {
      const home = await playerHome(page, sim);
      await home.getByRole('button', { name: / Saldo$/ }).click();
      return page.getByRole('dialog', { name: 'Saldo Kredit' });
    },
    shown: (sheet) => sheet.getByRole('heading', { name: 'Saldo Kredit' }),
  },
  {
    name: "the login by code's popup",
    chunk: 'login_popup_dialog',
    open: async (page) => {
      await page.goto('/');
      await shownHome(page);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: /^akun$/i })
        .click();
      await page.getByTestId('/login').getByRole('button', { name: 'Masuk dengan OTP Telegram' }).click();
      return page.getByRole('dialog');
    },
    shown: (dialog) => dialog.getByRole('textbox', { name: /^Nama Pengguna/ }),
  },
  {
    name: 'the whitelisted-domain page',
    chunk: 'referral_whitelisted_domain_page',
    open: async (page, sim) => {
      const referral = await openReferral(page, sim, { isKycEnabled: true, verificationStatus: 3 });
      await referral.getByRole('button', { name: id('referral_whitelisted_domain') }).click();
      return page.locator('[data-route="/referral/whitelisted-domain"]');
    },
    shown: (shown) => shown.getByRole('textbox', { name: id('enter_domain') }),
  },
  {
    name: "the referral page's QR code",
    chunk: 'referral_qr_code',
    open: async (page, sim) => openReferral(page, sim, { isKycEnabled: true, verificationStatus: 3 }),
    shown: (referral) => referral.getByRole('img', { name: id('referral_code') }),
  },
  {
    name: 'the date-range picker',
    chunk: 'date_range_picker_dialog',
    open: async (page, sim) => {
      await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
      await logInOnHarness(page);
      await openHarnessRoute(page, '/history');
      const history = page.locator('[data-route="/history"]');
      const field = history.getByRole('button', { name: 'Rentang Tanggal' });
      await expect(field).toBeVisible({ timeout: START_TIMEOUT_MS });
      await field.click();
      return page.getByRole('dialog');
    },
    shown: (dialog) => dialog.getByRole('button', { name: 'Beralih ke input' }),
  },
];

for (const piece of PIECES) {
  test(`${piece.name} opened for the first time offline shows the failure view, whose reload brings it back online`, async ({
    page,
    sim,
    expectConsole,
  }) => {
    const chunk = `**/assets/${piece.chunk}-*.js`;
    expectConsole(new RegExp(`net::ERR_INTERNET_DISCONNECTED .*/assets/${piece.chunk}-`));
    expectConsole(/^PageLoadError: The code of the page did not load\./);
    // cut off from the start, so neither a fetch ahead nor the opening gets it
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    const place = await piece.open(page, sim);
    await expect(place.getByText(TEXTS.loadingFailed)).toBeVisible({ timeout: START_TIMEOUT_MS });
    const reload = place.getByRole('button', { name: TEXTS.reload });
    await expect(reload).toBeVisible();
    // never a blank window: the app's root still shows a page
    await expect(page.locator('[data-route]').first()).toBeAttached();

    await page.unroute(chunk);
    let documentLoaded = false;
    page.on('load', () => (documentLoaded = true));
    await reload.click();
    await expect
      .poll(async () => documentLoaded || (await piece.shown(place).isVisible()), {
        timeout: START_TIMEOUT_MS,
      })
      .toBe(true);
    if (documentLoaded) {
      // the app started anew: the piece opens at once
      const reopened = await piece.open(page, sim);
      await expect(piece.shown(reopened)).toBeVisible({ timeout: START_TIMEOUT_MS });
    }
    await expect(page.getByText(TEXTS.loadingFailed)).toHaveCount(0);
  });
}
