import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { shiftLoopbackPorts } from '../sim/sim_config.ts';
import { expect } from './sim.ts';
import { PORT_OFFSET } from './variations.ts';

// the harness's start-up searches for a server before its pages can load
export const START_TIMEOUT_MS = 15_000;

const exampleConfig = JSON.parse(
  readFileSync(new URL('../operators/example.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The sim's home information with other allowed deposit types, its content addresses on this checkout's host. */
export function homeInfoText(depositPaymentTypes: readonly number[]): string {
  const text = readFileSync(new URL('../sim/fixtures/home/home_info.json', import.meta.url), 'utf8');
  const contentHost = shiftLoopbackPorts(exampleConfig.CDN_URL ?? '', PORT_OFFSET);
  const changed = text
    .replaceAll('{cdn}', contentHost)
    .replace(
      /"depositPaymentTypes": \[[^\]]*\]/,
      `"depositPaymentTypes": ${JSON.stringify(depositPaymentTypes)}`,
    );
  expect(changed).toContain(`"depositPaymentTypes": ${JSON.stringify(depositPaymentTypes)}`);
  return changed;
}

/** The site settings of the home information with some keys given other values. */
export function homeInfoWith(settings: Record<string, unknown>): string {
  let text = homeInfoText([0, 1]);
  for (const [key, value] of Object.entries(settings)) {
    const pattern = new RegExp(`"${key}": (\\{[^}]*\\}|\\[[^\\]]*\\]|true|false|null|-?\\d+(?:\\.\\d+)?)`);
    expect(text).toMatch(pattern);
    text = text.replace(pattern, `"${key}": ${JSON.stringify(value)}`);
  }
  return text;
}

// the backend writes these with a fraction
const DECIMAL_KEYS = [
  'conversionRate',
  'minimumDepositAmount',
  'maximumDepositAmount',
  'value',
  'percentage',
  'maxPayout',
  'minDeposit',
  'multiplier',
  'totalDeposits',
  'totalWithdrawals',
];
const WHOLE_DECIMAL = new RegExp(`"(${DECIMAL_KEYS.join('|')})":(-?\\d+)(?=[,}])`, 'g');

/** JSON text as the backend writes it: decimals with a fraction. */
export function backendJson(value: unknown): string {
  return JSON.stringify(value).replace(WHOLE_DECIMAL, '"$1":$2.0');
}

export function destination(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'ALFA',
    title: 'Bank Alfa',
    accountHolder: 'PT Sentosa Digital Niaga',
    accountNumber: '111-222-333',
    paymentType: 0,
    adminFeeInfo: null,
    id: 'c-alfa',
    qrCode: '',
    supportedAccounts: [],
    autoApprove: false,
    conversionRate: 1000,
    isOnline: true,
    minimumDepositAmount: 10,
    maximumDepositAmount: 50000,
    highPriority: false,
    depositAmountRange: 'IDR 10.000 - 50.000.000',
    isUnderMaintenance: false,
    fastDepositNumber: null,
    ...fields,
  };
}

export interface PlayerAccountJson {
  name: string;
  accountNumber: string;
}

export const ALFA_PLAYER: PlayerAccountJson = { name: 'ALFA', accountNumber: '8765-4321' };

/** Deposit criteria with the player's accounts and the destinations given. */
export function criteriaText({
  players = [ALFA_PLAYER],
  destinations = [destination()],
  ...fields
}: {
  players?: PlayerAccountJson[];
  destinations?: Record<string, unknown>[];
  [key: string]: unknown;
} = {}): string {
  return backendJson({
    playerAccounts: players.map((account) => ({
      ...account,
      accountHolder: 'Budi Santoso',
      isOnline: true,
      allowToWithdraw: true,
    })),
    companyAccounts: destinations,
    availablePlayerAccountPaymentTypes: [0, 1],
    pendingTransactionSummary: {
      pendingTransactions: [],
      totalDeposits: 0,
      totalWithdrawals: 0,
      transactionLimit: 3,
    },
    enableTransactionReceipt: true,
    enableReferenceNumber: true,
    wallets: [],
    supportedDepositPaymentTypes: [0, 1],
    supportedWithdrawalPaymentTypes: [0, 1],
    withdrawalOtpVerificationChannels: [],
    readyForOtp: true,
    conversionRate: 1,
    stillCanTransfer: true,
    depositBonuses: [],
    stillCanAddingNewAccount: true,
    ...fields,
  });
}

/** The harness's hook that shows a route alone. */
type HarnessWindow = Window & { harnessOpenRoute?: (route: string) => void };

/**
 * Closes, whenever they stand in the way, what the wallet opens before its form: the summary of the player's
 * open transactions (the sim's player has one) and the operator's deposit popup.
 */
export async function dismissWalletPopups(page: Page): Promise<void> {
  const popups = page
    .getByRole('dialog', { name: /^Anda dapat memiliki hingga \d+ transaksi tertunda/ })
    .or(page.getByRole('dialog', { name: /^Info Deposit/ }));
  await page.addLocatorHandler(popups, (dialog) => dialog.getByRole('button', { name: 'Tutup' }).click());
}

/**
 * Closes the operator's withdrawal popup whenever it stands in the way; its close button takes a showing
 * snackbar away first, so it may take more than one tap.
 */
export async function dismissWithdrawalPopup(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: /^Info Penarikan/ }), async (dialog) => {
    for (let tap = 0; tap < 5 && (await dialog.isVisible()); tap++) {
      await dialog.getByRole('button', { name: 'Tutup' }).click();
    }
  });
}

/** Logs the player in on the harness page; its menu is returned for the harness's other buttons. */
export async function logInOnHarness(page: Page): Promise<Locator> {
  await page.goto('/__harness/');
  const menu = page.getByRole('main', { name: '/__harness' });
  await menu.getByRole('button', { name: 'Log in' }).click();
  await expect(menu.getByRole('status')).toHaveText('Masuk sebagai budi88', { timeout: START_TIMEOUT_MS });
  return menu;
}

/** Shows a route of the app from the harness page. */
export async function openHarnessRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (window as HarnessWindow).harnessOpenRoute?.(name), route);
}

/** Logs the player in on the harness page and shows the route, the wallet's first popups closed. */
export async function openAsPlayer(page: Page, route: string): Promise<void> {
  await dismissWalletPopups(page);
  await logInOnHarness(page);
  await openHarnessRoute(page, route);
}

/** The scenario of a wallet walk: the allowed deposit types and no popup of the scheduled update. */
export async function quietWallet(
  sim: SimControlClient,
  depositPaymentTypes: readonly number[],
): Promise<void> {
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoText(depositPaymentTypes) });
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
}

/** The bodies the app sent to the endpoint, as written. */
export async function sentBodies(sim: SimControlClient, endpoint: string): Promise<string[]> {
  return (await sim.requests())
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

/** Taps the button five times within one turn, faster than any view can change. */
export async function tapFiveTimes(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    for (let tap = 0; tap < 5; tap++) element.click();
  });
}
