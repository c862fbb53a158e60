/*
 * Tests the reporting models against sample answers and the reporting requests against their exact
 * JSON text. The fixtures at the top are whole, valid answers; the first group reads them and
 * checks what is kept and what is dropped. The second group reuses them, changes one path at a
 * time and expects either a `JsonReadError` or a certain model. The last group encodes requests,
 * with and without dates. The fixtures are shared, so an edit to one can alter the meaning of
 * several cases.
 */
import { describe, expect, it } from 'vitest';
import { changed } from '../../../../test/json_fixture_edits.ts';
import { JsonReadError } from '../../../utils/from_mapper.ts';
import { encodeJson, type JsonWritable } from '../../../utils/json_writer.ts';
import { BonusHistoryResponse } from './bonus_history_response.ts';
import { CashbackHistoryResponse } from './cashback_history_response.ts';
import { CombinePromoHistoryResponse } from './combine_promo_history_response.ts';
import { CommissionHistoryResponse } from './commission_history_response.ts';
import { ConsolidateStatementCriteriaResponse } from './consolidate_statement_criteria_response.ts';
import { ConsolidateStatementRequest } from './consolidate_statement_request.ts';
import { ConsolidateStatementResponse } from './consolidate_statement_response.ts';
import { DepositHistoryResponse } from './deposit_history_response.ts';
import { FreeSpinHistoryResponse } from './free_spin_history_response.ts';
import { PromotionAdjustmentHistoryResponse } from './promotion_adjustment_history_response.ts';
import { ReportingDateRequest } from './reporting_date_request.ts';
import { StatementDetailsRequest } from './statement_details_request.ts';
import { StatementDetailsResponse } from './statement_details_response.ts';
import { TransactionAdjustmentHistoryResponse } from './transaction_adjustment_history_response.ts';
import { WithdrawalHistoryResponse } from './withdrawal_history_response.ts';

/**
 * Values are `unknown`, so a fixture can carry a wrong kind of value without a cast.
 */
type Json = Record<string, unknown>;

// the backend writes its dates in server time without a zone; they are held as written
const local = (text: string) => new Date(text);

/**
 * The range shared by the fixtures with a `searchCriteria` block; `criteriaRange` below is the
 * same range as it should look once read, and the two must be edited together.
 */
const criteriaJson: Json = { startingDate: '2024-04-26T00:00:00', endingDate: '2024-05-02T23:59:59' };
const criteriaRange = {
  startingDate: local('2024-04-26T00:00:00'),
  endingDate: local('2024-05-02T23:59:59'),
};
/**
 * Valid on its own, but dropped by the models; it is here because a present cache block has to be
 * whole.
 */
const cacheJson: Json = { timestamp: '2024-05-02T19:40:12', expirationInSeconds: 300 };
/**
 * Only the 130 seconds reach the model. The count and the timestamp are read and dropped, though a
 * missing count still voids the answer.
 */
const restrictionJson: Json = {
  distinctSearchCount: 5,
  timestamp: '2024-05-02T19:36:02',
  expirationInSeconds: 130,
};

/**
 * Amounts end in .5, so a reader that cut them to whole numbers would be caught, and a half has an
 * exact binary form, so the comparisons need no tolerance. `status` is required in the JSON yet
 * absent from the model.
 */
const depositJson: Json = {
  ticketNumber: 'DP2405021918004',
  paymentType: 0,
  requestedAmount: 200000.5,
  adminFee: '0',
  depositAmount: 200000.5,
  date: '2024-05-02T19:18:27',
  status: 'Pending',
  transferStatus: 1,
  hasPendingTransaction: true,
  participatedBonus: {
    isObtained: false,
    amount: 20000.5,
    title: 'Bonus Deposit Harian 10%',
    remarks: null,
    errorMessage: '',
    releaseType: 1,
    freeSpinInfo: null,
  },
};

/**
 * Has a cache block and a null restriction, the reverse of the withdrawals below, so the two
 * fixtures together cover both forms of both blocks.
 */
const depositsJson: Json = {
  deposits: [depositJson],
  grandTotals: { requestedAmount: 200000.5, depositAmount: 200000.5 },
  searchCriteria: criteriaJson,
  cacheExpiry: cacheJson,
  searchRestrictions: null,
};

/**
 * Carries a restriction beside real records: a restricted search can still bring a list, and the
 * reader must keep both.
 */
