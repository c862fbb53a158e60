// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControlClient } from '../control_client.ts';
import type { SimHandle } from '../sim_server.ts';
import { startTestSim } from '../test_harness.ts';

/**
 * Wrapper that the tests expect around an API answer. T is only asserted by the cast in post, so a
 * wrong T is not caught when parsing but shows up later as a failing expectation.
 */
interface Envelope<T = unknown> {
  errorCode: number;
  message: string | null;
  isSuccess: boolean;
  data: T;
}

/**
 * The intersection with Record leaves fields such as bonusRecId or autoJoin readable as unknown,
 * so only the two fields that tests use as text need a type here.
 */
type Entry = Record<string, unknown> & { recId: string; title: string };
/**
 * Kept apart from Entry because a combined promotion is found by combinePromoId and holds its
 * record ids inside its parts.
 */
type Combo = Record<string, unknown> & {
  combinePromoId: string;
  inProgress: boolean;
  /**
   * Each part carries two ids: combinePromoRecId is shared by the parts of one participation and
   * is null while not joined, whereas recId belongs to the single part.
   */
  combinePromoDetails: { promotionName: number; combinePromoRecId: string | null; recId: string }[];
};

const TOKEN = 'tok-budi';
/**
 * Stands in recId while an offer is not joined, and is also what endBody sends as combinePromoId
 * for a record that is not part of a combined promotion.
 */
const NOT_JOINED = '00000000-0000-0000-0000-000000000000';
/**
 * An offer id, sent when joining. The constants ending in RECORD are record ids instead, which
 * claiming, cancelling, expiring and renewing need; swapping the two makes the lookup fail.
 */
const WELCOME_BONUS = 'd2c4a7e1-5b3f-4e8a-9c10-7a1b2c3d4e01';
const CLAIMABLE_BONUS_RECORD = '7c1e2d3f-0a4b-4c5d-8e6f-9a0b1c2d3e03';
const EXPIRED_BONUS_RECORD = '7c1e2d3f-0a4b-4c5d-8e6f-9a0b1c2d3e04';
const RUNNING_BONUS_RECORD = '7c1e2d3f-0a4b-4c5d-8e6f-9a0b1c2d3e01';
const RENEWING_CASHBACK_RECORD = '7c1e2d3f-0a4b-4c5d-8e6f-9a0b1c2d3e05';
const OPEN_COMBO = 'a9b3dae4-8f6c-4b1d-8a43-5d6e7f8a9b01';
const RUNNING_COMBO = 'a9b3dae4-8f6c-4b1d-8a43-5d6e7f8a9b02';
const RUNNING_COMBO_RECORD = '7c1e2d3f-0a4b-4c5d-8e6f-9a0b1c2d3e08';

/**
 * One simulator serves the whole file, so tests share its state and rely on beforeEach to start
 * from the same seed.
 */
let sim: SimHandle;
let control: SimControlClient;

beforeAll(async () => {
  sim = await startTestSim();
  control = new SimControlClient(sim.appUrl);
});

afterAll(async () => {
  // The optional call matters when startTestSim fails: sim is then undefined, and a plain call
  // would add a second error on top of the real one.
  await sim?.close();
});

beforeEach(async () => {
  await control.reset();
  // Written after the reset, so the reset cannot take the session away again. Tests that use
  // another token have to add its session themselves.
  sim.state.sessions.set(TOKEN, { token: TOKEN, username: 'budi88' });
});

/**
 * Returns the raw text because parsing turns 150.0 into 150, and several tests check that the
 * fraction is really sent. A body given as a string goes out untouched, which lets a test fix its
 * decimals and key order; anything else is serialised, so null becomes the JSON text null.
 */
