// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginSession, startTestSim, type TestSim } from '../test_harness.ts';

/**
 * Shared by the tests: one sim serves the whole file, while the token is replaced before each
 * test.
 */
let sim: TestSim;
let token: string;

beforeAll(async () => {
  sim = await startTestSim();
});

afterAll(async () => {
  // The optional call covers a failed start: sim is then still undefined, and an error thrown here
  // would add noise to the real one.
  await sim?.close();
});

// 19:30 on the server's clock (UTC+7), a Thursday
const NOW = new Date('2024-05-02T12:30:00Z');

// The login has to follow the reset, which drops the sessions. A fresh session also means empty
// search counts, and since the clock is set before any request, the open deposit is dated from
// NOW: 19:30 less 25 minutes is 19:05.
beforeEach(async () => {
  await sim.reset();
  sim.state.setClock(NOW);
  token = loginSession(sim, 'budi88');
});

/**
 * The empty text is how these endpoints receive an open end.
 */
const NO_DATES = '{"startingDate":"","endingDate":""}';
const range = (startingDate: string, endingDate: string) => JSON.stringify({ startingDate, endingDate });

interface Deposit {
  ticketNumber: string;
  requestedAmount: number;
  date: string;
  transferStatus: number;
  hasPendingTransaction: boolean;
}

/**
 * On an accepted search cacheExpiry is filled and searchRestrictions is null; on a refused one it
 * is the other way round.
 */
interface Searched {
  searchCriteria: { startingDate: string; endingDate: string };
  cacheExpiry: { timestamp: string; expirationInSeconds: number } | null;
  searchRestrictions: { distinctSearchCount: number; expirationInSeconds: number } | null;
  grandTotals: Record<string, number | null>;
}

interface DepositHistory extends Searched {
  deposits: Deposit[];
}

interface Games {
  gameCode: number;
  date: string;
  betCount: number;
  totalBet: number;
}

interface Day extends Games {
  statements: Games[];
}

interface Statement extends Searched {
  statements: Day[];
}

/**
 * Unwraps the data of an answer that must have succeeded. T is a claim of the caller, not checked
 * at run time. The body is passed as raw text, so a test controls exactly what is sent.
 */
async function data<T>(endpoint: string, body: string, options: { language?: string } = {}): Promise<T> {
  const answer = await sim.post<T>(`Reporting/${endpoint}`, body, { token, ...options });
  expect(answer.json?.errorCode).toBe(0);
  return answer.json!.data;
}

const total = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