const withdrawalsJson: Json = {
  withdrawals: [
    {
      ticketNumber: 'WD2405011402007',
      amount: 250000.5,
      date: '2024-05-01T14:02:51',
      status: 'Approved',
      transferStatus: 4,
      transactionReceiptFilePath: '',
    },
  ],
  grandTotals: { amount: 250000.5 },
  searchCriteria: criteriaJson,
  cacheExpiry: null,
  searchRestrictions: restrictionJson,
};

/**
 * Serves both the transaction and the promotion adjustments, which share one shape. The amount is
 * negative because an adjustment can take money away, and `adjustmentTypes` sits in the criteria
 * only to be checked.
 */
const adjustmentsJson: Json = {
  adjustments: [
    {
      ticketNumber: 'TA2404291130002',
      amount: -15000.5,
      date: '2024-04-29T11:30:08',
      status: 'Approved',
      remarks: 'Koreksi saldo ronde Orvia Live yang dibatalkan',
    },
  ],
  searchCriteria: { ...criteriaJson, adjustmentTypes: [1, 2] },
  cacheExpiry: cacheJson,
  searchRestrictions: null,
};

/**
 * The searched range lies flat in the answer here, as `searchStartingTime` and `searchEndingTime`,
 * not inside a `searchCriteria` block. The record also has two periods, that of the promotion
 * itself and that of the player's part in it.
 */
const bonusesJson: Json = {
  bonuses: [
    {
      title: 'Bonus Deposit Harian 10%',
      durationStartDate: '2024-05-01T00:00:00',
      durationEndDate: '2024-05-31T23:59:59',
      startDate: '2024-05-01T09:12:40',
      endDate: '2024-05-02T21:05:13',
      joinAmount: 200000.5,
      payoutAmount: 20000.5,
      betCount: 212,
      totalTurnover: 2400000.5,
      status: 'Completed',
    },
  ],
  searchStartingTime: '2024-04-26T00:00:00',
  searchEndingTime: '2024-05-02T23:59:59',
};

/**
 * One record for two histories: the commission test reads this same object under another key.
 */
const releaseJson: Json = {
  title: 'Cashback Mingguan Slot 5%',
  startDate: '2024-04-22T00:00:00',
  endDate: '2024-04-28T23:59:59',
  betCount: 486,
  totalTurnover: 5130000.5,
  releasedOccuranceDate: '2024-04-29T10:00:00',
  amount: 42500.5,
  completionDate: '2024-04-29T10:00:05',
  status: 'Released',
};

/**
 * The base for the cashback cases and, with one key added, for the commission case.
 */
const cashbacksJson: Json = {
  cashbacks: [releaseJson],
  searchStartingTime: '2024-04-26T00:00:00',
  searchEndingTime: '2024-05-02T23:59:59',
};

/**
 * The turnovers and the commission and cashback amounts are texts already formatted with
 * separators, while `releaseAmount` is a number. The two amounts add up to 38250.00 but the
 * release is 38250.5, so a model that computed the release from its parts would not pass.
 */
const combinePromosJson: Json = {
  combinePromos: [
    {
      title: 'Promo Kombo Slot Mingguan',
      status: 'Released',
      startDate: '2024-04-22T00:00:00',
      endDate: '2024-04-28T23:59:59',
      commissionTurnover: '3,450,000.00',
      commissionAmount: '17,250.00',
      cashbackTurnover: '3,450,000.00',
      cashbackAmount: '21,000.00',
      releaseDate: '2024-04-29T10:00:00',
      completionDate: '2024-04-29T10:00:07',
      releaseAmount: 38250.5,
    },
  ],
  searchStartingTime: '2024-04-26T00:00:00',
  searchEndingTime: '2024-05-02T23:59:59',
};

/**
 * Status 2 and the true flag agree in this sample, but they are separate keys and are read
 * separately.
 */
const freeSpinsJson: Json = {
  freeSpins: [
    {
      origin: 2,
      providerName: 'Bricel Slots',
      provider: 24,
      usedFreeSpin: 12,
      totalFreeSpin: 20,
      activateDate: '2024-05-01T09:12:40',
      expiredDate: '2024-05-08T09:12:40',
      status: 2,
      gameName: 'Golden Lotus',
      gameCode: 'bx-golden-lotus',
      isFreeSpinOngoing: true,
    },
  ],
  searchStartingTime: '2024-04-26T00:00:00',
  searchEndingTime: '2024-05-02T23:59:59',
};

