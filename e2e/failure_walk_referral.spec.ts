// Every submission and page-start request of the referral, code, verification and domain pages met by an
// answer that cannot be used: one that is no JSON, a code 0 without its data, an HTTP 500 and a connection cut
// off. An action whose envelope alone tells its outcome takes a code 0 without data as the success it says.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { snackbar, TEXTS, walkRoads, type Failure, type Road, type Stage } from './failure_roads.ts';
import { quietHistory } from './history_sim.ts';
import { id, openReferral, SUMMARY } from './referral_sim.ts';
import { expect } from './sim.ts';
import { buildConfigText } from './variations.ts';
import { logInOnHarness, openHarnessRoute, sentBodies, START_TIMEOUT_MS } from './wallet_sim.ts';

/**
 * For requests whose data the page needs: a code 0 with nothing in it is no use there, so it
 * stands among the failures.
 */
const UNREADABLE: readonly Failure[] = [
  'not JSON',
  'code 0 without its data',
  'HTTP 500',
  'a cut connection',
];
/**
 * The same list less the code 0 without data. A road that uses this list has a twin for that
 * fourth answer, because there it ends in a success and needs another outcome.
 */
const NO_USABLE_ANSWER: readonly Failure[] = ['not JSON', 'HTTP 500', 'a cut connection'];

/**
 * The state in which the referral page offers its history tabs and the button to the whitelisted
 * domains; `guidance` sets status 1 instead to get the "verify now" button.
 */
const FULL = { isKycEnabled: true, verificationStatus: 3, referralCode: 'BUDI88' } as const;
const LIST = 'Referral/WhitelistedDomains';
/**
 * The removal finds its delete button by this domain, so the simulator's list has to hold it
 * before the test changes anything.
 */
const SEEDED_FIRST = 'budigacor.blogspot.com';

const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Matches from the start of the name but leaves the end open, so a field whose label goes on after
 * the text is still found. The text enters the pattern unescaped, so it must hold no regex
 * characters that change its meaning.
 */
const named = (key: string) => new RegExp(`^${id(key)}`);
/**
 * Anchored at both ends, so a longer label that merely contains the text does not match, and blind
 * to case, so a build that shows its labels in upper case matches too.
 */
const button = (scope: Locator, key: string) =>
  scope.getByRole('button', { name: new RegExp(`^${id(key)}$`, 'i') });
const loadingFailed = (page: Page, route: string) =>
  routePage(page, route).getByRole('main').getByText(TEXTS.loadingFailed);

// ---- the referral page

/** Logged in on the harness, the referral page not yet opened. */
async function beforeReferral(page: Page, sim: SimControlClient): Promise<Stage> {
  await sim.setBuildConfig(buildConfigText('korrin', 'light-red'));
  // An error answer keeps the scheduled update from putting popups over the page.
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await sim.setReferralFace(FULL);
  await logInOnHarness(page);
  // The route is opened inside `tap`, not here: the summary request goes out at the page start, so
  // the failure has to be in place before the page opens.
  return { typed: [], tap: () => openHarnessRoute(page, '/referral') };
}

async function referralReloads(page: Page, sim: SimControlClient): Promise<void> {
  const shown = routePage(page, '/referral');
  await expect(shown.getByText(TEXTS.loadingFailed)).toBeVisible();
  await shown.getByRole('button', { name: TEXTS.reload }).click();
  await expect(shown.getByTestId('referral-qr-code')).toBeVisible({ timeout: START_TIMEOUT_MS });
  // One request from the page start and one from the reload. A silent retry of the app's own would
  // make it three and fail the walk.
  expect(await sentBodies(sim, SUMMARY)).toHaveLength(2);
}

async function guidance(page: Page, sim: SimControlClient): Promise<Stage> {
  const shown = await openReferral(page, sim, {
    isKycEnabled: true,
    verificationStatus: 1,
    whatsAppVerificationStatus: true,
  });
  const verify = button(shown, 'verify_now');
  // The opening of the page has already used the summary endpoint once. Waiting for the button
  // makes sure that this first answer has arrived, so a failure set afterwards meets the request
  // of the tap.
  await expect(verify).toBeVisible({ timeout: START_TIMEOUT_MS });
  return { typed: [], tap: () => verify.click() };
}

/** A tab of the referral page with its filter, before "search". */
async function listTab(page: Page, sim: SimControlClient, tab: string): Promise<Stage> {
  await quietHistory(sim, true);
  const top = await openReferral(page, sim, FULL);
  // The search in the banner keeps the tab apart from a button of the same name in the page body.
  await top
    .getByRole('banner')
    .getByRole('button', { name: new RegExp(`^${id(tab)}$`, 'i') })
    .click();
  const search = routePage(page, '/referral').getByRole('button', { name: /^cari$/i });
  await expect(search).toBeVisible({ timeout: START_TIMEOUT_MS });
  return { typed: [], tap: () => search.click() };
}