async function postText(endpoint: string, body: unknown, token = TOKEN): Promise<string> {
  const response = await fetch(`${sim.apiUrls[0]}/api/${endpoint}/ZUX88`, {
    method: 'POST',
    headers: {
      'Accept-Language': 'id-ID',
      'Apk-Version': '1.0.0',
      Token: token,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return response.text();
}

/**
 * Refusals come back as a normal envelope with an errorCode, so the HTTP status is not looked at
 * here.
 */
const post = async <T = unknown>(endpoint: string, body: unknown, token = TOKEN): Promise<Envelope<T>> =>
  JSON.parse(await postText(endpoint, body, token)) as Envelope<T>;

/**
 * Schema mismatches are logged by the simulator rather than thrown, so a test has to ask for them.
 * An empty list means that the requests sent since the reset had the expected form.
 */
const problems = async (): Promise<string[]> => (await control.mismatches()).map((entry) => entry.problem);

/**
 * The list endpoints take a null body and put their entries under a key of their own, which is why
 * both names are passed. A wrong key yields undefined and fails at first use.
 */
async function listOf(endpoint: string, key: string, token = TOKEN): Promise<Entry[]> {
  return (await post<Record<string, Entry[]>>(`Promotions/${endpoint}`, null, token)).data[key]!;
}

const bonuses = () => listOf('Bonuses', 'bonuses');
const combos = async () => (await listOf('CombinePromos', 'combinePromos')) as unknown as Combo[];

/**
 * Key order is part of the contract, as swapped keys are logged as a mismatch, so keep these in
 * the order of the endpoint's schema. The default date is empty text because null is logged too.
 */
const claimBody = (promotionName: number, promotionRecId: string, autoJoin = false, date = '') => ({
  promotionName,
  promotionRecId,
  autoJoin,
  autoJoinStartingDate: date,
});
/** The app writes join and deposit amounts with a fraction, which JSON.stringify would drop. */
const activation = (promotionName: number, promotionRecId: string, joinAmount: string) =>
  `{"promotionName":${promotionName},"promotionRecId":"${promotionRecId}","joinAmount":${joinAmount}}`;

/**
 * The default suits bonuses, cashbacks and commissions. A combined promotion must pass its own
 * combinePromoId or the request is refused with 702 or 703.
 */
const endBody = (promotionName: number, promotionRecId: string, combinePromoId = NOT_JOINED) => ({
  promotionName,
  promotionRecId,
  combinePromoId,
});

describe('the claim lists', () => {
  // Each row gives the endpoint, the key of its list and a pattern for the raw text, since only
  // the raw text shows whether a whole number kept its fraction.
  it.each([
    ['Bonuses', 'bonuses', /"balanceLock":150\.0,"minBalanceLock":20\.0/],
    ['Cashbacks', 'cashbacks', /"cashbackAmount":12\.5/],
    ['Commissions', 'commissions', /"commissionAmount":37\.25/],
    ['CombinePromos', 'combinePromos', /"turnoverWinLossPercentage":0\.0/],
  ])('%s lists offers and joined ones, decimals with a fraction', async (endpoint, key, decimals) => {
    const text = await postText(`Promotions/${endpoint}`, null);
    expect(text).toMatch(decimals);
    const { data } = JSON.parse(text) as Envelope<Record<string, unknown>>;
    // Object.keys follows the order of the parsed text, so this pins the order of the fields as
    // well as their names.
    expect(Object.keys(data)).toEqual([key, 'timestamp', 'expiryInSeconds']);
    expect(data.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(data.expiryInSeconds).toBe(300);
    expect(text).not.toContain('{now');
    expect(await problems()).toEqual([]);
  });

  it('keeps the not-joined record id as text and gives joined bonuses their own', async () => {
    const list = await bonuses();
    expect(list.find((bonus) => bonus.bonusRecId === WELCOME_BONUS)?.recId).toBe(NOT_JOINED);
    // Filtering on the record id leaves the joined bonuses, and toEqual fixes their order in the
    // list too.
    expect(list.filter((bonus) => bonus.recId !== NOT_JOINED).map((bonus) => bonus.title)).toEqual([
      'Bonus Harian Slot 50%',
      'Free Spin Golden Lotus 20x',
      'Bonus Rollingan Sportsbook 10%',
      'Bonus Akhir Pekan Live Casino 20%',
    ]);
  });

  it('answers code 3 without a live session and logs a body where null belongs', async () => {
    expect((await post('Promotions/Bonuses', null, 'stale')).errorCode).toBe(3);
    // The answer is ignored on purpose: what counts is the log entry. That it is the only one also
    // shows that the request with the stale token logged nothing.
    await post('Promotions/Cashbacks', {});
    expect(await problems()).toEqual(['the body must be null, got object']);
  });
});

describe('joining and leaving', () => {
  it('joins a bonus once, with a join amount inside its slider range', async () => {
    // 600 lies above the slider's upper end of 500. The message shows the limits multiplied by
    // 1000, so 50 reads as IDR 50.000.
    const outside = await post('Promotions/Activation', activation(1, WELCOME_BONUS, '600.0'));
    expect(outside.errorCode).toBe(701);
    expect(outside.message).toBe('Jumlah bergabung harus antara IDR 50.000 dan IDR 500.000.');

    const joined = await post('Promotions/Activation', activation(1, WELCOME_BONUS, '100.0'));
    expect(joined).toMatchObject({
      errorCode: 0,
      isSuccess: true,
      message: 'Anda berhasil bergabung dengan promosi Welcome Bonus 100%.',
    });
    const bonus = (await bonuses()).find((entry) => entry.bonusRecId === WELCOME_BONUS)!;
    expect(bonus.recId).not.toBe(NOT_JOINED);
    // The lock is the join amount plus the bonus on it: 100 + 100 * 100 / 100 = 200.
    expect(bonus).toMatchObject({ balanceLock: 200, bonusSettingInfo: { joinAmount: 100 } });

    // The amount is inside the range again, so the refusal can only come from having joined
    // already.
    const again = await post('Promotions/Activation', activation(1, WELCOME_BONUS, '100.0'));
    expect(again.errorCode).toBe(701);
    expect(await problems()).toEqual([]);
  });

  it('pays a claimable bonus and puts it back on offer', async () => {
    // The payout is a percentage of the amount joined with; a result of 20 typed units is
    // announced as IDR 20.000.
    const claimed = await post('Promotions/Claim', claimBody(1, CLAIMABLE_BONUS_RECORD));
    expect(claimed).toMatchObject({
      errorCode: 0,
      message: 'Klaim berhasil. IDR 20.000 telah ditambahkan ke saldo Anda.',
    });
    // The record id disappears with the participation, while the offer itself stays in the list.
    expect((await bonuses()).map((bonus) => bonus.recId)).not.toContain(CLAIMABLE_BONUS_RECORD);
    // This record exists and has not expired, as the expiration test shows, so 700 here means that
    // its claim conditions are not met.
    expect((await post('Promotions/Claim', claimBody(1, RUNNING_BONUS_RECORD))).errorCode).toBe(700);
  });

  it('starts a new round of an auto-join cashback claimed with the not-joined id', async () => {
    // An auto-join cashback has no record of its own, so the shared not-joined id is sent and the
    // simulator searches for the claimable entry.
    const claimed = await post('Promotions/Claim', claimBody(2, NOT_JOINED, true, '2030-03-01T15:00:00'));
    expect(claimed.errorCode).toBe(0);
    const cashback = (await listOf('Cashbacks', 'cashbacks')).find((entry) => entry.autoJoin === true)!;
    // The end is the chosen start plus seven days, 1 March to 8 March at the same hour, and recId
    // stays the not-joined id in the new round.
    expect(cashback).toMatchObject({
      recId: NOT_JOINED,
      claimValid: false,
      startDate: '2030-03-01T15:00:00',
      endDate: '2030-03-08T15:00:00',
      cashbackAmount: 0,
    });
    // The new round is not claimable yet, so the search finds no entry and the same request is
    // refused.
    expect((await post('Promotions/Claim', claimBody(2, NOT_JOINED, true))).errorCode).toBe(700);
  });

  it('expires only what has expired, and cancels apart from it', async () => {
    // The refused expiration must leave the bonus untouched; the cancellation of the same record
    // below depends on that.
    const early = await post('Promotions/Expiration', endBody(1, RUNNING_BONUS_RECORD));
    expect(early).toMatchObject({ errorCode: 703, isSuccess: false });
    expect((await post('Promotions/Expiration', endBody(1, EXPIRED_BONUS_RECORD))).errorCode).toBe(0);
    expect((await post('Promotions/Cancellation', endBody(1, RUNNING_BONUS_RECORD))).errorCode).toBe(0);
    const records = (await bonuses()).map((bonus) => bonus.recId);
    expect(records).not.toContain(EXPIRED_BONUS_RECORD);
    expect(records).not.toContain(RUNNING_BONUS_RECORD);
  });

  // Every row breaks the pairing of record and combined id: kind 1 needs the not-joined id there,
  // kind 4 needs its own offer id, and the not-joined id names no record.
  it.each([
    ['a standalone record named with a combined id', endBody(1, RUNNING_BONUS_RECORD, RUNNING_COMBO)],
    ['a combined record without its combined id', endBody(4, RUNNING_COMBO_RECORD)],
    ['the not-joined id', endBody(1, NOT_JOINED)],
  ])('refuses to cancel %s', async (_case, body) => {
    expect(await post('Promotions/Cancellation', body)).toMatchObject({ errorCode: 702, isSuccess: false });
  });

  it('joins a combined promotion with no join amount and cancels it by its record', async () => {
    expect((await post('Promotions/Activation', activation(4, OPEN_COMBO, '50.0'))).errorCode).toBe(701);
    expect((await post('Promotions/Activation', activation(4, OPEN_COMBO, '0.0'))).errorCode).toBe(0);
    const joined = (await combos()).find((combo) => combo.combinePromoId === OPEN_COMBO)!;
    // Relies on the seeded order of the parts, cashback first and commission second.
    const [cashbackPart, commissionPart] = joined.combinePromoDetails;
    expect(joined.inProgress).toBe(true);
    // Both parts must carry the one id of the participation, as that is what a later cancellation
    // names.
    expect(cashbackPart!.combinePromoRecId).toBe(commissionPart!.combinePromoRecId);
    expect(commissionPart!.recId).not.toBe(NOT_JOINED);

    const cancelled = await post('Promotions/Cancellation', endBody(4, RUNNING_COMBO_RECORD, RUNNING_COMBO));
    expect(cancelled.errorCode).toBe(0);
    const running = (await combos()).find((combo) => combo.combinePromoId === RUNNING_COMBO)!;
    // Leaving resets every part, so none may keep the old record id.
    expect(running.combinePromoDetails.map((part) => part.combinePromoRecId)).toEqual([null, null]);
  });

  it('switches auto-renewal of a cashback and refuses it for a bonus', async () => {
    // The request carries no on or off value: each call flips the current setting, and this record
    // starts switched on.
    const off = await post('Promotions/AutoRenewal', {
      promotionName: 2,
      promotionRecId: RENEWING_CASHBACK_RECORD,
    });
    expect(off).toMatchObject({ errorCode: 0, message: 'Perpanjangan otomatis dinonaktifkan.' });
    const cashback = (await listOf('Cashbacks', 'cashbacks')).find(
      (entry) => entry.recId === RENEWING_CASHBACK_RECORD,
    );
    expect(cashback?.autoRenew).toBe(false);
    const bonus = await post('Promotions/AutoRenewal', {
      promotionName: 1,
      promotionRecId: RUNNING_BONUS_RECORD,
    });
    expect(bonus.errorCode).toBe(704);
  });

  it("keeps one player's participations from another's", async () => {
    await post('Promotions/Claim', claimBody(1, CLAIMABLE_BONUS_RECORD));
    sim.state.sessions.set('tok-sari', { token: 'tok-sari', username: 'sari_77' });
    const other = await listOf('Bonuses', 'bonuses', 'tok-sari');
    // The claim made by the first player removed the record from that player's list only.
    expect(other.map((bonus) => bonus.recId)).toContain(CLAIMABLE_BONUS_RECORD);
  });
});

describe('bonus checks', () => {
  it('gives the slider range of a bonus, its percentage with a fraction', async () => {
    const text = await postText('Promotions/BonusSlider', { bonusRecId: WELCOME_BONUS });
    expect(text).toContain('"data":{"minBalance":50,"maxBalance":500,"promotionPercentage":100.0}');
    expect((await post('Promotions/BonusSlider', { bonusRecId: 'none' })).errorCode).toBe(705);
  });

  // Amounts are given as text so that 75.5 and 49.0 reach the request unchanged. A null message is
  // what an accepted deposit gives, since the handler then returns no text.
  it.each([
    ['a deposit above the minimum', WELCOME_BONUS, '75.5', 0, null],
    [
      'a deposit below the minimum',
      WELCOME_BONUS,
      '49.0',
      701,
      'Minimal deposit untuk bonus ini IDR 50.000.',
    ],
    [
      'a deposit bonus taken this week',
      'b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a03',
      '500.0',
      701,
      'Bonus ini sudah diklaim minggu ini.',
    ],
    [
      'a deposit bonus whose quota is used up',
      'b7e3f1a2-4c58-4d9e-a0b6-2f8c1d3e5a05',
      '100.0',
      701,
      'Kuota bonus hari ini sudah habis.',
    ],
    ['an unknown bonus', 'none', '100.0', 701, 'Bonus tidak ditemukan.'],
  ])('answers %s', async (_case, bonusRecId, depositAmount, errorCode, message) => {
    const answer = await post(
      'Promotions/IsAllowActivateBonus',
      `{"bonusRecId":"${bonusRecId}","depositAmount":${depositAmount}}`,
    );
    expect(answer).toMatchObject({ errorCode, message });
  });

  it('answers a guest choosing a sign-up bonus, who has no session yet', async () => {
    // The empty token matches no session, so the check for an earlier participation is skipped. A
    // deposit of 0.0 passes, so this bonus cannot have a minimum above 0.
    const answer = await post(
      'Promotions/IsAllowActivateBonus',
      '{"bonusRecId":"bn-welcome-100","depositAmount":0.0}',
      '',
    );
    expect(answer).toMatchObject({ errorCode: 0 });
    expect(await problems()).toEqual([]);
  });

  it.each([
    [
      'a start date as null',
      'Promotions/Claim',
      { ...claimBody(1, NOT_JOINED), autoJoinStartingDate: null },
      /autoJoinStartingDate: null/,
    ],
    [
      'a start date with a zone',
      'Promotions/Claim',
      claimBody(2, NOT_JOINED, true, '2030-03-01T15:00:00Z'),
      /not of the form yyyy-MM-ddTHH:mm:ss/,
    ],
    [
      'the claim kind as text',
      'Promotions/AutoRenewal',
      { promotionName: '2', promotionRecId: RENEWING_CASHBACK_RECORD },
      /promotionName: expected integer, got text/,
    ],
    [
      'the keys swapped',
      'Promotions/IsAllowActivateBonus',
      `{"depositAmount":100.0,"bonusRecId":"${WELCOME_BONUS}"}`,
      /keys out of order/,
    ],
  ])('logs %s as a mismatch', async (_case, endpoint, body, problem) => {
    // The handler still runs on a malformed body, so the answer may be anything; only the log is
    // checked.
    await post(endpoint, body);
    // The array has a single element, so one broken field must produce exactly one log entry.
    expect(await problems()).toEqual([expect.stringMatching(problem)]);
  });
});