/**
 * Two levels share the key `statements`: the outer list holds days, the inner one the games of a
 * day. With a single game, the day, the game and the grand totals carry the same figures.
 */
const statementJson: Json = {
  statements: [
    {
      date: '2024-05-02T00:00:00',
      betCount: 40,
      totalBet: 310000.5,
      totalTurnover: 310000.5,
      totalWinLose: -48500.5,
      statements: [
        {
          gameCode: 24,
          gameName: 'Bricel Slots',
          date: '2024-05-02T00:00:00',
          betCount: 40,
          totalBet: 310000.5,
          totalTurnover: 310000.5,
          totalWinLose: -48500.5,
        },
      ],
    },
  ],
  grandTotals: { totalBet: 310000.5, totalTurnover: 310000.5, totalWinLose: -48500.5 },
  searchCriteria: { ...criteriaJson, gameType: 1, gameCode: 24 },
  cacheExpiry: cacheJson,
  searchRestrictions: null,
};

/**
 * The game codes are object keys and therefore texts. JavaScript lists integer-like keys in
 * ascending order, so '3' would come before '12' here; the test looks games up by key and does not
 * rely on their order.
 */
const statementCriteriaJson: Json = {
  criteria: [{ gameType: 1, name: 'Slots', games: { '12': 'Bricel Slots', '3': 'Tarvo Gaming' } }],
};

/**
 * The cells are display texts, numbers included, and a cell may be null. `totalPages` has to be
 * present although the model drops it.
 */
const detailsJson: Json = {
  totalPages: 1,
  headers: ['Waktu', 'Permainan', 'Taruhan', 'Menang/Kalah', 'Keterangan'],
  rows: [['2024-05-02 21:04:11', 'Golden Lotus', '2,000.00', '-2,000.00', null]],
};