const REFERRAL_ROADS: Road[] = [
  {
    name: 'the referral summary at the page start',
    endpoint: SUMMARY,
    failures: UNREADABLE,
    open: beforeReferral,
    outcome: snackbar(TEXTS.tryLater),
    after: referralReloads,
  },
  {
    name: '"verify now"',
    endpoint: SUMMARY,
    failures: UNREADABLE,
    open: guidance,
    outcome: snackbar(TEXTS.tryLater),
    after: async (page) => {
      // The player stays where the tap was made: the button can be pressed again, and the
      // verification page has not opened on a summary that could not be read.
      await expect(button(routePage(page, '/referral'), 'verify_now')).toBeEnabled();
      await expect(routePage(page, '/referral/verification')).toHaveCount(0);
    },
  },
  ...(
    [
      ['the sign-up summary search', 'Referral/RefereeInfos', 'signups_summary'],
      ['the claimed-history search', 'Referral/ReferralHistories', 'claimed_history'],
    ] as const
  ).map(([name, endpoint, tab]): Road => ({
    name,
    endpoint,
    failures: UNREADABLE,
    open: (page, sim) => listTab(page, sim, tab),
    outcome: snackbar(TEXTS.tryLater),
    after: async (page) => {
      const shown = routePage(page, '/referral');
      // A failed search leaves its mark in the page as well as in the snackbar, while the filter
      // stays usable for another try.
      await expect(shown.getByText(TEXTS.loadingFailed)).toBeVisible();
      await expect(shown.getByRole('button', { name: /^cari$/i })).toBeEnabled();
    },
  })),
];

// ---- the code and verification pages

async function codePage(page: Page, sim: SimControlClient): Promise<Stage> {
  await openReferral(page, sim, {}, '/referral/code');
  const shown = routePage(page, '/referral/code');
  const field = shown.getByRole('textbox', { name: named('referral_code') });
  await expect(field).toBeVisible({ timeout: START_TIMEOUT_MS });
  await field.fill('Budi2025');
  const submit = button(shown, 'submit');
  // `typed` pairs the field with the text it holds at the moment of the tap, so the entry can be
  // compared after a failed submission.
  return { typed: [[field, 'Budi2025']], button: submit, tap: () => submit.click() };
}

