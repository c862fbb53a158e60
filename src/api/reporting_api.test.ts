/*
 * Runs the reporting operations against a fake platform, first for what they send and then for
 * what they make of the answers. The first table compares URL, headers and body. The later groups
 * feed in envelopes with chosen data text and check what counts as no data, which gaps raise
 * JsonReadError, and that the games of the statement criteria keep their order. Each test sets its
 * answer with answerWith before it calls an operation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, appHeaders, endpointUrl, envelope, setUpApiTest } from '../../test/api_test_setup.ts';
import { ConsolidateStatementRequest } from '../models/api/reporting/consolidate_statement_request.ts';
import { ReportingDateRequest } from '../models/api/reporting/reporting_date_request.ts';
import { StatementDetailsRequest } from '../models/api/reporting/statement_details_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { JsonReadError } from '../utils/from_mapper.ts';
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
} from './reporting_api.ts';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await setUpApiTest();
});

/**
 * A date that is not set is written as an empty string, not as null.
 */
const NO_DATES = '{"startingDate":"","endingDate":""}';
const noDates = () => new ReportingDateRequest();

describe('the reporting operations', () => {
  // The free spin row shows how dates are written: months count from zero in new Date, so (2024,
  // 3, 26) is 26 April, and the time 23:59 on 2 May is dropped. Operations without a request post
  // the JSON text null.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getDepositHistory', () => getDepositHistory(noDates()), 'DepositHistory', NO_DATES],
    ['getWithdrawalHistory', () => getWithdrawalHistory(noDates()), 'WithdrawalHistory', NO_DATES],
    [
      'getTransactionAdjustmentHistory',
      () => getTransactionAdjustmentHistory(noDates()),
      'TransactionAdjustmentHistory',
      NO_DATES,
    ],
    [
      'getPromotionAdjustmentHistory',
      () => getPromotionAdjustmentHistory(noDates()),
      'PromotionAdjustmentHistory',
      NO_DATES,
    ],
    ['getBonusHistory', () => getBonusHistory(noDates()), 'BonusHistory', NO_DATES],
    ['getCashbackHistory', () => getCashbackHistory(noDates()), 'CashbackHistory', NO_DATES],
    ['getCommissionHistory', () => getCommissionHistory(noDates()), 'CommissionHistory', NO_DATES],
    ['getCombinePromoHistory', () => getCombinePromoHistory(noDates()), 'CombinePromoHistory', NO_DATES],
    [
      'getFreeSpinHistory with a range',
      () =>
        getFreeSpinHistory(
          new ReportingDateRequest({
            startingDate: new Date(2024, 3, 26),
            endingDate: new Date(2024, 4, 2, 23, 59),
          }),
        ),
      'FreeSpinHistory',
      '{"startingDate":"2024-04-26","endingDate":"2024-05-02"}',
    ],
    ['getPendingTransactions', () => getPendingTransactions(), 'PendingTransactions', 'null'],
    [
      'getConsolidateStatementCriteria',
      () => getConsolidateStatementCriteria(),
      'ConsolidateStatementCriteria',
      'null',
    ],
    [
      'getConsolidateStatement with no game type chosen',
      () => getConsolidateStatement(new ConsolidateStatementRequest()),
      'ConsolidateStatement',
      '{"gameType":0,"game":0,"startingDate":"","endingDate":""}',
    ],
    [
      'getStatementDetails',
      () => getStatementDetails(new StatementDetailsRequest({ gameCode: 51, date: new Date(2024, 4, 2) })),
      'StatementDetails',
      '{"gameCode":51,"date":"2024-05-02"}',
    ],
  ])('%s posts its body with the session token', async (_name, operation, action, body) => {
    answerWith(envelope(0));
    await operation();
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(endpointUrl(`Reporting/${action}`));
    // Comparing the entries as a list checks the order of the headers too, which comparing two
    // objects would not.
    expect(Object.entries(call?.headers ?? {})).toEqual(appHeaders());
    expect(call?.body).toBe(body);
  });
});