describe('the reporting models read a full answer', () => {
  // Dropped blocks are tested by the absence of the property, which is stricter than a check for
  // an undefined value.
  it('keeps the deposits, the searched range and no restriction, and drops the totals and the cache', () => {
    const response = DepositHistoryResponse.fromJson(depositsJson);
    // `toEqual` ignores the class and compares the fields, so a `SearchCriteria` can be held
    // against a plain object.
    expect(response.searchCriteria).toEqual(criteriaRange);
    expect(response.searchRestrictions).toBeUndefined();
    expect(response).not.toHaveProperty('grandTotals');
    expect(response).not.toHaveProperty('cacheExpiry');
    const [deposit] = response.deposits;
    expect(deposit).toMatchObject({
      ticketNumber: 'DP2405021918004',
      paymentType: 0,
      requestedAmount: 200000.5,
      adminFee: '0',
      transferStatus: 1,
      hasPendingTransaction: true,
      participatedBonus: { isObtained: false, amount: 20000.5, title: 'Bonus Deposit Harian 10%' },
    });
    // `toEqual` compares dates by their time value; `toBe` would fail, as these are two separate
    // objects.
    expect(deposit?.date).toEqual(local('2024-05-02T19:18:27'));
    expect(deposit).not.toHaveProperty('status');
  });

  it('keeps the records beside a search restriction', () => {
    const response = WithdrawalHistoryResponse.fromJson(withdrawalsJson);
    // A full comparison, unlike `toMatchObject`: if the model also kept the count or the
    // timestamp, this would fail.
    expect(response.searchRestrictions).toEqual({ expirationInSeconds: 130 });
    expect(response.withdrawals).toMatchObject([
      {
        ticketNumber: 'WD2405011402007',
        amount: 250000.5,
        transferStatus: 4,
        transactionReceiptFilePath: '',
      },
    ]);
  });

  // The readers are passed as bare functions, which works because `fromJson` is declared with
  // `this: void`.
  it.each([
    ['transaction', TransactionAdjustmentHistoryResponse.fromJson],
    ['promotion', PromotionAdjustmentHistoryResponse.fromJson],
  ])('reads the %s adjustments with their own criteria', (_kind, read) => {
    // Both kinds read the same fixture, so a difference between them could only come from their
    // readers.
    const response = read(adjustmentsJson);
    expect(response.searchCriteria).toEqual(criteriaRange);
    expect(response.adjustments).toMatchObject([
      { ticketNumber: 'TA2404291130002', amount: -15000.5, status: 'Approved' },
    ]);
  });

  it('reads the claimed-promotion histories with the range they echo', () => {
    const bonuses = BonusHistoryResponse.fromJson(bonusesJson);
    expect(bonuses.searchStartingTime).toEqual(local('2024-04-26T00:00:00'));
    expect(bonuses.searchEndingTime).toEqual(local('2024-05-02T23:59:59'));
    expect(bonuses.bonuses).toMatchObject([{ joinAmount: 200000.5, payoutAmount: 20000.5, betCount: 212 }]);
    expect(CashbackHistoryResponse.fromJson(cashbacksJson).cashbacks[0]?.endDate).toEqual(
      local('2024-04-28T23:59:59'),
    );
    // Adds the list as `commissions` and leaves `cashbacks` in place, so the case also shows that
    // a key the model does not know is ignored.
    expect(
      CommissionHistoryResponse.fromJson({ ...cashbacksJson, commissions: cashbacksJson.cashbacks })
        .commissions,
    ).toMatchObject([{ amount: 42500.5, totalTurnover: 5130000.5 }]);
    // The formatted amounts must come through as the same texts, separators included, with no
    // parsing into numbers.
    expect(CombinePromoHistoryResponse.fromJson(combinePromosJson).combinePromos).toMatchObject([
      { commissionAmount: '17,250.00', cashbackAmount: '21,000.00', releaseAmount: 38250.5 },
    ]);
    expect(FreeSpinHistoryResponse.fromJson(freeSpinsJson).freeSpins).toMatchObject([
      { origin: 2, provider: 24, usedFreeSpin: 12, totalFreeSpin: 20, status: 2, isFreeSpinOngoing: true },
    ]);
  });

  it('reads a statement down to its games, and the criteria with the game codes as texts', () => {
    const statement = ConsolidateStatementResponse.fromJson(statementJson);
    expect(statement.searchCriteria).toEqual(criteriaRange);
    expect(statement.statements).toMatchObject([
      { betCount: 40, totalWinLose: -48500.5, statements: [{ gameCode: 24, gameName: 'Bricel Slots' }] },
    ]);
    // `criteria` may be undefined, and the empty list stands in so the destructuring does not
    // throw; `criterion` would then be undefined and the next check would fail clearly.
    const [criterion] = ConsolidateStatementCriteriaResponse.fromJson(statementCriteriaJson).criteria ?? [];
    expect(criterion).toMatchObject({ gameType: 1, name: 'Slots' });
    // `games` is a map keyed by text, so a lookup with the number 12 would find nothing.
    expect(criterion?.games.get('12')).toBe('Bricel Slots');
    expect(criterion?.games.get('3')).toBe('Tarvo Gaming');
    expect(criterion?.games.size).toBe(2);
  });

  it('gives a row of one text and one empty cell, then an empty row, as two rows', () => {
    // A null cell becomes `undefined` and keeps its place, so later cells do not slide under the
    // wrong header. An empty row stays a row, and neither row has to be as long as the five
    // headers.
    const details = StatementDetailsResponse.fromJson({ ...detailsJson, rows: [['a', null], []] });
    expect(details.rows).toEqual([['a', undefined], []]);
    expect(details.headers).toHaveLength(5);
    expect(details).not.toHaveProperty('totalPages');
  });
});

/**
 * Returning `unknown` lets readers of unrelated models stand in one table.
 */
type Reader = (json: Json) => unknown;
/**
 * The parameter is `never` so that a callback written for any one model type fits here; parameter
 * types are checked in the opposite direction, and `never` is assignable to them all.
 */
type Outcome = 'fails' | ((model: never) => void);

/**
 * Short names for the readers, widened to `Reader` so that the rows below stay readable.
 */
const deposits: Reader = DepositHistoryResponse.fromJson;
const withdrawals: Reader = WithdrawalHistoryResponse.fromJson;
const promotionAdjustments: Reader = PromotionAdjustmentHistoryResponse.fromJson;
const transactionAdjustments: Reader = TransactionAdjustmentHistoryResponse.fromJson;
const bonuses: Reader = BonusHistoryResponse.fromJson;
const cashbacks: Reader = CashbackHistoryResponse.fromJson;
const combinePromos: Reader = CombinePromoHistoryResponse.fromJson;
const freeSpins: Reader = FreeSpinHistoryResponse.fromJson;
const statement: Reader = ConsolidateStatementResponse.fromJson;
const statementCriteria: Reader = ConsolidateStatementCriteriaResponse.fromJson;
const details: Reader = StatementDetailsResponse.fromJson;

