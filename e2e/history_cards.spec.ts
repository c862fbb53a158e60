/*
 * Scripts server answers for the deposit, withdrawal and adjustment histories, then checks the
 * texts on the cards, what a tap on a ticket or receipt does, and what was sent to the server.
 * Each test calls quietHistory and scripts its history answer before searchHistory opens the tab,
 * so that the search meets the scripted records. The card and rows locators work inside the tab it
 * returns, and the simulator's request log shows what the taps sent. The deposit test runs once
 * per variation and palette.
 */
import type { Locator, Page } from '@playwright/test';
import { pendingTransactionJson } from '../src/blocs/deposit/deposit_fixture.ts';
import { seriousFaults } from './axe_audit.ts';
import { backendText, historyAnswerText, quietHistory, searchHistory } from './history_sim.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { sentBodies } from './wallet_sim.ts';

/**
 * The given fields are spread last, so they replace any default, even with null.
 */
function deposit(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    ticketNumber: 'D0',
    paymentType: 0,
    requestedAmount: 100000,
    adminFee: '0',
    depositAmount: 100000,
    date: '2024-03-05T14:07:09',
    status: 'Approved',
    transferStatus: 4,
    hasPendingTransaction: false,
    participatedBonus: null,
    ...fields,
  };
}

function bonus(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    isObtained: false,
    amount: 10000,
    title: 'Bonus Deposit Harian 10%',
    remarks: null,
    errorMessage: '',
    releaseType: 1,
    freeSpinInfo: null,
    ...fields,
  };
}

const FREE_SPINS = {
  freeSpinType: 1,
  betAmount: 400,
  count: 20,
  providerName: 'Bricel Slots',
  gameName: 'Golden Lotus',
  isFreeSpinAssigned: true,
  winningAmount: null,
};

/**
 * One record per bonus case: D1 has a bonus not yet obtained, D2 an obtained one paid in free
 * spins, D3 none. Only D1 has a pending transaction.
 */
const DEPOSITS = [
  deposit({
    ticketNumber: 'D1',
    adminFee: '',
    date: '2024-03-20T19:05:00',
    status: 'Pending',
    transferStatus: 1,
    hasPendingTransaction: true,
    participatedBonus: bonus(),
  }),
  deposit({
    ticketNumber: 'D2',
    paymentType: 1,
    participatedBonus: bonus({ isObtained: true, freeSpinInfo: FREE_SPINS }),
  }),
  deposit({ ticketNumber: 'D3', depositAmount: 98500.5 }),
];

/**
 * The totals agree with the records: 3 × 100000 requested, and 100000 + 100000 + 98500.5 =
 * 298500.5 deposited.
 */
const depositAnswer = historyAnswerText('deposits', DEPOSITS, {
  grandTotals: { requestedAmount: 300000, depositAmount: 298500.5 },
});

/** The card whose head names the ticket. */
const card = (tab: Locator, ticket: string) =>
  tab
    .locator('[data-index]')
    .filter({ has: tab.page().getByRole('button', { name: `Nomor tiket ${ticket}` }) });

/**
 * A locator looks its rows up again at each assertion, so one card locator serves both before and
 * after a tap.
 */
const rows = (within: Locator) => within.locator('[data-report-row]');

/**
 * The kit's button labels on the primary colours of the walked palettes: the palettes fix both, so they are
 * the theme's business, not the cards'.
 */
const PALETTE_BUTTON_COLOURS = [
  { foreground: '#f7f7f7', background: '#fba501' },
  { foreground: '#f7f7f7', background: '#fa06ba' },
  { foreground: '#f7f7f7', background: '#60be01' },
  { foreground: '#f7f7f7', background: '#e60303' },
];

/** What axe finds in the tab's body, the palettes' own button colours left out. */
const tabFaults = (page: Page, route: string) =>
  seriousFaults(page, { include: `[data-route="${route}"] main`, fixed: PALETTE_BUTTON_COLOURS });

