// Every page-start request and submission of the promotion catalogue, the claim tabs, the bonus slider and the
// bonus picker met by an answer that cannot be used: one that is no JSON, a code 0 without its data, an HTTP 500
// and a connection cut off. A load shows its snackbar and its failure view with the reload; an action its
// "failed" dialog (a bare envelope of code 0 is the action's success); nothing is sent again without a tap.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import {
  anyCase,
  BONUSES,
  card,
  CASHBACK,
  claimPage,
  COMMISSION,
  fixtureBonus,
  listText,
  openBonusTab,
  openClaimRoute,
  openKindTab,
  quietClaims,
  text,
} from './claims_sim.ts';
import { snackbar, TEXTS, walkRoads, type Failure, type Road, type Stage } from './failure_roads.ts';
import { depositBonusJson } from '../src/blocs/deposit/deposit_fixture.ts';
import { expect, test } from './sim.ts';
import {
  criteriaText,
  destination,
  logInOnHarness,
  openAsPlayer,
  openHarnessRoute,
  quietWallet,
  sentBodies,
  START_TIMEOUT_MS,
} from './wallet_sim.ts';

const EVERY: readonly Failure[] = ['not JSON', 'code 0 without its data', 'HTTP 500', 'a cut connection'];

const failureOfTest = () => test.info().annotations.find((note) => note.type === 'failure')?.description;
/** A bare envelope of code 0 carries all that an action needs: it is the action's success. */
const answeredZero = () => failureOfTest() === 'code 0 without its data';

/** After a failed load, the failure view's reload asks once more and shows what the retry brings. */
const reloadsOnTap =
  (scope: (page: Page) => Locator, endpoint: string, shown: (scope: Locator) => Locator) =>
  async (page: Page, sim: SimControlClient) => {
    const view = scope(page);
    const before = (await sentBodies(sim, endpoint)).length;
    await view.getByRole('button', { name: TEXTS.reload }).click();
    await expect(shown(view)).toBeVisible();
    expect(await sentBodies(sim, endpoint)).toHaveLength(before + 1);
  };

// ---- the catalogue

const catalogue = (page: Page) => page.locator('[data-route="/promotion"]');
const catalogueMain = (page: Page) => catalogue(page).getByRole('main');

/** The player on the harness, without the scheduled update's popups over the page. */
async function playerOnHarness(page: Page, sim: SimControlClient): Promise<void> {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await logInOnHarness(page);
}

const CATALOGUE: Road[] = [
  {
    name: 'the promotions at the start of the catalogue',
    endpoint: 'Home/Promotions',
    failures: EVERY,
    open: async (page, sim) => {
      await playerOnHarness(page, sim);
      return { typed: [], tap: () => openHarnessRoute(page, '/promotion') };
    },
    outcome: snackbar(TEXTS.tryLater),
    after: reloadsOnTap(catalogueMain, 'Home/Promotions', (main) => main.getByRole('article').first()),
  },
  {
    name: 'the provider events when their tab is chosen',
    endpoint: 'Home/ProviderPromotions',
    failures: EVERY,
    open: async (page, sim) => {
      await playerOnHarness(page, sim);
      await openHarnessRoute(page, '/promotion');
      await expect(catalogueMain(page).getByRole('article').first()).toBeVisible({
        timeout: START_TIMEOUT_MS,
      });
      const tab = catalogue(page).getByRole('banner').getByRole('tab').nth(1);
      return { typed: [], tap: () => tab.click() };
    },
    outcome: snackbar(TEXTS.tryLater),
    after: async (page) => {
      await expect(catalogueMain(page).getByText(TEXTS.loadingFailed)).toBeVisible();
      await expect(catalogueMain(page).getByRole('button', { name: TEXTS.reload })).toBeVisible();
    },
  },
];

// ---- the claim tabs' lists

const KIND_LOADS = [
  ['/bonus', BONUSES],
  ['/cashback', 'Promotions/Cashbacks'],
  ['/commission', 'Promotions/Commissions'],
  ['/combine-promo', 'Promotions/CombinePromos'],
] as const;