// Pins down how strict the readers are: which keys must be present, which accept null, and which
// kinds of value are refused. Loosening a reader should show up here as a case that no longer
// throws.
describe('the reporting models read keys by the typed rule', () => {
  // A row gives a name, a reader, a valid fixture, the path to change, the new value and the
  // outcome. In a path, a number picks a list element: `deposits.0.date` is the date of the first
  // deposit. An `undefined` value stands for a missing key and null for a key sent as null, and
  // the two can differ: withdrawal totals pass with `amount` null, while deposit totals without
  // `depositAmount` fail. The date of 31 April must fail, not roll over into May.
  it.each<[string, Reader, Json, string, unknown, Outcome]>([
    // totals and cache blocks are dropped, but must still be whole
    [
      'deposit totals without "depositAmount"',
      deposits,
      depositsJson,
      'grandTotals.depositAmount',
      undefined,
      'fails',
    ],
    ['deposits without "grandTotals"', deposits, depositsJson, 'grandTotals', undefined, 'fails'],
    [
      'withdrawal totals with "amount" null',
      withdrawals,
      withdrawalsJson,
      'grandTotals.amount',
      null,
      (model: WithdrawalHistoryResponse) => expect(model.withdrawals).toHaveLength(1),
    ],
    [
      'a cache block without its seconds',
      deposits,
      depositsJson,
      'cacheExpiry.expirationInSeconds',
      undefined,
      'fails',
    ],
    [
      'deposits with "searchRestrictions" null',
      deposits,
      depositsJson,
      'searchRestrictions',
      null,
      (model: DepositHistoryResponse) => expect(model.searchRestrictions).toBeUndefined(),
    ],
    [
      'a restriction without "distinctSearchCount"',
      withdrawals,
      withdrawalsJson,
      'searchRestrictions.distinctSearchCount',
      undefined,
      'fails',
    ],
    ['a restriction without its list', withdrawals, withdrawalsJson, 'withdrawals', undefined, 'fails'],
    [
      'criteria without "endingDate"',
      deposits,
      depositsJson,
      'searchCriteria.endingDate',
      undefined,
      'fails',
    ],
    ['a deposit without "status"', deposits, depositsJson, 'deposits.0.status', undefined, 'fails'],
    ['a deposit dated 31 April', deposits, depositsJson, 'deposits.0.date', '2024-04-31T10:00:00', 'fails'],
    [
      'a deposit with "participatedBonus" null',
      deposits,
      depositsJson,
      'deposits.0.participatedBonus',
      null,
      (model: DepositHistoryResponse) => expect(model.deposits[0]?.participatedBonus).toBeUndefined(),
    ],
    // the core runtime reads numbers by value: an integer literal is a whole decimal
    [
      'a deposit with "requestedAmount" written 200000',
      deposits,
      depositsJson,
      'deposits.0.requestedAmount',
      200000,
      (model: DepositHistoryResponse) => expect(model.deposits[0]?.requestedAmount).toBe(200000),
    ],
    [
      'a deposit with "requestedAmount" "200000.0"',
      deposits,
      depositsJson,
      'deposits.0.requestedAmount',
      '200000.0',
      'fails',
    ],
    [
      'a withdrawal without a receipt path',
      withdrawals,
      withdrawalsJson,
      'withdrawals.0.transactionReceiptFilePath',
      null,
      'fails',
    ],
    [
      'adjustment types with a null element',
      promotionAdjustments,
      adjustmentsJson,
      'searchCriteria.adjustmentTypes',
      [1, null],
      'fails',
    ],
    [
      'adjustment criteria without their types',
      transactionAdjustments,
      adjustmentsJson,
      'searchCriteria.adjustmentTypes',
      undefined,
      'fails',
    ],
    [
      'a cashback with "endDate" null',
      cashbacks,
      cashbacksJson,
      'cashbacks.0.endDate',
      null,
      (model: CashbackHistoryResponse) => expect(model.cashbacks[0]?.endDate).toBeUndefined(),
    ],
    ['a bonus with "endDate" null', bonuses, bonusesJson, 'bonuses.0.endDate', null, 'fails'],
    ['bonuses without "searchEndingTime"', bonuses, bonusesJson, 'searchEndingTime', undefined, 'fails'],
    [
      'a combined promotion with "commissionAmount" 12.5',
      combinePromos,
      combinePromosJson,
      'combinePromos.0.commissionAmount',
      12.5,
      'fails',
    ],
    [
      'a combined promotion without "releaseAmount"',
      combinePromos,
      combinePromosJson,
      'combinePromos.0.releaseAmount',
      undefined,
      (model: CombinePromoHistoryResponse) => expect(model.combinePromos[0]?.releaseAmount).toBeUndefined(),
    ],
    [
      'a free spin with "isFreeSpinOngoing" "true"',
      freeSpins,
      freeSpinsJson,
      'freeSpins.0.isFreeSpinOngoing',
      'true',
      'fails',
    ],
    [
      'statement criteria without "gameCode"',
      statement,
      statementJson,
      'searchCriteria.gameCode',
      undefined,
      'fails',
    ],
    [
      'statement totals without "totalWinLose"',
      statement,
      statementJson,
      'grandTotals.totalWinLose',
      undefined,
      'fails',
    ],
    ['a day without its games', statement, statementJson, 'statements.0.statements', undefined, 'fails'],
    [
      'statement criteria with "criteria" null',
      statementCriteria,
      statementCriteriaJson,
      'criteria',
      null,
      (model: ConsolidateStatementCriteriaResponse) => expect(model.criteria).toBeUndefined(),
    ],
    [
      'statement criteria with "criteria" []',
      statementCriteria,
      statementCriteriaJson,
      'criteria',
      [],
      (model: ConsolidateStatementCriteriaResponse) => expect(model.criteria).toEqual([]),
    ],
    ['a game named by a number', statementCriteria, statementCriteriaJson, 'criteria.0.games.3', 7, 'fails'],
    [
      'games as a list',
      statementCriteria,
      statementCriteriaJson,
      'criteria.0.games',
      ['Bricel Slots'],
      'fails',
    ],
    ['details with "rows" null', details, detailsJson, 'rows', null, 'fails'],
    ['details with a null row', details, detailsJson, 'rows', [['a'], null], 'fails'],
    ['details with a numeric cell', details, detailsJson, 'rows', [['a', 2000.5]], 'fails'],
    ['details without "totalPages"', details, detailsJson, 'totalPages', undefined, 'fails'],
  ])('%s', (_name, read, base, path, change, outcome) => {
    // Many rows start from the same fixture, so they depend on `changed` leaving `base` as it was.
    const json = changed(base, path, change);
    // The read is wrapped in a function because `toThrow` has to make the call itself. Naming the
    // error class matters: a stray `TypeError` from reading a broken shape would not count as a
    // proper refusal.
    if (outcome === 'fails') expect(() => read(json)).toThrow(JsonReadError);
    else outcome(read(json) as never);
  });
});