for (const { variation, palette } of VARIATION_CASES) {
  // Playwright refuses two tests with the same title in a file, so the variation is part of it.
  test(`${variation}: a deposit card collapses to three rows and opens its pending transaction from the ticket`, async ({
    page,
    sim,
  }) => {
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await quietHistory(sim);
    await sim.script({ endpoint: 'Reporting/DepositHistory', errorCode: 0, dataText: depositAnswer });
    const tab = await searchHistory(page, '/history/deposit');

    // the range the server reports it searched, under the filter
    await expect(tab.getByText('Menampilkan hasil dari 01-Mar-2024 sampai 31-Mar-2024')).toBeVisible();
    const pending = card(tab, 'D1');
    // Given a list, toHaveText checks number and order too, so these three patterns also prove
    // that the other rows are hidden.
    await expect(rows(pending)).toHaveText([
      /^Jenis pembayaran\s*BANK$/,
      /^Jumlah total\s*100,000.00$/,
      /^Status\s*Tertunda$/,
    ]);
    await pending.getByRole('button', { name: 'Nomor tiket D1' }).click();
    await expect(rows(pending)).toHaveText([
      /^Jenis pembayaran/,
      /^Jumlah total/,
      /^Status/,
      /^Jumlah yang diminta\s*100,000.00$/,
      /^Biaya admin\s*-$/,
      /^Bonus\s*Bonus Deposit Harian 10%\s*N\/A\s*Tertunda$/,
      /^Tanggal & Waktu \[WIB\]\s*20-Mar-2024 19:05:00$/,
    ]);
    // Closes D1 again. The last assertion counts its rows, and three of them mean something there
    // only if the card was closed before its ticket was tapped.
    await pending.getByRole('button', { name: 'Nomor tiket D1' }).click();

    await card(tab, 'D2').getByRole('button', { name: 'Nomor tiket D2' }).click();
    // nth counts from zero, so 5 is the sixth row, the bonus. The count of 20 in FREE_SPINS
    // appears here as "20 kali".
    await expect(rows(card(tab, 'D2')).nth(5)).toHaveText(
      /^Bonus\s*Bonus Deposit Harian 10%\s*Free Spin 20 kali\s*Berhasil$/,
    );
    await card(tab, 'D3').getByRole('button', { name: 'Nomor tiket D3' }).click();
    await expect(rows(card(tab, 'D3')).nth(5)).toHaveText(/^Bonus\s*N\/A$/);
    // Runs while D2 and D3 are open and D1 is closed, so the audit meets both states of a card.
    expect(await tabFaults(page, '/history/deposit')).toEqual([]);

    // a ticket without a pending transaction leads nowhere and leaves its card as it is
    await card(tab, 'D3').getByRole('button', { name: 'Nomor tiket D3' }).click();
    await expect(rows(card(tab, 'D3'))).toHaveCount(3);
    // Without exact, the name "D3" would also match the head's button "Nomor tiket D3", as names
    // match by substring.
    await card(tab, 'D3').getByRole('button', { name: 'D3', exact: true }).click();
    await expect(rows(card(tab, 'D3'))).toHaveCount(3);
    expect(await sentBodies(sim, 'Wallet/PendingTransactionDetails')).toEqual([]);

    // any other code shows nothing
    await sim.script({
      endpoint: 'Wallet/PendingTransactionDetails',
      errorCode: 9,
      message: 'Busy',
      times: 1,
    });
    await pending.getByRole('button', { name: 'D1', exact: true }).click();
    // The request leaves some time after the click, hence the poll. Waiting for it first also
    // keeps the checks for no dialog from passing before anything was asked.
    await expect
      .poll(() => sentBodies(sim, 'Wallet/PendingTransactionDetails'))
      .toEqual(['{"ticketNumber":"D1"}']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Busy')).toHaveCount(0);

    await sim.script({
      endpoint: 'Wallet/PendingTransactionDetails',
      errorCode: 0,
      dataText: backendText(pendingTransactionJson({ ticketNumber: 'D1', amount: 100000 })),
    });
    // The same ticket is tapped again after the failed answer, so this also shows that a failure
    // leaves it usable.
    await pending.getByRole('button', { name: 'D1', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Status Deposit: Pending' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#\/history\/deposit$/);
    // the ticket led to the dialog, not to the card's other rows
    await expect(rows(pending)).toHaveCount(3);
  });
}

test('a withdrawal receipt opens in the web view with the token and the path as the server reads them', async ({
  page,
  sim,
}) => {
  const path = 'receipts/2024 05/WD slip&copy #1.png';
  const withdrawal = (ticketNumber: string, transactionReceiptFilePath: string) => ({
    ticketNumber,
    amount: 300000,
    date: '2024-03-06T08:00:00',
    status: 'Approved',
    transferStatus: 4,
    transactionReceiptFilePath,
  });
  await quietHistory(sim);
  await sim.script({
    endpoint: 'Reporting/WithdrawalHistory',
    errorCode: 0,
    dataText: historyAnswerText('withdrawals', [withdrawal('W1', path), withdrawal('W2', '')], {
      grandTotals: { amount: 600000 },
    }),
  });
  const appLog: string[] = [];
  // Attached before the search, so that lines logged while the history loads are caught as well.
  page.on('console', (message) => appLog.push(message.text()));
  const tab = await searchHistory(page, '/history/withdrawal');

  await expect(rows(card(tab, 'W1'))).toHaveText([/^Jumlah\s*300,000.00$/, /^Status\s*Disetujui$/]);
  // a withdrawal's ticket opens its card like the rest of the head
  await card(tab, 'W1').getByText('W1', { exact: true }).click();
  await card(tab, 'W2').getByRole('button', { name: 'Nomor tiket W2' }).click();
  await expect(rows(card(tab, 'W1')).nth(2)).toHaveText(/^Tanggal & Waktu \[WIB\]\s*06-Mar-2024 08:00:00$/);
  // Both cards are open by now, so a count of one means that only one withdrawal offers its
  // receipt.
  await expect(tab.getByRole('button', { name: /^lihat bukti$/i })).toHaveCount(1);
  expect(await tabFaults(page, '/history/withdrawal')).toEqual([]);

  await card(tab, 'W1')
    .getByRole('button', { name: /^lihat bukti$/i })
    .click();
  await expect(page).toHaveURL(/#\/webview$/);
  // Waiting for the receipt's heading ensures that its request is in the simulator's log before
  // the log is read.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Bukti transfer' })).toBeVisible();
  const requests = await sim.requests();
  const receipt = requests.find((request) => request.receipt !== undefined)?.receipt;
  const token = requests.find((request) => request.endpoint === 'Reporting/WithdrawalHistory')?.headers.token;
  // Must come before the two checks below: toEqual ignores undefined properties, and with no token
  // the filter would search for an empty text, which every line contains.
  expect(token).toBeTruthy();
  expect(receipt).toEqual({ token, filePath: path });
  expect(appLog.filter((line) => line.includes(token ?? ''))).toEqual([]);
});

test('adjustment cards show their five rows with the texts as sent', async ({ page, sim }) => {
  await quietHistory(sim);
  await sim.script({
    endpoint: 'Reporting/TransactionAdjustmentHistory',
    errorCode: 0,
    dataText: historyAnswerText(
      'adjustments',
      [
        {
          ticketNumber: 'A7',
          amount: -1500.25,
          date: '2024-03-07T09:30:00',
          status: 'Selesai',
          remarks: 'Koreksi saldo',
        },
      ],
      { criteria: { adjustmentTypes: [1, 2] } },
    ),
  });
  const tab = await searchHistory(page, '/history/transaction-adjustment');
  // With a single record the whole tab can be searched for rows. No tap comes first, so all five
  // show at once, and the status "Selesai" appears as sent, whereas a withdrawal's "Approved" is
  // shown as "Disetujui".
  await expect(rows(tab)).toHaveText([
    /^Nomor tiket\s*A7$/,
    /^Jumlah\s*-1,500.25$/,
    /^Tanggal & Waktu \[WIB\]\s*07-Mar-2024 09:30:00$/,
    /^Status\s*Selesai$/,
    /^Catatan\s*Koreksi saldo$/,
  ]);
});
