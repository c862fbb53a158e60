// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  getBonusHistory,
  getCashbackHistory,
  getCombinePromoHistory,
  getCommissionHistory,
  getConsolidateStatement,
  getConsolidateStatementCriteria,
  getDepositHistory,
  getFreeSpinHistory,
  getPendingTransactions,
  getPromotionAdjustmentHistory,
  getStatementDetails,
  getTransactionAdjustmentHistory,
  getWithdrawalHistory,
} from '../../src/api/reporting_api.ts';
import { ConsolidateStatementRequest } from '../../src/models/api/reporting/consolidate_statement_request.ts';
import { ReportingDateRequest } from '../../src/models/api/reporting/reporting_date_request.ts';
import { StatementDetailsRequest } from '../../src/models/api/reporting/statement_details_request.ts';
import { loginSession, startTestSim, type TestSim } from '../../sim/test_harness.ts';
import { setUpSimBackedPlatform } from './sim_backed_platform.ts';

// the app's reporting bodies against the simulated backend's tables, and its answers through the app's models
describe('the reporting operations against the simulated backend', () => {
  let sim: TestSim;

  beforeAll(async () => {
    sim = await startTestSim();
  });

  afterAll(async () => {
    // sim stays undefined when the start fails, and the optional call then leaves that first error
    // as the only one.
    await sim?.close();
  });

  beforeEach(async () => {
    await sim.reset();
    // 19:30 on the server's clock (UTC+7)
    await sim.client.setClock('2024-05-02T12:30:00Z');
    // Runs last because the session lives in the backend's state, which the reset replaces.
    await setUpSimBackedPlatform(sim, { sessionToken: loginSession(sim, 'budi88') });
  });

  it('reads every history of an open range and of four weeks', async () => {
    // Carries no dates, so the backend chooses the range itself.
    const open = new ReportingDateRequest();
    // Months count from 0, so this runs from 5 April to 2 May: 26 days in April and 2 in May, 28
    // in all.
    const weeks = new ReportingDateRequest({
      startingDate: new Date(2024, 3, 5),
      endingDate: new Date(2024, 4, 2),
    });
    const deposits = await getDepositHistory(open);
    // The open range starts on 26 April, which makes seven days with the clock's 2 May included.
    expect(deposits?.data?.searchCriteria.startingDate).toEqual(new Date(2024, 3, 26));
    // The first deposit listed is still pending, and that shows in both its status and its flag.
    expect(deposits?.data?.deposits[0]).toMatchObject({ transferStatus: 1, hasPendingTransaction: true });
    expect((await getWithdrawalHistory(weeks))?.data?.withdrawals.length).toBeGreaterThan(0);
    // The exact counts here and below rest on the default scenario, the fixed clock and the range
    // asked for, so changing one of them means counting again.
    expect((await getTransactionAdjustmentHistory(weeks))?.data?.adjustments).toHaveLength(4);
    expect((await getPromotionAdjustmentHistory(weeks))?.data?.adjustments).toHaveLength(3);
    // Only the presence of the list is required, so an empty one passes too.
    expect((await getBonusHistory(weeks))?.data?.bonuses).toBeDefined();
    expect((await getCashbackHistory(open))?.data?.cashbacks[0]?.endDate).toBeUndefined();
    expect((await getCommissionHistory(open))?.data?.commissions).toHaveLength(2);
    expect((await getCombinePromoHistory(weeks))?.data?.combinePromos).toHaveLength(2);
    const freeSpins = await getFreeSpinHistory(open);
    // The range closes at the last second of the day, although the clock stands at 19:30.
    expect(freeSpins?.data?.searchEndingTime).toEqual(new Date(2024, 4, 2, 23, 59, 59));
    expect(freeSpins?.data?.freeSpins).toHaveLength(2);
    const pending = await getPendingTransactions();
    // One open transaction of each kind: the wallet tests get type 3 for a deposit and 4 for a
    // withdrawal.
    expect(pending?.data?.map((transaction) => transaction.transferType)).toEqual([3, 4]);
    expect(sim.problems()).toEqual([]);
  });

  it('reads the criteria, a statement of one game type and the details of one of its days', async () => {
    const criteria = await getConsolidateStatementCriteria();
    // Found by name so that its gameType can be passed on. The test is a chain: the criteria give
    // the game type, the statement gives a row, and the row's game code and date give the details.
    const casino = criteria?.data?.criteria?.find((criterion) => criterion.name === 'Live Casino');
    // The games are a map keyed by strings, and spreading the keys keeps the order in which they
    // were inserted.
    expect([...(casino?.games.keys() ?? [])]).toEqual(['51', '57']);
    const statement = await getConsolidateStatement(
      new ConsolidateStatementRequest({
        gameType: casino?.gameType,
        startingDate: new Date(2024, 3, 5),
        endingDate: new Date(2024, 4, 2),
      }),
    );
    // Statements are nested: the outer entry is a group, and its own list holds the rows with a
    // game code, a date and a bet count.
    const game = statement?.data?.statements[0]?.statements[0];
    expect(game).toBeDefined();
    const details = await getStatementDetails(
      new StatementDetailsRequest({ gameCode: game!.gameCode, date: game!.date }),
    );
    // The details hold one row per bet but stop at 50: a day with 12 bets gives 12 rows, one with
    // 80 gives 50.
    expect(details?.data?.rows).toHaveLength(Math.min(game!.betCount, 50));
    expect(sim.problems()).toEqual([]);
  });
});