// Covers the outgoing side, where an unset date is written as an empty text and an unset game type
// or game as 0.
describe('the reporting requests', () => {
  // late in the evening of 1 May on the device: the calendar day is written as held, without a shift
  const evening = new Date(2024, 4, 1, 23, 30);
  // Months count from 0, so 4 is May. The two times sit on either side of midnight on purpose: a
  // conversion to UTC would push 23:30 on to 2 May in zones well behind it, and pull 00:15 back to
  // 6 May in zones well ahead.
  const morning = new Date(2024, 4, 7, 0, 15);

  // The requests share no base type here; having a `toJson` is enough to stand in the table.
  it.each<[string, { toJson(): JsonWritable }, string]>([
    ['a range without dates', new ReportingDateRequest(), '{"startingDate":"","endingDate":""}'],
    [
      'a range with both dates',
      new ReportingDateRequest({ startingDate: evening, endingDate: morning }),
      '{"startingDate":"2024-05-01","endingDate":"2024-05-07"}',
    ],
    [
      'a statement with no game type chosen and no dates',
      new ConsolidateStatementRequest(),
      '{"gameType":0,"game":0,"startingDate":"","endingDate":""}',
    ],
    [
      'a statement of one game',
      new ConsolidateStatementRequest({ gameType: 1, game: 24, startingDate: evening, endingDate: morning }),
      '{"gameType":1,"game":24,"startingDate":"2024-05-01","endingDate":"2024-05-07"}',
    ],
    [
      'the details of one day',
      new StatementDetailsRequest({ gameCode: 24, date: evening }),
      '{"gameCode":24,"date":"2024-05-01"}',
    ],
    ['the details without a day', new StatementDetailsRequest({ gameCode: 24 }), '{"gameCode":24,"date":""}'],
  ])('write %s', (_name, request, text) => {
    // Compares the encoded text and not the object, so the order of the keys, the empty texts and
    // the short date form are all fixed by these cases.
    expect(encodeJson(request.toJson())).toBe(text);
  });
});