async function verificationPage(page: Page, sim: SimControlClient): Promise<Stage> {
  const referral = await openReferral(page, sim, {
    isKycEnabled: true,
    fullName: 'Budi Santoso',
    whatsApp: '081298765432',
    whatsAppVerificationStatus: true,
  });
  await button(referral, 'verify_now').click();
  const shown = routePage(page, '/referral/verification');
  const name = shown.getByRole('textbox', { name: named('full_name') });
  await expect(name).toBeVisible({ timeout: START_TIMEOUT_MS });
  // Differs from the stored "Budi Santoso" on purpose of the check: a form that fell back to the
  // account's data after a failure would show the wrong name.
  await name.fill('Jean Luc');
  // The wait starts before the click and is awaited after it. Awaited here it would never end,
  // since the click that opens the chooser comes later; started after the click it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await shown.getByRole('button', { name: /^pilih file$/i }).click();
  // a PNG file of one pixel
  await (
    await chooser
  ).setFiles({
    name: 'ktp.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwAFhAJ/wlseKgAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  const photo = shown.getByRole('textbox', { name: named('id_card_photo') });
  // The file is read by the page after `setFiles`; its name in the field shows that the form has
  // taken it before the submission.
  await expect(photo).toHaveValue('ktp.png');
  await shown.getByRole('checkbox', { name: id('terms_and_condition_verify') }).check();
  return {
    typed: [
      [name, 'Jean Luc'],
      [photo, 'ktp.png'],
    ],
    button: button(shown, 'submit'),
    tap: () => button(shown, 'submit').click(),
  };
}

const FORM_ROADS: Road[] = [
  {
    name: 'the referral code',
    endpoint: 'Referral/UpdateReferralCode',
    submission: true,
    failures: NO_USABLE_ANSWER,
    open: codePage,
    outcome: snackbar(TEXTS.tryLater),
    after: async (page) => {
      // The button must come back from its busy state, or the player could not send the same code
      // again.
      await expect(button(routePage(page, '/referral/code'), 'submit')).toBeEnabled();
    },
  },
  {
    name: 'the referral code answered by its envelope alone',
    endpoint: 'Referral/UpdateReferralCode',
    failures: ['code 0 without its data'],
    // The same start as the road above, but with no fields to compare, since this answer counts as
    // a success and not as an entry to be kept.
    open: async (page, sim) => ({ ...(await codePage(page, sim)), typed: [] }),
    outcome: snackbar(id('success')),
    after: async (page) => {
      await expect(routePage(page, '/referral')).toHaveCount(1);
    },
  },
  {
    name: 'the verification data',
    endpoint: 'Referral/UpdateReferralVerificationData',
    submission: true,
    failures: NO_USABLE_ANSWER,
    open: verificationPage,
    outcome: snackbar(TEXTS.tryLater),
    after: async (page) => {
      await expect(button(routePage(page, '/referral/verification'), 'submit')).toBeEnabled();
    },
  },
  {
    name: 'the verification data answered by its envelope alone',
    endpoint: 'Referral/UpdateReferralVerificationData',
    failures: ['code 0 without its data'],
    open: async (page, sim) => ({ ...(await verificationPage(page, sim)), typed: [] }),
    // This success is told in a dialog, not in a snackbar, so the road looks for its text there.
    outcome: (page) => page.getByRole('dialog').getByText(id('success_to_update_referral_verification_data')),
  },
];

// ---- the whitelisted-domain page

async function beforeDomains(page: Page, sim: SimControlClient): Promise<Stage> {
  const referral = await openReferral(page, sim, FULL);
  const open = referral.getByRole('button', { name: id('referral_whitelisted_domain') });
  await expect(open).toBeVisible({ timeout: START_TIMEOUT_MS });
  return { typed: [], tap: () => open.click() };
}

async function domainsPage(page: Page, sim: SimControlClient): Promise<Locator> {
  // Reuses the stage of the page-start road and taps at once, so the list is requested here with
  // its normal answer. That is the first of the two requests `listReloaded` counts.
  await (await beforeDomains(page, sim)).tap();
  const shown = routePage(page, '/referral/whitelisted-domain');
  await expect(shown.getByRole('textbox', { name: id('enter_domain') })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  return shown;
}

/**
 * Looked up anew at each call, as the dialog does not exist until a change is asked for. The exact
 * match keeps out buttons whose name only contains the word.
 */
const yes = (page: Page) => page.getByRole('dialog').getByRole('button', { name: id('yes'), exact: true });

async function addition(page: Page, sim: SimControlClient): Promise<Stage> {
  const shown = await domainsPage(page, sim);
  await shown.getByRole('textbox', { name: id('enter_domain') }).fill('budi-baru.example');
  // This click only brings up the question; the request goes out with the "yes" that `tap`
  // presses.
  await shown.getByRole('button', { name: id('add') }).click();
  return { typed: [], button: yes(page), tap: () => yes(page).click() };
}

async function removal(page: Page, sim: SimControlClient): Promise<Stage> {
  const shown = await domainsPage(page, sim);
  await shown.getByRole('button', { name: `${id('delete')} ${SEEDED_FIRST}` }).click();
  return { typed: [], button: yes(page), tap: () => yes(page).click() };
}

/** Whatever its answer, a change reloads the list once, and the page shows it. */
async function listReloaded(page: Page, sim: SimControlClient): Promise<void> {
  // One request from opening the page and one after the change. It is polled because the second
  // follows the answer to the change and may still be on its way when the snackbar shows.
  await expect.poll(async () => (await sentBodies(sim, LIST)).length).toBe(2);
  const shown = routePage(page, '/referral/whitelisted-domain');
  await expect(shown.getByRole('textbox', { name: id('enter_domain') })).toBeVisible();
  await expect(loadingFailed(page, '/referral/whitelisted-domain')).toHaveCount(0);
}

/**
 * Makes two roads for one change: three failures that end in "try later", and the code 0 without
 * data that ends in the server's success text. Both end with the same check, since the list is
 * reloaded either way.
 */
const changeRoads = (name: string, endpoint: string, open: Road['open']): Road[] => [
  {
    name,
    endpoint,
    submission: true,
    failures: NO_USABLE_ANSWER,
    open,
    outcome: snackbar(TEXTS.tryLater),
    after: listReloaded,
  },
  {
    name: `${name} answered by its envelope alone`,
    endpoint,
    failures: ['code 0 without its data'],
    open,
    // the server's own words of a change done
    outcome: snackbar(' whitelisted.'),
    after: listReloaded,
  },
];

const DOMAIN_ROADS: Road[] = [
  {
    name: 'the domain list at the page start',
    endpoint: LIST,
    failures: UNREADABLE,
    open: beforeDomains,
    outcome: snackbar(TEXTS.tryLater),
    after: async (page) => {
      // The snackbar passes, so the page itself must also say that it has no list.
      await expect(loadingFailed(page, '/referral/whitelisted-domain')).toBeVisible();
    },
  },
  ...changeRoads('a domain addition', 'Referral/WhitelistedDomainAddition', addition),
  ...changeRoads('a domain removal', 'Referral/WhitelistedDomainRemoval', removal),
];

// The 13 roads hold 36 pairs of road and failure: 4 × 4 = 16 for the referral page, 3 + 1 + 3 + 1
// = 8 for the forms and 4 + 3 + 1 + 3 + 1 = 12 for the domains.
walkRoads([...REFERRAL_ROADS, ...FORM_ROADS, ...DOMAIN_ROADS]);
