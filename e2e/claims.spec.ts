// The claim pages: the side-menu entry and the tabs by the stored claim settings, and the bonus tab with its
// note, filters, one action per card, the slider and free-spin confirmation, the results, the card figures,
// the information dialog and the scroll to a preselected promotion.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import {
  ALL_KINDS,
  anyCase,
  BONUSES,
  bonusesText,
  card,
  CASHBACK,
  claimPage,
  COMBO,
  COMMISSION,
  FIXTURE,
  fixtureBonus,
  listText,
  NOT_JOINED,
  openBonusTab,
  openClaimRoute,
  openKindTab,
  quietClaims,
  seedList,
  text,
} from './claims_sim.ts';
import { logIn, shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { logInOnHarness, sentBodies, START_TIMEOUT_MS, tapFiveTimes } from './wallet_sim.ts';

/**
 * Matches banner buttons that carry aria-pressed at all, whether true or false, so other banner
 * buttons stay out. The locator is evaluated anew at each use, so a reference taken before a tab
 * change still reads the current chips.
 */
const chips = (shown: Locator) => shown.getByRole('banner').locator('button[aria-pressed]');

/** The player's side menu on the home, after a login from the bottom bar. */
async function playerSideMenu(page: Page): Promise<Locator> {
  // The login starts from the home's bottom bar, so the home has to be up before logIn runs. The
  // returned dialog locator is scoped to the home's own route element and stays usable while the
  // menu redraws.
  await page.goto('/');
  await shownHome(page);
  await logIn(page);
  const home = page.locator('[data-route="/"]');
  await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  return home.getByRole('dialog', { name: 'Menu' });
}

/**
 * Parsing drops the spelling of the body: 50.0 and 50 become the same number, and key order no
 * longer counts. Tests that need the exact text, such as a trailing ".0", compare sentBodies
 * directly instead.
 */
const bodiesOf = async (sim: SimControlClient, endpoint: string) =>
  (await sentBodies(sim, endpoint)).map((body) => JSON.parse(body) as Record<string, unknown>);

test.describe('the side-menu entry and the tabs', () => {
  test('with all four kinds on the entry reads "bonus" and opens the four tabs in order, the title "bonus" on each', async ({
    page,
    sim,
  }) => {
    // The claim settings go in before the page starts, because the menu entry and the tabs are
    // decided from them. Without a second argument the test runs with all four kinds on.
    await quietClaims(sim);
    const menu = await playerSideMenu(page);
    const entry = menu.getByRole('button', { name: anyCase('bonus') });
    // innerHTML is read once and is not retried, so this checks the icon of the entry as it was
    // first drawn.
    expect(await entry.innerHTML()).toContain('assets/images/~korrin/side_menu/claims.svg');
    await entry.click();
    await expect(page).toHaveURL(/#\/bonus$/);
    const claims = claimPage(page);
    const row = chips(claims);
    // An array makes toHaveText compare the number of chips and their order as well as the labels,
    // so an extra, lost or moved tab fails here. It also waits for the row, which the one-time
    // read of the icons below depends on.
    await expect(row).toHaveText(['bonus', 'commission', 'cashback', 'combine_promo'].map(anyCase));
    // The filter finds a chip with a pressed element inside it, the other branch a chip that is
    // itself pressed. A single expected text needs exactly one match, so two pressed chips would
    // fail as surely as none.
    await expect(
      row
        .filter({ has: page.locator('[aria-pressed="true"]') })
        .or(claims.getByRole('banner').locator('button[aria-pressed="true"]')),
    ).toHaveText(anyCase('bonus'));
    // evaluateAll takes whatever is there at that moment without waiting. The four chips were
    // confirmed just above, so the array holds one entry per tab in the same order.
    const icons = await row.evaluateAll((buttons) => buttons.map((button) => button.innerHTML));
    for (const [index, name] of ['bonus', 'commission', 'cashback', 'combine_promo'].entries())
      expect(icons[index]).toContain(`assets/images/tabs/${name}.svg`);
    // Index 0 is already open, so the walk starts at 1. The heading must still read "bonus" on the
    // other tabs: it follows the entry used, not the selected chip.
    for (const index of [1, 2, 3]) {
      await row.nth(index).click();
      await expect(claims.getByRole('banner').getByRole('heading', { name: anyCase('bonus') })).toBeVisible();
    }
    // The loop ends on index 3, so this card has to come from the combined-promotion list and
    // shows that the last tab loaded its own content.
    await expect(card(claims, 'Paket Combo Slot: Cashback 3% + Komisi 0,2%')).toBeVisible();
  });

  test('with only commission and cashback on the entry reads "commission" and "/bonus" opens on commission', async ({
    page,
    sim,
  }) => {
    // The overrides come after the spread, so they win over ALL_KINDS and leave just commission
    // and cashback on. Put before it, they would be overwritten.
    await quietClaims(sim, { ...ALL_KINDS, enableBonus: false, enableCombinePromo: false });
    const menu = await playerSideMenu(page);
    await expect(menu.getByRole('button', { name: anyCase('bonus') })).toHaveCount(0);
    await menu.getByRole('button', { name: anyCase('commission') }).click();
    // The address follows the first kind on offer. With bonus off the entry leads to
    // "/commission", while the same settings opened through "/bonus" in the next test keep that
    // route and only select another tab.
    await expect(page).toHaveURL(/#\/commission$/);
    const claims = claimPage(page, '/commission');
    await expect(chips(claims)).toHaveText([anyCase('commission'), anyCase('cashback')]);
    await expect(card(claims, 'Komisi Rolling Sportsbook 0,5%')).toBeVisible();
  });

  test('"/bonus" with bonus switched off opens on the first offered tab', async ({ page, sim }) => {
    await quietClaims(sim, { ...ALL_KINDS, enableBonus: false, enableCombinePromo: false });
    await logInOnHarness(page);
    await openClaimRoute(page, '/bonus');
    const claims = claimPage(page);
    // The route is opened directly, so this first assertion also covers the start of the page and
    // gets the longer start timeout. The later ones run against a page that is already up.
    await expect(chips(claims)).toHaveText([anyCase('commission'), anyCase('cashback')], {
      timeout: START_TIMEOUT_MS,
    });
    await expect(claims.getByRole('banner').locator('button[aria-pressed="true"]')).toHaveText(
      anyCase('commission'),
    );
    await expect(card(claims, 'Komisi Rolling Sportsbook 0,5%')).toBeVisible();
    // The commission card is visible by now, so the page has done its first load. An empty list
    // here means the switched-off kind was not even asked for, although the route names it.
    expect(await sentBodies(sim, BONUSES)).toEqual([]);
  });

  test('with every kind off there is no entry, and the page shows its title over no result', async ({
    page,
    sim,
  }) => {
    await quietClaims(sim, {
      ...ALL_KINDS,
      enableBonus: false,
      enableCommission: false,
      enableCashback: false,
      enableCombinePromo: false,
    });
    const menu = await playerSideMenu(page);
    // An entry that must be present is awaited first. A count of zero also holds for a menu that
    // is not drawn yet, so the absences checked below would prove nothing without it.
    await expect(menu.getByRole('button', { name: /^riwayat klaim$/i })).toBeVisible();
    for (const kind of ['bonus', 'commission', 'cashback', 'combine_promo'])
      await expect(menu.getByRole('button', { name: anyCase(kind) })).toHaveCount(0);
    // With no menu entry left, the page can be reached just by its route. The test therefore
    // starts again on the harness and opens "/bonus" there, where the page must cope with having
    // no tab to select.
    await logInOnHarness(page);
    await openClaimRoute(page, '/bonus');
    const claims = claimPage(page);
    await expect(claims.getByRole('banner').getByRole('heading', { name: anyCase('bonus') })).toBeVisible({
      timeout: START_TIMEOUT_MS,
    });
    await expect(chips(claims)).toHaveCount(0);
    await expect(claims.getByText(/tidak ada hasil/i)).toBeVisible();
    // With no kind on offer the page must not fall back to loading bonuses, so the empty result
    // comes from the settings and not from an empty answer.
    expect(await sentBodies(sim, BONUSES)).toEqual([]);
  });

  // The loop runs while the tests are being declared, so each route becomes a test of its own with
  // its own page and simulator state.
  for (const route of ['/bonus', '/commission', '/cashback', '/combine-promo']) {
    test(`a guest on ${route} lands on the login`, async ({ page, sim }) => {
      await quietClaims(sim);
      // The harness is opened without logInOnHarness, which keeps the player a guest. Waiting for
      // its main region first makes sure the app can take the route change.
      await page.goto('/__harness/');
      await expect(page.getByRole('main', { name: '/__harness' })).toBeVisible({ timeout: START_TIMEOUT_MS });
      await openClaimRoute(page, route);
      await expect(page.locator('[data-route="/login"]')).toBeVisible();
      // The claim page must be absent from the document, not merely covered by the login. The
      // visible login above shows that the redirect has already happened.
      await expect(claimPage(page, route)).toHaveCount(0);
    });
  }
});

test.describe('the bonus tab', () => {
  // Pins the browser to UTC+8, because the note texts expected below are clock times in the
  // device's zone. With the zone of the host machine, 03:00 - 07:00 and 11:00:00 would differ from
  // one machine to another.
  test.use({ timezoneId: 'Asia/Singapore' });

  test('loads once and notes the locking hours and the cached list in the device time', async ({
    page,
    sim,
  }) => {
    const tab = await openBonusTab(page, sim);
    // The list request carries the JSON text null as its body. Comparing the whole array also
    // proves that one request was sent and not two.
    expect(await sentBodies(sim, BONUSES)).toEqual(['null']);
    await expect(tab.getByText(text('claims_availability').replace('{0}', '03:00 - 07:00'))).toBeVisible();
    await expect(
      tab.getByText('Bonus disimpan sementara selama 10 menit dari 01-Jun-2025 11:00:00'),
    ).toBeVisible();
  });

  test('the filters offer the loaded types, narrow the list, and keep their choice over a reload', async ({
    page,
    sim,
  }) => {
    // Three bonuses keep the options predictable. They have two categories between them and three
    // game types, so the sheets below must show three and four radios, "all" included.
    const three = FIXTURE.bonuses.slice(0, 3);
    const tab = await openBonusTab(page, sim, { bonuses: bonusesText(three) });
    const cards = tab.getByRole('article');
    await expect(cards).toHaveCount(3);

    // The button's accessible name is the filter's label, a comma and the current choice. Matching
    // up to the comma finds it whatever is chosen, so the same pattern works again after the
    // choice has changed.
    await tab.getByRole('button', { name: new RegExp(`^${text('category')},`) }).click();
    const categorySheet = page.getByRole('dialog', { name: text('category') });
    // The options come from the loaded list, one per distinct type: two of the three bonuses share
    // a category, and it must appear once.
    await expect(categorySheet.getByRole('radio')).toHaveText(
      ['promotion_type_all', 'promotion_type_monthly', 'promotion_type_redeposit'].map(text),
    );
    await categorySheet.getByRole('radio', { name: text('promotion_type_all') }).click();
    // Waits for the sheet to be gone before the next filter is opened, so the click does not land
    // on a closing sheet.
    await expect(categorySheet).toHaveCount(0);

    await tab.getByRole('button', { name: new RegExp(`^${text('type')},`) }).click();
    const typeSheet = page.getByRole('dialog', { name: text('type') });
    await expect(typeSheet.getByRole('radio')).toHaveText(['all', 'slots', 'arcade', 'poker'].map(text));
    await typeSheet.getByRole('radio', { name: text('arcade') }).click();
    // One expression in the array means exactly one card may remain, here the second of the three,
    // the one arcade bonus.
    await expect(cards).toHaveText([new RegExp(String(three[1]?.title))]);

    await tab.getByRole('button', { name: new RegExp(`^${text('category')},`) }).click();
    await page
      .getByRole('dialog', { name: text('category') })
      .getByRole('radio', { name: text('promotion_type_monthly') })
      .click();
    // Both filters apply together. The remaining arcade bonus is not a monthly one, so adding
    // "monthly" leaves nothing, while the note stays above the empty result.
    await expect(cards).toHaveCount(0);
    await expect(tab.getByText(text('claims_note'))).toBeVisible();
    await expect(tab.getByText(/tidak ada hasil/i)).toBeVisible();

    await tab.getByRole('button', { name: new RegExp(`^${text('category')},`) }).click();
    await page
      .getByRole('dialog', { name: text('category') })
      .getByRole('radio', { name: text('promotion_type_all') })
      .click();
    // Going back to "all" categories brings back one card and not three, because the arcade choice
    // in the other filter is still in force.
    await expect(cards).toHaveCount(1);

    // a successful join reloads the list; the choices stay as they were
    await sim.script({
      endpoint: 'Promotions/BonusSlider',
      errorCode: 0,
      dataText: '{"minBalance":100,"maxBalance":500,"promotionPercentage":10.0}',
    });
    // Joining this bonus takes two calls: the slider data is fetched first, then the activation is
    // sent from the dialog. Both answers must be scripted before the button is clicked.
    await sim.script({ endpoint: 'Promotions/Activation', errorCode: 0, message: 'Bergabung' });
    await cards.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    await page
      .getByRole('dialog', { name: text('bonus_given') })
      .getByRole('button', { name: 'OK' })
      .click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Bergabung' })
      .getByRole('button', { name: 'OK' })
      .click();
    // The second list request is the reload. It leaves some time after the result dialog is
    // closed, so the count is polled instead of being read once.
    await expect.poll(async () => (await sentBodies(sim, BONUSES)).length).toBe(2);
    // Had the reload reset the filters, three cards would be listed again. The two button names
    // checked below confirm that the controls show the same choices the list is filtered by.
    await expect(cards).toHaveText([new RegExp(String(three[1]?.title))]);
    await expect(
      tab.getByRole('button', { name: new RegExp(`^${text('type')}, ${text('arcade')}$`) }),
    ).toBeVisible();
    await expect(
      tab.getByRole('button', { name: new RegExp(`^${text('category')}, ${text('promotion_type_all')}$`) }),
    ).toBeVisible();
  });

  test('each card offers the one action of its state and sends it as the backend reads it', async ({
    page,
    sim,
  }) => {
    const tab = await openBonusTab(page, sim);
    // allTextContents reads the labels immediately and in document order, so the comparisons below
    // also check that the main action comes before "info". Lower-casing both sides leaves the
    // displayed letter case out of it.
    const actions = async (title: string) =>
      (await card(tab, title).getByRole('button').allTextContents()).map((label) => label.toLowerCase());
    const lower = (key: string) => text(key).toLowerCase();
    expect(await actions('Bonus Bulanan Tidak Layak')).toEqual([lower('info')]);
    // toHaveCSS compares the computed style, which browsers report as rgb(), so the expected
    // colour has to be written that way and not in hexadecimal.
    await expect(card(tab, 'Bonus Bulanan Tidak Layak').getByText(text('eligible_no'))).toHaveCSS(
      'background-color',
      'rgb(244, 67, 54)',
    );
    expect(await actions('Bonus Redeposit Slider')).toEqual([lower('take_this_promotion'), lower('info')]);
    expect(await actions('Bonus Kedaluwarsa Klaim')).toEqual([lower('ok'), lower('info')]);
    expect(await actions('Bonus Siap Klaim')).toEqual([lower('claim'), lower('info')]);
    expect(await actions('Bonus Berjalan')).toEqual([lower('cancel'), lower('info')]);
    // These four states leave the player nothing to do, so "info" must stand alone. A stray join
    // or claim button would make the array longer and fail.
    for (const title of [
      'Bonus Saldo Kurang',
      'Bonus Kedaluwarsa Tipe 1',
      'Bonus Kedaluwarsa Tipe 4',
      'Bonus Tipe 4 Belum Ikut',
    ])
      expect(await actions(title)).toEqual([lower('info')]);
    // Pairs a card with the note that explains its state. Two of the expired cards share one text
    // although one of them still offers "ok", so the note alone does not tell which action a card
    // has.
    for (const [title, key] of [
      ['Bonus Kedaluwarsa Klaim', 'claim_bonus_expired_missed'],
      ['Bonus Saldo Kurang', 'claim_bonus_insuf_bal'],
      ['Bonus Kedaluwarsa Tipe 1', 'claim_bonus_expired'],
      ['Bonus Kedaluwarsa Tipe 4', 'claim_bonus_expired_missed'],
      ['Free Spin Siap Main', 'free_spin_game_ready'],
    ] as const)
      await expect(card(tab, title).getByText(text(key))).toBeVisible();
    // no note: the one line is the progress
    await expect(card(tab, 'Bonus Berjalan').locator('p')).toHaveCount(1);

    // each answer refuses, so the list stays as it is and nothing reloads
    for (const [endpoint, errorCode] of [
      ['Promotions/Expiration', 703],
      ['Promotions/Claim', 700],
      ['Promotions/Cancellation', 702],
    ] as const)
      await sim.script({ endpoint, errorCode, message: 'Ditolak server' });
    // The three refusals carry the same message, so one locator serves them all. It must match a
    // single dialog at a time, which is why each result is closed before the next action is tried.
    const result = page.getByRole('dialog').filter({ hasText: 'Ditolak server' });
    await card(tab, 'Bonus Kedaluwarsa Klaim')
      .getByRole('button', { name: anyCase('ok') })
      .click();
    await expect(result).toContainText(text('failed'));
    await result.getByRole('button', { name: 'OK' }).click();
    await card(tab, 'Bonus Siap Klaim')
      .getByRole('button', { name: anyCase('claim') })
      .click();
    await result.getByRole('button', { name: 'OK' }).click();
    await card(tab, 'Bonus Berjalan')
      .getByRole('button', { name: anyCase('cancel') })
      .click();
    await result.getByRole('button', { name: 'OK' }).click();
    await expect(tab.getByRole('article')).toHaveCount(FIXTURE.bonuses.length);

    // promotionName gives the kind: 1 for a bonus here, and 2, 3 and 4 for cashback, commission
    // and combination in the tests further down. Acting on a joined bonus sends its recId, whereas
    // joining sends bonusRecId.
    expect(await bodiesOf(sim, 'Promotions/Expiration')).toEqual([
      {
        promotionName: 1,
        promotionRecId: fixtureBonus('Bonus Kedaluwarsa Klaim').recId,
        combinePromoId: NOT_JOINED,
      },
    ]);
    const [claim] = await bodiesOf(sim, 'Promotions/Claim');
    // The starting date is matched by its form and not by value. The rest of the body is compared
    // exactly, so an additional field would fail; in particular a claim carries no combinePromoId.
    expect(claim).toEqual({
      promotionName: 1,
      promotionRecId: fixtureBonus('Bonus Siap Klaim').recId,
      autoJoin: false,
      autoJoinStartingDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/) as unknown,
    });
    expect(await bodiesOf(sim, 'Promotions/Cancellation')).toEqual([
      { promotionName: 1, promotionRecId: fixtureBonus('Bonus Berjalan').recId, combinePromoId: NOT_JOINED },
    ]);
    // One list request in total is the opening load, so none of the three refusals reloaded the
    // list. The scheduled update is likewise counted over the whole test, not once per action.
    expect(await sentBodies(sim, BONUSES)).toHaveLength(1);
    expect(await sentBodies(sim, 'Session/ScheduledUpdate')).toHaveLength(1);
  });

  test('a successful claim reports the server message, reloads once and asks for one scheduled update', async ({
    page,
    sim,
  }) => {
    const tab = await openBonusTab(page, sim);
    // Opening the tab may already have asked for an update, so the count is taken just before the
    // claim and the test looks for one more than that.
    const updatesBefore = (await sentBodies(sim, 'Session/ScheduledUpdate')).length;
    await sim.script({ endpoint: 'Promotions/Claim', errorCode: 0, message: 'Bonus diklaim' });
    await card(tab, 'Bonus Siap Klaim')
      .getByRole('button', { name: anyCase('claim') })
      .click();
    const result = page.getByRole('dialog').filter({ hasText: 'Bonus diklaim' });
    await expect(result).toContainText(text('success'));
    await result.getByRole('button', { name: 'OK' }).click();
    await expect(tab.getByRole('article')).toHaveCount(FIXTURE.bonuses.length);
    // Two requests are the opening load and the single reload that follows a success; a third
    // would mean the claim reloaded twice.
    expect(await sentBodies(sim, BONUSES)).toHaveLength(2);
    // The update request is not tied to anything visible on the page, so the count is polled until
    // it has gone up by one.
    await expect
      .poll(async () => (await sentBodies(sim, 'Session/ScheduledUpdate')).length)
      .toBe(updatesBefore + 1);
  });

  test('an action without an answer reports the failure of code 1 and keeps the list', async ({
    page,
    sim,
  }) => {
    const tab = await openBonusTab(page, sim);
    // The call gets no answer at all, which is different from a refusal: there is no server
    // message to show. The dialog is therefore found by the app's own "failed" text and must
    // contain the general advice to try later.
    await sim.script({ endpoint: 'Promotions/Cancellation', noAnswer: true });
    await card(tab, 'Bonus Berjalan')
      .getByRole('button', { name: anyCase('cancel') })
      .click();
    const result = page.getByRole('dialog').filter({ hasText: text('failed') });
    await expect(result).toContainText(text('please_try_again_later'));
    await result.getByRole('button', { name: 'OK' }).click();
    await expect(tab.getByRole('article')).toHaveCount(FIXTURE.bonuses.length);
    // The failed call must not trigger a reload, so the opening load stays the one list request.
    expect(await sentBodies(sim, BONUSES)).toHaveLength(1);
  });

  test('the free-spin confirmation names the converted amount and joins with it unconverted', async ({
    page,
    sim,
  }) => {
    const tab = await openBonusTab(page, sim);
    const freeSpin = card(tab, 'Free Spin Lotus');
    await freeSpin.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    const dialog = page.getByRole('dialog', { name: text('free_spin_bonus_dialog_title') });
    // The dialog shows the amount in full currency units, a thousand times the number the backend
    // uses: 50,000.00 on screen is 50.0 in the request checked at the end.
    await expect(dialog).toContainText(
      text('free_spin_bonus_dialog_content').replace('{0}', 'IDR 50,000.00'),
    );
    await dialog.getByRole('button', { name: 'BATAL' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave no trace. This is read before the join below, so a request sent by the
    // cancelled dialog cannot hide behind the real one.
    expect(await sentBodies(sim, 'Promotions/Activation')).toEqual([]);

    await sim.script({ endpoint: 'Promotions/Activation', errorCode: 701, message: 'Tidak bisa ikut' });
    // the button takes a second tap only after a moment
    await expect(async () => {
      // A retry may find the dialog already opened by an earlier tap. Clicking again would then
      // hit the covered button, so the tap is made only while the dialog is not visible.
      if (!(await dialog.isVisible()))
        await freeSpin.getByRole('button', { name: anyCase('take_this_promotion') }).click();
      // The short limit ends an attempt soon after an ignored tap, so toPass can tap again. With
      // the usual long wait, one swallowed tap would use up much of the time.
      await expect(dialog).toBeVisible({ timeout: 300 });
    }).toPass();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Tidak bisa ikut' })).toBeVisible();
    // Compared as raw text, because the backend's decimal form "50.0" must be kept; parsed JSON
    // could not tell it from 50.
    expect(await sentBodies(sim, 'Promotions/Activation')).toEqual([
      `{"promotionName":1,"promotionRecId":"${String(fixtureBonus('Free Spin Lotus').bonusRecId)}","joinAmount":50.0}`,
    ]);
  });

  test('the slider shows the bonus of its amount and joins with the upper end untouched, the lower end by Home', async ({
    page,
    sim,
  }) => {
    const tab = await openBonusTab(page, sim);
    const slider = card(tab, 'Bonus Redeposit Slider');
    const recId = String(fixtureBonus('Bonus Redeposit Slider').bonusRecId);
    // This one scripted answer serves all five openings that follow. The range is 100 to 500 in
    // backend units and the bonus is 10 percent of the chosen amount.
    await sim.script({
      endpoint: 'Promotions/BonusSlider',
      errorCode: 0,
      dataText: '{"minBalance":100,"maxBalance":500,"promotionPercentage":10.0}',
    });
    await sim.script({ endpoint: 'Promotions/Activation', errorCode: 701, message: 'Tidak bisa ikut' });
    // Both dialogs are declared once and reused. They are looked up again at every step, so the
    // same names refer to the dialog of the current round.
    const dialog = page.getByRole('dialog', { name: text('bonus_given') });
    const result = page.getByRole('dialog').filter({ hasText: 'Tidak bisa ikut' });

    await slider.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    // The slider starts at its upper end: 10 percent of 500 is 50, shown a thousandfold as
    // 50,000.00. The exact match keeps a longer number that contains this text from passing.
    await expect(dialog.getByText('50,000.00', { exact: true })).toBeVisible();
    for (const key of ['claim_bonus', 'minimum', 'maximum'])
      await expect(dialog.getByText(text(key))).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await result.getByRole('button', { name: 'OK' }).click();

    await slider.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    await dialog.getByRole('slider').focus();
    // Home moves a focused slider to its minimum. 10 percent of 100 is 10, so the figure drops to
    // 10,000.00 and the join sends 100.0.
    await page.keyboard.press('Home');
    await expect(dialog.getByText('10,000.00', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await result.getByRole('button', { name: 'OK' }).click();

    // The next three rounds leave the dialog by its cancel button, by its close button and by a
    // click outside it. None of them may send an activation.
    await slider.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    await dialog.getByRole('button', { name: 'BATAL' }).click();
    await slider.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    await dialog.getByRole('button', { name: text('close') }).click();
    await slider.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    await expect(dialog).toBeVisible();
    // A click at coordinates does not wait for anything, so the dialog is confirmed visible first.
    // The point in the page's corner lies outside the dialog.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);

    // Two joins and three dismissals make five openings, and each asks for the slider data afresh
    // instead of reusing the previous answer.
    expect(await bodiesOf(sim, 'Promotions/BonusSlider')).toEqual(Array(5).fill({ bonusRecId: recId }));
    // Just the two confirmed rounds reach the backend, in order. The amount sent is the slider's
    // value, 500.0 and then 100.0, not the bonus of 50 or 10 shown in the dialog.
    expect(await sentBodies(sim, 'Promotions/Activation')).toEqual([
      `{"promotionName":1,"promotionRecId":"${recId}","joinAmount":500.0}`,
      `{"promotionName":1,"promotionRecId":"${recId}","joinAmount":100.0}`,
    ]);

    // The new script takes over from the earlier successful one. A refused slider request must end
    // in a message on the page without opening the dialog.
    await sim.script({ endpoint: 'Promotions/BonusSlider', errorCode: 705 });
    await slider.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    await expect(page.getByText(text('failed_to_get_bonus_slider'))).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('a slider answer without data is the snackbar of code 1, no dialog', async ({ page, sim }) => {
    const tab = await openBonusTab(page, sim);
    // The code reports success but the data is null, so there is no range to build a slider from.
    // This has to be treated as a failure and not as a dialog with empty figures.
    await sim.script({ endpoint: 'Promotions/BonusSlider', errorCode: 0, dataText: 'null' });
    await card(tab, 'Bonus Redeposit Slider')
      .getByRole('button', { name: anyCase('take_this_promotion') })
      .click();
    await expect(page.getByText(/silakan coba lagi nanti/i)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('card figures: the countdown of a joined bonus, the progress bar and the free-spin game', async ({
    page,
    sim,
  }) => {
    const tab = await openBonusTab(page, sim);
    // Once a bonus is joined, the countdown takes the place of the eligibility mark, so one must
    // be present and the other absent on the same card.
    await expect(card(tab, 'Bonus Siap Klaim').getByRole('timer')).toBeVisible();
    await expect(card(tab, 'Bonus Siap Klaim').getByText(text('eligible_yes'))).toHaveCount(0);
    const running = card(tab, 'Bonus Berjalan');
    // The inner element's width is the progress itself, unrounded at 42.5%, while the label below
    // prints it with two decimals as 42.50%.
    await expect(running.getByRole('progressbar').locator('div')).toHaveAttribute('style', /width: 42\.5%/);
    await expect(running.getByText(`${text('progress')}:  42.50%`)).toBeVisible();

    const ready = card(tab, 'Free Spin Siap Main');
    await ready.getByRole('button', { name: anyCase('play_now') }).click();
    await expect(page).toHaveURL(/game-dispatcher/);
    // The address changes without proving that the right game was asked for. The request log is
    // polled until a Game/ call carries "fs-9" in its body; entries without an endpoint are passed
    // over by the comparison with true.
    await expect
      .poll(async () =>
        (await sim.requests()).some(
          (request) => request.endpoint?.startsWith('Game/') === true && request.body.includes('fs-9'),
        ),
      )
      .toBe(true);
  });

  test('"info" opens the setting detail of the card over its sanitised content', async ({ page, sim }) => {
    const tab = await openBonusTab(page, sim);
    await card(tab, 'Bonus Galat Promo')
      .getByRole('button', { name: anyCase('info') })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Promo Bonus Galat Promo' });
    await expect(dialog.getByText(text('promotion_error_ongoing_promo'))).toBeVisible();
    await expect(dialog.getByText(text('bonus_info').toUpperCase())).toBeVisible();
    await expect(dialog.getByText(text('joining_requirement').toUpperCase())).toBeVisible();
    // Every div around the label matches the filter, from the dialog's containers down to the row.
    // They come in document order, so the last is the innermost one, and the value checked against
    // it belongs to that label alone.
    const row = (key: string) =>
      dialog
        .locator('div')
        .filter({ has: page.getByText(text(key), { exact: true }) })
        .last();
    await expect(row('min_balance')).toContainText('20,000.00');
    await expect(row('combine_promo_allowed')).toContainText(text('yes'));
    await expect(dialog.getByText(text('claim_requirement').toUpperCase())).toBeVisible();
    await expect(dialog.getByText(text('additional_info').toUpperCase())).toBeVisible();
    await expect(dialog.getByText('Syarat Bonus Galat Promo')).toBeVisible();
  });

  test('a preselected promotion scrolls its card to the top and marks it, again after a reload', async ({
    page,
    sim,
  }) => {
    // The preselection is made by cmsRecId, a different id from the recId and bonusRecId used in
    // the action requests.
    const fourth = fixtureBonus('Bonus Kedaluwarsa Klaim');
    await quietClaims(sim);
    await sim.script({ endpoint: BONUSES, dataText: bonusesText() });
    await logInOnHarness(page);
    await openClaimRoute(page, '/bonus', { preselectCmsRecId: String(fourth.cmsRecId) });
    const tab = claimPage(page);
    const marked = card(tab, String(fourth.title));
    await expect(marked).toHaveAttribute('data-highlighted', 'true', { timeout: START_TIMEOUT_MS });
    // Measures how far the card's row is from the top edge of the element that scrolls it. It is a
    // function, so the positions are read at the moment of the call, after the highlight has
    // appeared.
    const atTop = async () =>
      marked.evaluate((element) => {
        const row = element.closest('[data-index]');
        const viewport = row?.parentElement?.closest('[class]');
        let scroller = row?.parentElement ?? null;
        // Climbs from the row to the nearest ancestor whose content is taller than itself, which
        // is the element that scrolls. The position is thus found without naming any particular
        // container.
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
        // NaN fails the comparison below, so a list without a row or a scrolling ancestor cannot
        // pass as being at the top.
        if (!row || !scroller || !viewport) return Number.NaN;
        return Math.round(row.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
      });
    // Up to 12 pixels either way are accepted, which leaves room for spacing above the row. A card
    // that had not been scrolled to would be much further off.
    expect(Math.abs(await atTop())).toBeLessThanOrEqual(12);

    // The claim is made on another card, and its success reloads the list. The preselected card
    // must then be marked again, which shows that the preselection outlives the first load.
    await sim.script({ endpoint: 'Promotions/Claim', errorCode: 0, message: 'Bonus diklaim' });
    await card(tab, 'Bonus Siap Klaim')
      .getByRole('button', { name: anyCase('claim') })
      .click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Bonus diklaim' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(marked).toHaveAttribute('data-highlighted', 'true');
    expect(await sentBodies(sim, BONUSES)).toHaveLength(2);
  });
});

test.describe('from a promotion card', () => {
  test('"get_promo" of a bonus opens the bonus tab on its card, scrolled to and marked', async ({
    page,
    sim,
  }) => {
    await quietClaims(sim);
    await page.goto('/');
    await shownHome(page);
    await logIn(page);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: /^promosi$/i })
      .click();
    const promotion = page.locator('[data-route="/promotion"]');
    const entry = promotion
      .getByRole('main')
      .getByRole('article')
      .filter({ hasText: 'Bonus Harian Slot 50%' });
    await entry.getByRole('button', { name: 'Ambil Promo' }).click();
    await expect(page).toHaveURL(/#\/bonus$/);
    const tab = claimPage(page);
    // Found by the mark alone and not by the title. The name check that follows then proves that
    // the highlighted card is the promotion that was clicked, and the count that nothing else is
    // marked.
    const marked = tab.locator('article[data-highlighted="true"]');
    await expect(marked).toHaveCount(1, { timeout: START_TIMEOUT_MS });
    await expect(marked).toHaveAccessibleName('Bonus Harian Slot 50%');
    // The promotion's id does not travel with the list request: the body is still null, and the
    // card is picked out on the page from the full list.
    expect(await sentBodies(sim, BONUSES)).toEqual(['null']);
  });

  test('an id that no listed bonus has leaves the list at the top, nothing marked', async ({ page, sim }) => {
    await quietClaims(sim);
    await sim.script({ endpoint: BONUSES, dataText: bonusesText() });
    await logInOnHarness(page);
    await openClaimRoute(page, '/bonus', { preselectCmsRecId: 'no-such-promotion' });
    const tab = claimPage(page);
    await expect(tab.getByText(text('claims_note'))).toBeVisible({ timeout: START_TIMEOUT_MS });
    await expect(tab.getByRole('article').first()).toBeVisible();
    // a scroll would have run and marked by now
    await expect(tab.locator('[data-highlighted]')).toHaveCount(0);
    // Finds the scrolling element in the same way as the test above. If the list did not overflow
    // there would be none, and -1 would fail the check, so a zero really means a scrollable list
    // that was left alone.
    const top = await tab.locator('[data-index="0"]').evaluate((row) => {
      let scroller = row.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      return scroller?.scrollTop ?? -1;
    });
    expect(top).toBe(0);
  });
});

/**
 * An auto-join cashback that can be claimed without having been joined. The end is midnight on 1
 * July and is displayed one second earlier, as 30-Jun-2025 23:59:59. The start has no zone, and
 * the claims below must send it back in exactly this form.
 */
const AUTO_JOIN_CASHBACK = {
  ...CASHBACK,
  title: 'Cashback Otomatis',
  autoJoin: true,
  claimValid: true,
  autoRelease: false,
  startDate: '2025-06-01T10:00:00',
  endDate: '2025-07-01T00:00:00',
  expiredDate: '2030-07-02T00:00:00',
};

test.describe('the cashback, commission and combined-promotion tabs', () => {
  test('"/cashback" asks once for its list and shows the filters, the note and one card per item', async ({
    page,
    sim,
  }) => {
    const tab = await openKindTab(page, sim, '/cashback', 'Promotions/Cashbacks');
    // Walks the simulator's own seed list, so the expected cards follow the seed data and no
    // titles are repeated here.
    for (const item of seedList('cashbacks')) await expect(card(tab, String(item.title))).toBeVisible();
    // both filters start on "all"
    await expect(tab.getByText(text('promotion_type_all'), { exact: true })).toHaveCount(2);
    expect(await sentBodies(sim, 'Promotions/Cashbacks')).toHaveLength(1);
  });

  test('a failed load offers "reload", and a successful reload shows the list', async ({ page, sim }) => {
    await quietClaims(sim);
    // Limited to one use, so the first load fails and the reload falls through to the simulator's
    // ordinary list.
    await sim.script({ endpoint: 'Promotions/Cashbacks', errorCode: 1, times: 1 });
    await logInOnHarness(page);
    await openClaimRoute(page, '/cashback');
    const tab = claimPage(page, '/cashback');
    const reload = tab.getByRole('button', { name: anyCase('reload') });
    await expect(reload).toBeVisible({ timeout: START_TIMEOUT_MS });
    // The failure is also announced in a status message beside the reload button, so both have to
    // be there before the retry.
    await expect(page.getByRole('status')).toBeVisible();
    await reload.click();
    await expect(card(tab, String(CASHBACK.title))).toBeVisible();
  });

  test('a not-joined auto-join cashback shows its period and mark and claims with its start as sent', async ({
    page,
    sim,
  }) => {
    const tab = await openKindTab(
      page,
      sim,
      '/cashback',
      'Promotions/Cashbacks',
      listText('cashbacks', [AUTO_JOIN_CASHBACK]),
    );
    const shown = card(tab, 'Cashback Otomatis');
    await expect(shown.getByText('01-Jun-2025 10:00:00 - 30-Jun-2025 23:59:59')).toBeVisible();
    await expect(shown.getByText(text('auto_join'), { exact: true })).toBeVisible();
    // There is no joined record yet, so the claim sends the NOT_JOINED id and the backend is left
    // with autoJoin and the starting date to go by.
    await shown.getByRole('button', { name: anyCase('claim') }).click();
    await expect
      .poll(() => sentBodies(sim, 'Promotions/Claim'))
      .toEqual([
        `{"promotionName":2,"promotionRecId":"${NOT_JOINED}","autoJoin":true,"autoJoinStartingDate":"2025-06-01T10:00:00"}`,
      ]);
  });

  test('a commission not joined joins with its own id and amount', async ({ page, sim }) => {
    const tab = await openKindTab(
      page,
      sim,
      '/commission',
      'Promotions/Commissions',
      listText('commissions', [
        { ...COMMISSION, eligibleStatus: 0, autoJoin: false, commissionAmount: 125.5 },
      ]),
    );
    // The list holds one commission that is not joined and not auto-join, so the card offers
    // joining. Its amount of 125.5 is printed as 125.50 and sent as the plain number.
    const shown = card(tab, String(COMMISSION.title));
    await expect(shown.getByText(`${text('commission_amount')} : 125.50`)).toBeVisible();
    await shown.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    // Joining uses commissionRecId, the id of the offer, because there is no joined record whose
    // recId could be sent.
    await expect
      .poll(() => bodiesOf(sim, 'Promotions/Activation'))
      .toEqual([{ promotionName: 3, promotionRecId: COMMISSION.commissionRecId, joinAmount: 125.5 }]);
  });

  test('a combined promotion not joined joins with its combination id and no amount', async ({
    page,
    sim,
  }) => {
    const tab = await openKindTab(page, sim, '/combine-promo', 'Promotions/CombinePromos');
    const shown = card(tab, String(COMBO.combinePromoTitle));
    await shown.getByRole('button', { name: anyCase('take_this_promotion') }).click();
    // A combination has no amount of its own, yet the field must not be left out: it is sent as
    // 0.0. The raw text is compared because parsing would hide that form.
    await expect
      .poll(() => sentBodies(sim, 'Promotions/Activation'))
      .toEqual([`{"promotionName":4,"promotionRecId":"${String(COMBO.combinePromoId)}","joinAmount":0.0}`]);
  });
});

/** Closes the action's result dialog, found by the server's message. */
const closeResult = (page: Page, message: string) =>
  page.getByRole('dialog').filter({ hasText: message }).getByRole('button', { name: 'OK' }).click();

/**
 * The record id of joined items. Tests that need a second id swap its last digit, as in slice(0,
 * -1) followed by 8 or 7, so the ids stay equal in form but distinct.
 */
const JOINED_REC = '5b2c3d4e-0a4b-4c5d-8e6f-9a0b1c2d3e09';

test.describe('the actions of joined cashbacks and commissions', () => {
  // Each entry opens its page and returns the control to tap, with the endpoint that must be
  // called once. open is a function because page and sim exist only inside a running test.
  const fastTaps = [
    {
      name: "a cashback's auto-renewal switch",
      endpoint: 'Promotions/AutoRenewal',
      open: async (page: Page, sim: SimControlClient) => {
        const item = { ...CASHBACK, title: 'Cashback Diperpanjang', recId: JOINED_REC, autoRenew: true };
        const tab = await openKindTab(
          page,
          sim,
          '/cashback',
          'Promotions/Cashbacks',
          listText('cashbacks', [item]),
        );
        return card(tab, 'Cashback Diperpanjang').getByRole('switch');
      },
    },
    {
      name: 'a bonus claim',
      endpoint: 'Promotions/Claim',
      open: async (page: Page, sim: SimControlClient) =>
        card(await openBonusTab(page, sim), 'Bonus Siap Klaim').getByRole('button', {
          name: anyCase('claim'),
        }),
    },
  ];
  for (const { name, endpoint, open } of fastTaps) {
    test(`${name} clicked five times in one tick, its answer slow, sends one request and shows one result`, async ({
      page,
      sim,
    }) => {
      const button = await open(page, sim);
      // The answer takes a second, so all five taps fall while the first request is still on its
      // way. With an instant answer the later taps might meet a control that is already free
      // again.
      await sim.script({ endpoint, errorCode: 0, message: 'Selesai', delayMs: 1000 });
      await tapFiveTimes(button);
      const result = page.getByRole('dialog').filter({ hasText: 'Selesai' });
      await expect(result).toHaveCount(1, { timeout: START_TIMEOUT_MS });
      await result.getByRole('button', { name: 'OK' }).click();
      // The wait is longer than the scripted delay of 1000 ms. A second request sent late would
      // have been answered by then and its dialog would be open, so the absence checked next means
      // something.
      await page.waitForTimeout(1500);
      await expect(result).toHaveCount(0);
      expect(await sentBodies(sim, endpoint)).toHaveLength(1);
    });
  }

  test('a joined cashback with auto-renewal on offers the switch, which asks for its record and reloads the list', async ({
    page,
    sim,
  }) => {
    // Both items are joined and differ in autoRenew, which decides about the switch. The one with
    // renewal off must not offer a way to turn it on.
    const joinedItems = [
      { ...CASHBACK, title: 'Cashback Diperpanjang', recId: JOINED_REC, autoRenew: true },
      {
        ...CASHBACK,
        title: 'Cashback Tanpa Perpanjangan',
        recId: `${JOINED_REC.slice(0, -1)}8`,
        autoRenew: false,
      },
    ];
    const tab = await openKindTab(
      page,
      sim,
      '/cashback',
      'Promotions/Cashbacks',
      listText('cashbacks', joinedItems),
    );
    await expect(card(tab, 'Cashback Tanpa Perpanjangan').getByRole('switch')).toHaveCount(0);
    await sim.script({ endpoint: 'Promotions/AutoRenewal', errorCode: 0, message: 'Diperbarui' });
    await card(tab, 'Cashback Diperpanjang').getByRole('switch').click();
    await closeResult(page, 'Diperbarui');
    expect(await sentBodies(sim, 'Promotions/AutoRenewal')).toEqual([
      `{"promotionName":2,"promotionRecId":"${JOINED_REC}"}`,
    ]);
    // The opening load and the reload make two. The reload starts after the result has been
    // closed, hence the poll.
    await expect.poll(async () => (await sentBodies(sim, 'Promotions/Cashbacks')).length).toBe(2);
  });

  test("a refused claim shows the server's message over the list loaded before it; the cancellation carries the not-joined combination", async ({
    page,
    sim,
  }) => {
    const cancelRec = `${JOINED_REC.slice(0, -1)}7`;
    // Each item allows a single action: the first can be claimed, the second cancelled. The two
    // calls can therefore be told apart by their record ids.
    const items = [
      {
        ...COMMISSION,
        title: 'Komisi Siap Klaim',
        recId: JOINED_REC,
        claimValid: true,
        autoJoin: false,
        startDate: '2025-06-01T10:00:00',
      },
      {
        ...COMMISSION,
        title: 'Komisi Bisa Batal',
        recId: cancelRec,
        allowCancel: true,
        commissionExpired: false,
      },
    ];
    const tab = await openKindTab(
      page,
      sim,
      '/commission',
      'Promotions/Commissions',
      listText('commissions', items),
    );
    await sim.script({ endpoint: 'Promotions/Claim', errorCode: 700, message: 'Belum bisa diklaim' });
    await card(tab, 'Komisi Siap Klaim')
      .getByRole('button', { name: anyCase('claim') })
      .click();
    await closeResult(page, 'Belum bisa diklaim');
    // The commission's start is sent with the claim although autoJoin is false, unchanged from the
    // list.
    expect(await sentBodies(sim, 'Promotions/Claim')).toEqual([
      `{"promotionName":3,"promotionRecId":"${JOINED_REC}","autoJoin":false,"autoJoinStartingDate":"2025-06-01T10:00:00"}`,
    ]);
    // Read after the refused claim and before the cancellation, because a successful cancellation
    // may load the list again and the count would then say nothing about the refusal.
    expect(await sentBodies(sim, 'Promotions/Commissions')).toHaveLength(1);
    await sim.script({ endpoint: 'Promotions/Cancellation', errorCode: 0, message: 'Dibatalkan' });
    await card(tab, 'Komisi Bisa Batal')
      .getByRole('button', { name: anyCase('cancel') })
      .click();
    await closeResult(page, 'Dibatalkan');
    // A commission that belongs to no combination still names one in the request, with the
    // NOT_JOINED id as the value.
    expect(await sentBodies(sim, 'Promotions/Cancellation')).toEqual([
      `{"promotionName":3,"promotionRecId":"${cancelRec}","combinePromoId":"${NOT_JOINED}"}`,
    ]);
  });

  test('"/commission" for the third item marks it, again after a claim and its one scheduled update; an unknown id marks nothing', async ({
    page,
    sim,
  }) => {
    // The third item is the one preselected and the first is the claimable one. The mark must
    // therefore return to a card other than the one acted on, and could not have been left there
    // by the click.
    const items = [1, 2, 3].map((n) => ({
      ...COMMISSION,
      title: `Komisi ${n}`,
      cmsRecId: `CMS-${n}`,
      ...(n === 1 ? { recId: JOINED_REC, claimValid: true } : {}),
    }));
    await quietClaims(sim);
    await sim.script({ endpoint: 'Promotions/Commissions', dataText: listText('commissions', items) });
    await logInOnHarness(page);
    await openClaimRoute(page, '/commission', { preselectCmsRecId: 'CMS-3' });
    const tab = claimPage(page, '/commission');
    const marked = tab.locator('[data-highlighted="true"]');
    await expect(card(tab, 'Komisi 3')).toHaveAttribute('data-highlighted', 'true', {
      timeout: START_TIMEOUT_MS,
    });
    await expect(marked).toHaveCount(1);

    const updatesBefore = (await sentBodies(sim, 'Session/ScheduledUpdate')).length;
    await sim.script({ endpoint: 'Promotions/Claim', errorCode: 0, message: 'Komisi diklaim' });
    await card(tab, 'Komisi 1')
      .getByRole('button', { name: anyCase('claim') })
      .click();
    await closeResult(page, 'Komisi diklaim');
    await expect(card(tab, 'Komisi 3')).toHaveAttribute('data-highlighted', 'true');
    await expect
      .poll(async () => (await sentBodies(sim, 'Session/ScheduledUpdate')).length)
      .toBe(updatesBefore + 1);

    // Opening the same route again can leave the earlier page in the document, so the checks below
    // take the last match, the newly opened one. The three cards are awaited first, since an
    // unloaded list has no marks either.
    await openClaimRoute(page, '/commission', { preselectCmsRecId: 'no-such-promotion' });
    await expect(claimPage(page, '/commission').last().getByRole('article')).toHaveCount(3);
    await expect(claimPage(page, '/commission').last().locator('[data-highlighted="true"]')).toHaveCount(0);
  });
});

test.describe('the actions of joined combined promotions', () => {
  test('the commission part decides: claim with the combination record and now, then "ok" and "cancel" with both ids', async ({
    page,
    sim,
  }) => {
    const parts = COMBO.combinePromoDetails as Record<string, unknown>[];
    // Builds a joined combination whose two parts share one record, named after the id: "C1" gives
    // "R-C1". The extra fields go into the second part alone, so a difference in the card's action
    // can come only from there.
    const combo = (title: string, id: string, part: Record<string, unknown>) => ({
      ...COMBO,
      combinePromoTitle: title,
      combinePromoId: id,
      inProgress: true,
      combinePromoDetails: [
        { ...parts[0], combinePromoRecId: `R-${id}`, recId: JOINED_REC },
        { ...parts[1], combinePromoRecId: `R-${id}`, recId: JOINED_REC, ...part },
      ],
    });
    // claimValid in the second part leads to "claim", promotionExpired to "ok", and with neither
    // set a running combination falls to "cancel".
    const list = [
      combo('Combo Klaim', 'C1', { claimValid: true, autoJoin: true }),
      combo('Combo Kedaluwarsa', 'C2', { promotionExpired: true }),
      combo('Combo Berjalan', 'C3', {}),
    ];
    const tab = await openKindTab(
      page,
      sim,
      '/combine-promo',
      'Promotions/CombinePromos',
      listText('combinePromos', list),
    );
    for (const [endpoint, title, key] of [
      ['Promotions/Claim', 'Combo Klaim', 'claim'],
      ['Promotions/Expiration', 'Combo Kedaluwarsa', 'ok'],
      ['Promotions/Cancellation', 'Combo Berjalan', 'cancel'],
    ] as const) {
      // The message contains the action's name, so closeResult cannot mistake one round's dialog
      // for that of another.
      await sim.script({ endpoint, errorCode: 0, message: `Selesai ${key}` });
      await card(tab, title)
        .getByRole('button', { name: anyCase(key) })
        .click();
      await closeResult(page, `Selesai ${key}`);
    }
    const [claim] = await bodiesOf(sim, 'Promotions/Claim');
    // toMatchObject leaves the starting date out of the comparison. It is the current time, so the
    // next line checks its form: whole seconds, without fraction or zone.
    expect(claim).toMatchObject({ promotionName: 4, promotionRecId: 'R-C1', autoJoin: true });
    expect(String(claim?.autoJoinStartingDate)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Both ids are sent, the joined record "R-C2" and the combination "C2". Mixing them up would
    // fail here because they differ in form.
    expect(await bodiesOf(sim, 'Promotions/Expiration')).toEqual([
      { promotionName: 4, promotionRecId: 'R-C2', combinePromoId: 'C2' },
    ]);
    expect(await bodiesOf(sim, 'Promotions/Cancellation')).toEqual([
      { promotionName: 4, promotionRecId: 'R-C3', combinePromoId: 'C3' },
    ]);
  });
});

test.describe('the filters of the other kinds', () => {
  test('types 4, 6, 4 offer all, weekly and free credit; weekly lists the first and third in order', async ({
    page,
    sim,
  }) => {
    // The list index gives the titles: 1 has type 4, 2 has type 6 and 3 has type 4 again. The
    // repeated type must produce one option in the sheet and two cards in the list.
    const items = [4, 6, 4].map((promotionType, n) => ({
      ...COMMISSION,
      title: `Komisi ${n + 1}`,
      promotionType,
    }));
    const tab = await openKindTab(
      page,
      sim,
      '/commission',
      'Promotions/Commissions',
      listText('commissions', items),
    );
    await tab.getByRole('button', { name: new RegExp(`^${text('category')},`) }).click();
    const categorySheet = page.getByRole('dialog', { name: text('category') });
    await expect(categorySheet.getByRole('radio')).toHaveText(
      ['promotion_type_all', 'promotion_type_weekly', 'promotion_type_free_credit'].map(text),
    );
    await categorySheet.getByRole('radio', { name: text('promotion_type_weekly') }).click();
    // The array demands these two cards and no others, in the list's order, so type 6 has to
    // disappear from between them.
    await expect(tab.getByRole('article')).toHaveText([/Komisi 1/, /Komisi 3/]);
  });
});

test.describe('on a device an hour east of the server', () => {
  // Puts the device at UTC+8. Were the start turned into device time on its way through the app,
  // the hour sent below would no longer be 10.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the auto-join claim still sends the start the server gave', async ({ page, sim }) => {
    const tab = await openKindTab(
      page,
      sim,
      '/cashback',
      'Promotions/Cashbacks',
      listText('cashbacks', [AUTO_JOIN_CASHBACK]),
    );
    await card(tab, 'Cashback Otomatis')
      .getByRole('button', { name: anyCase('claim') })
      .click();
    await expect
      .poll(() => bodiesOf(sim, 'Promotions/Claim'))
      .toEqual([
        {
          promotionName: 2,
          promotionRecId: NOT_JOINED,
          autoJoin: true,
          autoJoinStartingDate: '2025-06-01T10:00:00',
        },
      ]);
  });
});