const LOADS: Road[] = KIND_LOADS.map(([route, endpoint]) => ({
  name: `the list of ${route} at the start of its tab`,
  endpoint,
  failures: EVERY,
  open: async (page, sim) => {
    await quietClaims(sim);
    await logInOnHarness(page);
    return { typed: [], tap: () => openClaimRoute(page, route) };
  },
  outcome: snackbar(TEXTS.tryLater),
  after: reloadsOnTap(
    (page) => claimPage(page, route),
    endpoint,
    (tab) => tab.getByRole('article').first(),
  ),
}));

// ---- the claim actions

/** The action's result dialog: "failed" with the text of code 1, or the success of a bare code 0. */
const resultShown = (page: Page) =>
  answeredZero()
    ? page.getByRole('dialog').filter({ hasText: text('success') })
    : page
        .getByRole('dialog')
        .filter({ hasText: text('failed') })
        .filter({ hasText: TEXTS.tryLater });

/** The list stays on the page, and after a success it has been loaded again once. */
const listKept =
  (route: string, endpoint: string) =>
  async (page: Page, sim: SimControlClient): Promise<void> => {
    await resultShown(page).getByRole('button', { name: 'OK' }).click();
    await expect(claimPage(page, route).getByRole('article').first()).toBeVisible();
    await expect.poll(async () => (await sentBodies(sim, endpoint)).length).toBe(answeredZero() ? 2 : 1);
  };

interface CardAction {
  name: string;
  endpoint: string;
  /** The tab and the endpoint of its list. */
  route: string;
  list: string;
  /** Brings the tab up over its list. */
  tab: (page: Page, sim: SimControlClient) => Promise<Locator>;
  title: string;
  control: (card: Locator) => Locator;
}

/** One card's action on a claim tab. */
function cardAction({ name, endpoint, route, list, tab, title, control }: CardAction): Road {
  return {
    name,
    endpoint,
    submission: true,
    failures: EVERY,
    open: async (page, sim) => {
      const action = control(card(await tab(page, sim), title));
      await expect(action).toBeVisible();
      return { typed: [], button: action, tap: () => action.click() };
    },
    outcome: resultShown,
    after: listKept(route, list),
  };
}

/** A bonus card's one action, by its label. */
const bonusAction = (name: string, endpoint: string, title: string, button: string) =>
  cardAction({
    name,
    endpoint,
    route: '/bonus',
    list: BONUSES,
    tab: (page, sim) => openBonusTab(page, sim),
    title,
    control: (shown) => shown.getByRole('button', { name: anyCase(button) }),
  });

const SLIDER_RANGE = '{"minBalance":100,"maxBalance":500,"promotionPercentage":10.0}';
const sliderDialog = (page: Page) => page.getByRole('dialog', { name: text('bonus_given') });
const sliderButton = (tab: Locator) =>
  card(tab, 'Bonus Redeposit Slider').getByRole('button', { name: anyCase('take_this_promotion') });

const JOINED_REC = '5b2c3d4e-0a4b-4c5d-8e6f-9a0b1c2d3e09';
const RENEWED = 'Cashback Diperpanjang';