describe('the reporting endpoints', () => {
  // The samples are matched against the raw answer text, because parsing would turn 200000.0 into
  // 200000 and hide both the fraction and the order of the keys.
  it.each([
    ['DepositHistory', NO_DATES, /"requestedAmount":\d+\.\d/],
    ['WithdrawalHistory', NO_DATES, /"amount":\d+\.\d/],
    ['TransactionAdjustmentHistory', NO_DATES, /"adjustmentTypes":\[1,2\]/],
    ['PromotionAdjustmentHistory', NO_DATES, /"amount":-20000\.0/],
    ['BonusHistory', range('2024-04-05', '2024-05-02'), /"searchStartingTime":"2024-04-05T00:00:00"/],
    ['CashbackHistory', NO_DATES, /"endDate":null,"betCount":\d+,"totalTurnover":\d+\.\d/],
    ['CommissionHistory', NO_DATES, /"status":"Released"/],
    ['CombinePromoHistory', range('2024-04-08', '2024-04-21'), /"commissionTurnover":"[\d,]+\.\d\d"/],
    ['FreeSpinHistory', NO_DATES, /"activateDate":"2024-05-01T09:12:40"/],
    ['PendingTransactions', 'null', /"amount":200000\.0,"finalAmount":null/],
    [
      'ConsolidateStatementCriteria',
      'null',
      /"games":\{"24":"Bricel Slots","32":"Tarvo Gaming","41":"Mirano Play"\}/,
    ],
    [
      'ConsolidateStatement',
      '{"gameType":0,"game":0,"startingDate":"","endingDate":""}',
      /"totalWinLose":-?\d+\.\d/,
    ],
    ['StatementDetails', '{"gameCode":24,"date":""}', /"headers":\["Waktu","ID Ronde"/],
  ])('%s answers the body the app sends', async (endpoint, body, sample) => {
    const answer = await sim.post(`Reporting/${endpoint}`, body, { token });
    expect(answer.json?.errorCode).toBe(0);
    expect(answer.text).toMatch(sample);
    // An empty problem list shows that the body fitted its schema, which a successful answer alone
    // does not prove.
    expect(sim.problems()).toEqual([]);
  });

  it('refuses a history without a session, and logs dates of another form', async () => {
    const answer = await sim.post('Reporting/DepositHistory', NO_DATES);
    expect(answer.json?.errorCode).toBe(3);
    // Null counts as a mismatch here, unlike in the referral ranges, where it stands for an open
    // end. The problems are expected in the order the requests ran.
    await sim.post('Reporting/WithdrawalHistory', '{"startingDate":"26-04-2024","endingDate":null}', {
      token,
    });
    expect(sim.problems()).toEqual([
      'header Token empty where a session is needed',
      'body.startingDate: "26-04-2024" is not of the form yyyy-MM-dd or the empty text',
      'body.endingDate: null where text is required',
    ]);
  });
});

describe('the histories', () => {
  // Seven days counting today: 2 May less six days is 26 April.
  it('search the week up to today when no date is given, with the open deposit first', async () => {
    const history = await data<DepositHistory>('DepositHistory', NO_DATES);
    expect(history.searchCriteria).toEqual({
      startingDate: '2024-04-26T00:00:00',
      endingDate: '2024-05-02T23:59:59',
    });
    // Texts in this form sort by time, so plain comparison works. The upper bound is the day after
    // the range, as "2024-05-02T19:05:00" is greater than "2024-05-02".
    expect(history.deposits.every(({ date }) => date >= '2024-04-26' && date < '2024-05-03')).toBe(true);
    // The list is sorted purely by time. The open deposit leads as long as nothing generated for
    // this username falls between 19:05 and 19:30, so another name or clock may change the result.
    const [open] = history.deposits;
    expect(open).toMatchObject({
      date: '2024-05-02T19:05:00',
      transferStatus: 1,
      hasPendingTransaction: true,
    });
    const pending = await data<{ ticketNumber: string }[]>('PendingTransactions', 'null');
    expect(pending.map(({ ticketNumber }) => ticketNumber)).toContain(open?.ticketNumber);
  });

  it('carry free-spin and free-round bonuses and one withdrawal receipt in recent days', async () => {
    const deposits = await data<{ deposits: { participatedBonus: unknown }[] }>('DepositHistory', NO_DATES);
    // Sorts a deposit into one of three cases: no bonus, a bonus paid as an amount (freeSpinInfo
    // is null), or the number of its free-spin type.
    const kinds = deposits.deposits.map(({ participatedBonus }) =>
      participatedBonus === null
        ? 'none'
        : ((participatedBonus as { freeSpinInfo: { freeSpinType: number } | null }).freeSpinInfo
            ?.freeSpinType ?? 'amount'),
    );
    expect(new Set(kinds)).toEqual(new Set(['none', 'amount', 1, 2]));
    const answer = await sim.post('Reporting/DepositHistory', NO_DATES, { token });
    expect(answer.text).toMatch(/"betAmount":\d+\.\d/);
    const withdrawals = await data<{ withdrawals: { transactionReceiptFilePath: string }[] }>(
      'WithdrawalHistory',
      NO_DATES,
    );
    // filter(Boolean) drops the withdrawals with an empty path. The one left has a space, an
    // ampersand and a hash in its name, which must arrive unescaped.
    expect(withdrawals.withdrawals.map((item) => item.transactionReceiptFilePath).filter(Boolean)).toEqual([
      'receipts/2024 05/WD slip&copy #1.png',
    ]);
  });

  it('list only the records of the range given, with their totals', async () => {
    const history = await data<DepositHistory>('DepositHistory', range('2024-04-10', '2024-04-16'));
    expect(history.deposits.length).toBeGreaterThan(0);
    expect(history.deposits.every(({ date }) => date >= '2024-04-10' && date < '2024-04-17')).toBe(true);
    expect(history.grandTotals.requestedAmount).toBe(
      total(history.deposits.map((item) => item.requestedAmount)),
    );
    // The records go back 28 days counting today, so on 2 May they begin on 5 April and March is
    // empty.
    const older = await data<DepositHistory>('DepositHistory', range('2024-03-01', '2024-03-31'));
    expect(older.deposits).toEqual([]);
  });

  it('give the same records to the same request', async () => {
    // This history carries no cache timestamp, so the whole texts can be compared.
    const first = await sim.post('Reporting/CashbackHistory', NO_DATES, { token });
    const again = await sim.post('Reporting/CashbackHistory', NO_DATES, { token });
    expect(again.text).toBe(first.text);
  });

  it('refuse a sixth different range within five minutes, with the seconds until one is accepted again', async () => {
    // A different start with the same end makes a different search. The day must be a single digit
    // because of the zero before it.
    const week = (day: number) => range(`2024-04-0${day}`, '2024-04-20');
    for (let day = 1; day <= 5; day++) {
      const history = await data<DepositHistory>('DepositHistory', week(day));
      expect(history.searchRestrictions).toBeNull();
      expect(history.cacheExpiry?.expirationInSeconds).toBe(60);
    }
    const refused = await data<DepositHistory>('DepositHistory', week(6));
    expect(refused.deposits).toEqual([]);
    expect(refused.cacheExpiry).toBeNull();
    expect(refused.searchRestrictions?.distinctSearchCount).toBe(5);
    // The oldest search was made moments ago, so nearly the full 300 seconds remain; the ten
    // seconds of slack allow for the time the test takes.
    expect(refused.searchRestrictions?.expirationInSeconds).toBeGreaterThan(290);
    expect(refused.searchRestrictions?.expirationInSeconds).toBeLessThanOrEqual(300);
    // a range already searched still comes from the cache, and the other histories keep their own count
    expect((await data<DepositHistory>('DepositHistory', week(1))).deposits.length).toBeGreaterThan(0);
    expect((await data<Searched>('WithdrawalHistory', week(6))).searchRestrictions).toBeNull();
    // Five minutes free the searches made at NOW, and the extra second covers those that came
    // slightly later.
    sim.state.setClock(new Date(NOW.getTime() + 5 * 60_000 + 1000));
    expect((await data<DepositHistory>('DepositHistory', week(6))).searchRestrictions).toBeNull();
  });

  it('give the weekly cashback of the current week without an end, and the combined promotion of earlier weeks', async () => {
    const { cashbacks } = await data<{
      cashbacks: { startDate: string; endDate: string | null; status: string }[];
    }>('CashbackHistory', NO_DATES);
    // Thursday 2 May lies in the week from Monday 29 April. The week before started ahead of the
    // default range but still overlaps it, from 26 to 28 April. Matching an array also fixes its
    // length, so there are exactly two.
    expect(cashbacks).toMatchObject([
      { startDate: '2024-04-29T00:00:00', endDate: null, status: 'Ongoing' },
      { startDate: '2024-04-22T00:00:00', endDate: '2024-04-28T23:59:59', status: 'Released' },
    ]);
    // The combined promotion covers 8 to 21 April on this clock, which ends before the default
    // range begins.
    const { combinePromos } = await data<{ combinePromos: unknown[] }>('CombinePromoHistory', NO_DATES);
    expect(combinePromos).toEqual([]);
  });
});

describe('the statements', () => {
  it('filter by game type, add up per day and game, and detail one game of one day', async () => {
    const statement = await data<Statement>(
      'ConsolidateStatement',
      '{"gameType":5,"game":0,"startingDate":"2024-04-05","endingDate":"2024-05-02"}',
    );
    expect(statement.statements.length).toBeGreaterThan(0);
    const games = statement.statements.flatMap((day) => day.statements);
    expect(new Set(games.map((game) => game.gameCode))).toSatisfy((codes: Set<number>) =>
      [...codes].every((code) => code === 51 || code === 57),
    );
    // The rows must add up on both levels: games to their day here, and days to the grand total
    // below.
    for (const day of statement.statements) {
      expect(day.betCount).toBe(total(day.statements.map((game) => game.betCount)));
      expect(day.totalBet).toBe(total(day.statements.map((game) => game.totalBet)));
    }
    expect(statement.grandTotals.totalBet).toBe(total(statement.statements.map((day) => day.totalBet)));
    const [game] = statement.statements[0]!.statements;
    const details = await data<{ totalPages: number; headers: string[]; rows: (string | null)[][] }>(
      'StatementDetails',
      JSON.stringify({ gameCode: game!.gameCode, date: game!.date.slice(0, 10) }),
      { language: 'en-US' },
    );
    expect(details.headers[0]).toBe('Time');
    // The details show one page of 50: a game with 60 bets would give 50 rows and 2 pages.
    expect(details.rows).toHaveLength(Math.min(game!.betCount, 50));
    expect(details.totalPages).toBe(Math.max(1, Math.ceil(game!.betCount / 50)));
    expect(details.rows.every((row) => row[0]!.startsWith(game!.date.slice(0, 10)))).toBe(true);
  });
});
