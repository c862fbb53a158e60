/*
 * Checks that the operator's settings are read back from stored preferences as lists of payment
 * types and claims. Each test gets a fresh fake platform, fills its preference entries,
 * initialises Preferences and then asks BackOffice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { BackOffice } from './back_office.ts';
import { Preferences } from './preferences.ts';

/**
 * Builds the stored JSON with all four switches off; the argument is spread last, so a case names
 * only the switches it turns on.
 */
const claimsSettings = (enabled: {
  enableBonus?: boolean;
  enableCommission?: boolean;
  enableCashback?: boolean;
  enableCombinePromo?: boolean;
}) =>
  JSON.stringify({
    enableBonus: false,
    enableCommission: false,
    enableCashback: false,
    enableCombinePromo: false,
    startLockingHour: 0,
    endLockingHour: 2,
    ...enabled,
  });

describe('BackOffice', () => {
  let fake: FakePlatform;

  // The entries go into the fake before Preferences.init runs, so that initialisation already
  // finds them.
  async function open(entries: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(entries)) fake.preferenceEntries.set(key, value);
    await Preferences.init();
  }

  beforeEach(() => {
    fake = new FakePlatform();
    installPlatform(fake);
  });

  it('gives the stored payment types in their stored order', async () => {
    await open({
      depositPaymentTypes: '[4,0,1]',
      withdrawalPaymentTypes: '[0]',
      accountCreationPaymentTypes: '[1,0]',
    });

    expect(BackOffice.getAvailableDeposits()).toEqual([4, 0, 1]);
    expect(BackOffice.getAvailableWithdrawals()).toEqual([0]);
    expect(BackOffice.getAvailableAccountCreationPaymentType()).toEqual([1, 0]);
  });

  it('gives empty lists when nothing is stored', async () => {
    // Covers two forms of nothing: the deposit types hold the JSON text "null", while the other
    // settings have no entry.
    await open({ depositPaymentTypes: 'null' });

    expect(BackOffice.getAvailableDeposits()).toEqual([]);
    expect(BackOffice.getAvailableWithdrawals()).toEqual([]);
    expect(BackOffice.getAvailableAccountCreationPaymentType()).toEqual([]);
    expect(BackOffice.getAvailableClaims()).toEqual([]);
  });

  // The expected order is bonus, commission, cashback, combined promo, hence 1, 3, 2, 4. The third
  // case names combinePromo first and still expects [3, 4], so the order of the input has no
  // influence.
  it.each([
    [{ enableBonus: true, enableCashback: true }, [1, 2]],
    [
      { enableBonus: true, enableCommission: true, enableCashback: true, enableCombinePromo: true },
      [1, 3, 2, 4],
    ],
    [{ enableCombinePromo: true, enableCommission: true }, [3, 4]],
    [{}, []],
  ])('gives the claims of %j as %j', async (enabled, expected) => {
    await open({ claimsSettings: claimsSettings(enabled) });

    expect(BackOffice.getAvailableClaims()).toEqual(expected);
  });
});
