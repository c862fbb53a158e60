/*
 * Tests the scheduled update through its outermost fromJson, so the wallet, loyalty, coupon and
 * free-spin readers are exercised in place. Each test starts from a new fixture, alters at most a
 * few keys, and then checks either the parsed values or the error. The cases cover three rules:
 * keys that are checked but dropped, the difference between none and empty, and failure of the
 * whole update for one bad key.
 */
import { describe, expect, it } from 'vitest';
import { changed } from '../../../../test/json_fixture_edits.ts';
import { ScheduledUpdateResponse } from './scheduled_update_response.ts';
import { scheduledUpdateJson } from './scheduled_update_fixture.ts';

type Json = Record<string, unknown>;

/** The fixture with one key at a dotted path changed; undefined removes the key. */
const withChange = (path: string, value: unknown) => changed(scheduledUpdateJson(), path, value);
const read = (json: Json) => ScheduledUpdateResponse.fromJson(json);

describe('ScheduledUpdateResponse.fromJson', () => {
  it('reads the whole update with its nested models, in the server order', () => {
    const update = read(scheduledUpdateJson());
    expect(update.wallet.balance).toBe(1250000.5);
    expect(update.wallet.hasLockedBalance).toBe(true);
    // The expected order is the fixture's, 3 before 2, which a sort by number would reverse.
    expect(update.wallet.vendorBalanceCategories.map((category) => category.category)).toEqual([3, 2]);
    // toEqual ignores the class of the objects, so plain literals match the model instances. It
    // does not ignore extra values: a kept "errorCode" of 0 would fail here.
    expect(update.wallet.vendorBalanceCategories[0]?.vendorBalances).toEqual([
      { gameCode: 24, name: 'Bricel Slots', balance: 325000.75 },
      { gameCode: 32, name: 'Tarvo Gaming', balance: 0 },
    ]);
    expect(update.wallet.resolvedTransactions.map((transaction) => transaction.ticketNumber)).toEqual([
      'DP2405011345001',
    ]);
    // JavaScript counts months from zero, so 4 is May. The fixture's '2024-05-04T23:59:59' names
    // no offset and is expected as the same local clock time, whatever zone the test runs in.
    expect(update.couponInfo).toEqual({
      name: 'Kupon Mingguan',
      value: 50000,
      endTime: new Date(2024, 4, 4, 23, 59, 59),
    });
    expect(update.loyaltyInfo.loyaltyPoint).toBe(1875.5);
    expect(update.freeSpinInfo?.endTime).toEqual(new Date(2024, 4, 8, 12, 0, 0));
    expect(update.freeSpinInfo?.provider).toBe(24);
    expect(update.completedUserActions).toEqual([1, 3]);
  });

  it('keeps none of the keys that are only checked', () => {
    const update = read(scheduledUpdateJson());
    expect(update.couponInfo).not.toHaveProperty('code');
    expect(update.freeSpinInfo).not.toHaveProperty('betAmount');
    expect(update.wallet.vendorBalanceCategories[0]).not.toHaveProperty('name');
    expect(update.wallet.vendorBalanceCategories[0]?.vendorBalances[0]).not.toHaveProperty('errorCode');
  });

  it('reads a coupon given as null and free spins left out as none', () => {
    // Both forms of absence are tried at once: the coupon key stays with null, the free-spin key
    // is deleted. The delete touches only this test's copy.
    const json = withChange('couponInfo', null);
    delete json.freeSpinInfo;
    const update = read(json);
    expect(update.couponInfo).toBeUndefined();
    expect(update.freeSpinInfo).toBeUndefined();
  });

  it('reads an empty list of resolved transactions as an empty list, never none', () => {
    expect(read(withChange('wallet.resolvedTransactions', [])).wallet.resolvedTransactions).toEqual([]);
  });

  // whole numbers are read by value, so a backend that drops the fraction does not void the update
  it.each([
    ['wallet.balance', 100, 100],
    ['loyaltyInfo.percentageToNextLevel', 50, 50],
  ])('reads %s written as the integer literal %s', (path, value, expected) => {
    const update = read(withChange(path, value));
    // 'wallet.balance' splits into the model 'wallet' and its key 'balance'. The cast promises
    // exactly two parts, so a deeper path cannot be added to this table.
    const [object, key] = path.split('.') as ['wallet' | 'loyaltyInfo', string];
    // The key is known only at run time and the models have no index signature, hence the cast by
    // way of unknown.
    expect((update[object] as unknown as Json)[key]).toBe(expected);
  });

  it.each([
    ['"wallet" missing', 'wallet', undefined, /"wallet" is missing/],
    ['"loyaltyInfo" missing', 'loyaltyInfo', undefined, /"loyaltyInfo" is missing/],
    ['"hasAnyGiveaway" null', 'hasAnyGiveaway', null, /"hasAnyGiveaway" is null/],
    ['"unreadMessageCount" with a fraction', 'unreadMessageCount', 2.5, /unreadMessageCount/],
    ['a completed action as text', 'completedUserActions', [1, '3'], /completedUserActions/],
    ['"completedUserActions" null', 'completedUserActions', null, /completedUserActions/],
    ['a balance as text', 'wallet.balance', '1250000.0', /balance/],
    ['"resolvedTransactions" missing', 'wallet.resolvedTransactions', undefined, /resolvedTransactions/],
    ['"vendorBalanceCategories" null', 'wallet.vendorBalanceCategories', null, /vendorBalanceCategories/],
    ['a category without its checked name', 'wallet.vendorBalanceCategories.0.name', undefined, /"name"/],
    [
      'a vendor balance without its checked error code',
      'wallet.vendorBalanceCategories.0.vendorBalances.0.errorCode',
      undefined,
      /"errorCode" is missing/,
    ],
    ['a coupon without its checked code', 'couponInfo.code', undefined, /"code" is missing/],
    ['a coupon whose end is no date', 'couponInfo.endTime', 'soon', /endTime/],
    ['a free-spin notice without its checked bet', 'freeSpinInfo.betAmount', undefined, /betAmount/],
    ['a free-spin notice with the provider as text', 'freeSpinInfo.provider', '24', /provider/],
    ['a loyalty level with a fraction', 'loyaltyInfo.loyaltyLevel', 2.5, /loyaltyLevel/],
    ['"readyToRankUp" missing', 'loyaltyInfo.readyToRankUp', undefined, /readyToRankUp/],
    ['a coupon that is a list', 'couponInfo', [], /couponInfo/],
  ])('fails as a whole for %s', (_case, path, value, message) => {
    // The call sits in an arrow function so that expect can catch what it throws. All else in the
    // fixture is valid, so the error comes from the one changed key, and the pattern checks that
    // the message points to it.
    expect(() => read(withChange(path, value))).toThrow(message);
  });
});