/**
 * Of the three restriction fields, only expirationInSeconds reaches the mapped object. The null
 * amount and the null cacheExpiry have to be accepted as well, or the mapping would fail before
 * the restrictions are read.
 */
const restrictedWithdrawals =
  '{"withdrawals":[],"grandTotals":{"amount":null},' +
  '"searchCriteria":{"startingDate":"2024-04-26T00:00:00","endingDate":"2024-05-02T23:59:59"},' +
  '"cacheExpiry":null,' +
  '"searchRestrictions":{"distinctSearchCount":5,"timestamp":"2024-05-02T19:36:02","expirationInSeconds":130}}';

describe('the reporting answers', () => {
  it('maps the data that comes beside a refusal, and gives none without an answer', async () => {
    answerWith(envelope(1, restrictedWithdrawals, 'Permintaan gagal diproses.'));
    const response = await getWithdrawalHistory(noDates());
    expect(response).toMatchObject({ errorCode: 1, message: 'Permintaan gagal diproses.' });
    expect(response?.data?.searchRestrictions).toEqual({ expirationInSeconds: 130 });
    // An empty body with status 500 resolves to undefined; it does not reject.
    answerWith('', 500);
    expect(await getDepositHistory(noDates())).toBeUndefined();
  });

  // Null data and an empty list stay apart, so a caller can tell that no list came from a list
  // with nothing in it.
  it.each([
    ['null', undefined],
    ['[]', []],
  ])('gives the pending transactions of "data": %s as %j', async (dataText, expected) => {
    answerWith(envelope(0, dataText));
    expect((await getPendingTransactions())?.data).toEqual(expected);
  });

  // All three answers report success, so the failure comes from the data alone. One null element
  // makes the whole list fail instead of being skipped, and a missing total is not filled in with
  // zero.
  it.each([
    ['a pending list with a null element', () => getPendingTransactions(), '[null]'],
    [
      'a deposit history whose totals lack "depositAmount"',
      () => getDepositHistory(noDates()),
      '{"deposits":[],"grandTotals":{"requestedAmount":0.0},' +
        '"searchCriteria":{"startingDate":"2024-04-26T00:00:00","endingDate":"2024-05-02T23:59:59"},' +
        '"cacheExpiry":null,"searchRestrictions":null}',
    ],
    [
      'statement details with "rows" null',
      () => getStatementDetails(new StatementDetailsRequest({ gameCode: 24 })),
      '{"totalPages":1,"headers":[],"rows":null}',
    ],
  ])('fails on %s', async (_name, operation, dataText) => {
    answerWith(envelope(0, dataText));
    await expect(operation()).rejects.toThrow(JsonReadError);
  });
});

describe('the bet statement criteria', () => {
  // The third row sends "120" twice: the key is listed once, at its first place. The names are not
  // compared, so the row does not settle which of the two is kept.
  it.each([
    // JSON.parse would list "24" before "41", and "7" before "x"
    ['{"41":"Mirano Play","24":"Bricel Slots"}', ['41', '24']],
    ['{"x":"A","7":"B"}', ['x', '7']],
    ['{"120":"Orvia Live","3":"Tarvo Gaming","120":"Orvia Live 2"}', ['120', '3']],
  ])('read the games %s in the order sent', async (games, codes) => {
    // The games are inserted as raw text, because a JavaScript object would already have put the
    // integer-like keys in ascending order.
    answerWith(envelope(0, `{"criteria":[{"gameType":1,"name":"Slots","games":${games}}]}`));
    const [criterion] = (await getConsolidateStatementCriteria())?.data?.criteria ?? [];
    expect([...(criterion?.games.keys() ?? [])]).toEqual(codes);
  });

  it('fail on an answer that is not JSON, without quoting it', async () => {
    answerWith('{"errorCode":0,"data":{"token":"tok-5f2a"');
    // Given an error object, toThrow compares the message, so adding a piece of the body to it
    // would fail the test.
    await expect(getConsolidateStatementCriteria()).rejects.toThrow(
      new JsonReadError('The answer is not JSON.'),
    );
  });
});
