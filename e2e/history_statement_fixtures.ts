import { XSS_FIXTURES } from './harness/xss_fixtures.ts';
import { backendText, historyAnswerText } from './history_sim.ts';

const provider = (gameCode: number, gameName: string, date: string, betCount: number, winLose: number) => ({
  gameCode,
  gameName,
  date,
  betCount,
  totalBet: betCount * 20000,
  totalTurnover: betCount * 19500,
  totalWinLose: winLose,
});

/** The provider whose bets of 5 March the walks open. */
export const BRICEL = { gameCode: 24, gameName: 'Bricel Slots', date: '2024-03-05' };

/** Three days, newest first: one with two providers, one with none, one with one. */
export const STATEMENT_DAYS = [
  {
    date: '2024-03-05T00:00:00',
    betCount: 12,
    totalBet: 240000,
    totalTurnover: 234000,
    totalWinLose: -15250.5,
    statements: [
      provider(BRICEL.gameCode, BRICEL.gameName, '2024-03-05T00:00:00', 8, -20000),
      provider(63, 'Sportiva', '2024-03-05T00:00:00', 4, 4749.5),
    ],
  },
  {
    date: '2024-03-04T00:00:00',
    betCount: 3,
    totalBet: 60000,
    totalTurnover: 58500,
    totalWinLose: 12000,
    statements: [],
  },
  {
    date: '2024-03-03T00:00:00',
    betCount: 5,
    totalBet: 100000,
    totalTurnover: 97500,
    totalWinLose: -3000,
    statements: [provider(32, 'Tarvo Gaming', '2024-03-03T00:00:00', 5, -3000)],
  },
];

/** The statement answer of a search for 1 to 5 March with these days. */
export function statementText(days: readonly Record<string, unknown>[] = STATEMENT_DAYS): string {
  return historyAnswerText('statements', days, {
    grandTotals: { totalBet: 400000, totalTurnover: 390000, totalWinLose: -6250.5 },
    criteria: { gameType: 0, gameCode: 0 },
    range: ['2024-03-01', '2024-03-05'],
  });
}

export const DETAIL_HEADERS = ['Waktu', 'ID Ronde', 'Permainan', 'Taruhan', 'Menang/Kalah'];

const betRow = (index: number, game: string): (string | null)[] => [
  `2024-03-05 20:${String(59 - index).padStart(2, '0')}:00`,
  `BX-${1000 + index}`,
  game,
  '20,000.00',
  index % 2 === 0 ? '-20,000.00' : '18,500.00',
];

/**
 * 23 bets: the first with an absent round and a bold stake, the second short of cells, the third with cells
 * beyond the headers; every game cell from the third on carries one of the markup attacks, and the first
 * carries the remaining ones.
 */
export function detailRows(): (string | null)[][] {
  const attacks = XSS_FIXTURES.map((fixture) => fixture.html);
  const rows = Array.from({ length: 23 }, (_, index) => betRow(index, 'Golden Lotus'));
  rows[0] = [rows[0]![0]!, null, attacks.slice(20).join(''), '<b>7</b>', '-7.00'];
  rows[1] = [rows[1]![0]!, 'BX-1001'];
  rows[2] = [...betRow(2, 'Koi Gate Fortune'), 'ekstra', 'lagi'];
  for (let index = 3; index < 23; index++) rows[index]![2] = attacks[index - 3]!;
  return rows;
}

export function detailText(rows: readonly (readonly (string | null)[])[] = detailRows()): string {
  return JSON.stringify({ totalPages: 1, headers: DETAIL_HEADERS, rows });
}

/** A claim history answer: its records under their key and the range the server searched. */
export function claimAnswerText(key: string, records: readonly Record<string, unknown>[]): string {
  return backendText({
    [key]: records,
    searchStartingTime: '2024-03-01T00:00:00',
    searchEndingTime: '2024-03-31T23:59:59',
  });
}

export const BONUS = {
  title: 'Bonus Deposit Harian 10%',
  durationStartDate: '2024-03-01T00:00:00',
  durationEndDate: '2024-03-31T23:59:59',
  startDate: '2024-03-05T10:15:00',
  endDate: '2024-03-08T10:15:00',
  joinAmount: 100000,
  payoutAmount: 10000,
  betCount: 8,
  totalTurnover: 880000,
  status: 'Selesai',
};

/** A cashback or commission whose period still runs and whose status the server left empty. */
export const RUNNING_RELEASE = {
  title: 'Cashback Mingguan Slot 5%',
  startDate: '2024-03-04T00:00:00',
  endDate: null,
  betCount: 40,
  totalTurnover: 2000000,
  releasedOccuranceDate: '2024-03-11T01:00:00',
  amount: 25000,
  completionDate: '2024-03-11T01:05:00',
  status: '',
};

export const UNRELEASED_COMBINE_PROMO = {
  title: 'Promo Kombo Slot & Live Casino',
  status: '',
  startDate: '2024-03-04T00:00:00',
  endDate: '2024-03-10T23:59:59',
  commissionTurnover: '1,000,000.00',
  commissionAmount: '0.5%',
  cashbackTurnover: '800,000.00',
  cashbackAmount: '3%',
  releaseDate: '2024-03-11T00:00:00',
  completionDate: '2024-03-11T00:10:00',
  releaseAmount: null,
};

const freeSpin = (fields: Record<string, unknown>) => ({
  origin: 3,
  providerName: 'Tarvo Gaming',
  provider: 32,
  usedFreeSpin: 10,
  totalFreeSpin: 10,
  activateDate: '2024-03-02T19:45:03',
  expiredDate: '2024-03-05T19:45:03',
  status: 3,
  gameName: 'Lucky Neko',
  gameCode: 'tv-lucky-neko',
  isFreeSpinOngoing: false,
  ...fields,
});

/** A grant whose spins run, of a vendor the dispatcher knows, then one used up. */
export const FREE_SPINS = [
  freeSpin({
    origin: 2,
    providerName: 'Bricel Slots',
    provider: 24,
    usedFreeSpin: 3,
    totalFreeSpin: 10,
    activateDate: '2024-03-05T09:12:40',
    expiredDate: '2024-03-12T09:12:40',
    status: 2,
    gameName: 'Golden Lotus',
    gameCode: 'bx-golden-lotus',
    isFreeSpinOngoing: true,
  }),
  freeSpin({}),
];