const ACTIONS: Road[] = [
  bonusAction('a bonus claim', 'Promotions/Claim', 'Bonus Siap Klaim', 'claim'),
  bonusAction('a bonus cancellation', 'Promotions/Cancellation', 'Bonus Berjalan', 'cancel'),
  bonusAction('an expired bonus acknowledged', 'Promotions/Expiration', 'Bonus Kedaluwarsa Klaim', 'ok'),
  {
    name: "a bonus joined from the slider's OK",
    endpoint: 'Promotions/Activation',
    submission: true,
    failures: EVERY,
    open: async (page, sim) => {
      const tab = await openBonusTab(page, sim);
      await sim.script({ endpoint: 'Promotions/BonusSlider', errorCode: 0, dataText: SLIDER_RANGE });
      await sliderButton(tab).click();
      const ok = sliderDialog(page).getByRole('button', { name: 'OK' });
      await expect(ok).toBeVisible();
      return { typed: [], button: ok, tap: () => ok.click(), watched: ['Promotions/BonusSlider'] };
    },
    outcome: resultShown,
    after: async (page, sim) => {
      await expect(sliderDialog(page)).toHaveCount(0);
      await listKept('/bonus', BONUSES)(page, sim);
      const sent = (await sentBodies(sim, 'Promotions/Activation')).map(
        (body) => JSON.parse(body) as unknown,
      );
      expect(sent).toEqual([
        {
          promotionName: 1,
          promotionRecId: fixtureBonus('Bonus Redeposit Slider').bonusRecId,
          joinAmount: 500,
        },
      ]);
    },
  },
  cardAction({
    name: 'a commission joined from its card',
    endpoint: 'Promotions/Activation',
    route: '/commission',
    list: 'Promotions/Commissions',
    tab: (page, sim) =>
      openKindTab(
        page,
        sim,
        '/commission',
        'Promotions/Commissions',
        listText('commissions', [{ ...COMMISSION, eligibleStatus: 0, autoJoin: false }]),
      ),
    title: String(COMMISSION.title),
    control: (shown) => shown.getByRole('button', { name: anyCase('take_this_promotion') }),
  }),
  cardAction({
    name: "a cashback's auto-renewal switch",
    endpoint: 'Promotions/AutoRenewal',
    route: '/cashback',
    list: 'Promotions/Cashbacks',
    tab: (page, sim) =>
      openKindTab(
        page,
        sim,
        '/cashback',
        'Promotions/Cashbacks',
        listText('cashbacks', [{ ...CASHBACK, title: RENEWED, recId: JOINED_REC, autoRenew: true }]),
      ),
    title: RENEWED,
    control: (shown) => shown.getByRole('switch', { checked: true }),
  }),
];

// ---- the bonus slider's range and the bonus picker's check

const BONUS_B = depositBonusJson({ recId: 'b-b', title: 'Bonus B', minDeposit: 50 });
const pickerSheet = (page: Page) => page.getByRole('dialog', { name: text('select_bonus') });
const pickerCard = (page: Page) => pickerSheet(page).getByRole('radio', { name: /^Bonus B/ });

const BONUS_PICKS: Road[] = [
  {
    name: "the slider's range asked by its button",
    endpoint: 'Promotions/BonusSlider',
    // a bare code 0 has no range: the answer is broken, as one that cannot be read
    failures: EVERY,
    open: async (page, sim) => {
      const tab = await openBonusTab(page, sim);
      return { typed: [], tap: () => sliderButton(tab).click() };
    },
    outcome: snackbar(TEXTS.tryLater),
    after: async (page) => {
      await expect(sliderDialog(page)).toHaveCount(0);
      await expect(sliderButton(claimPage(page))).toBeEnabled();
    },
  },
  {
    name: "the bonus picker's check on a deposit",
    endpoint: 'Promotions/IsAllowActivateBonus',
    failures: EVERY,
    open: async (page, sim): Promise<Stage> => {
      await quietWallet(sim, [0]);
      await sim.script({
        endpoint: 'Wallet/TransferCriteria',
        dataText: criteriaText({
          destinations: [destination({ conversionRate: 0 })],
          depositBonuses: [BONUS_B],
        }),
      });
      await openAsPlayer(page, '/deposit');
      const form = page.locator('[data-route="/deposit"]').getByRole('main', { includeHidden: true });
      const amount = form.getByRole('textbox', { name: /^Jumlah/ });
      await expect(amount).toBeVisible({ timeout: START_TIMEOUT_MS });
      await amount.fill('100');
      await form.getByRole('button', { name: /^Pilih Bonus/ }).click();
      await expect(pickerCard(page)).toBeVisible();
      return {
        typed: [[form.getByRole('textbox', { name: /^Jumlah/, includeHidden: true }), '100']],
        tap: () => pickerCard(page).click(),
      };
    },
    // a bare code 0 lets the bonus be taken: the card is marked and the sheet closes
    outcome: (page) =>
      answeredZero()
        ? pickerCard(page).and(page.locator('[aria-checked="true"]'))
        : snackbar(TEXTS.tryLater)(page),
    after: async (page) => {
      if (answeredZero()) {
        await expect(pickerSheet(page)).toHaveCount(0);
        return;
      }
      await expect(pickerCard(page)).toHaveAttribute('aria-checked', 'false');
      await expect(pickerSheet(page)).toBeVisible();
    },
  },
];

walkRoads([...CATALOGUE, ...LOADS, ...ACTIONS, ...BONUS_PICKS]);
