/*
 * Checks which destination accounts a player account may pay into, which one a form picks unasked,
 * and how both sides read as text. The picker works on the filtered list, so the accounts given to
 * it must first accept the player's account name; after that, maintenance, priority, name and list
 * order decide. The cases are plain calls on fixture accounts, with no state shared between calls.
 */
import { describe, expect, it } from 'vitest';
import { companyAccount } from '../../test/wallet_fixtures.ts';
import {
  autoSelectToAccount,
  constructFromAccount,
  constructToAccount,
  filterCompanyAccounts,
} from './transfer_accounts.ts';

describe('filterCompanyAccounts', () => {
  const any = companyAccount({ id: 'any' });
  const beta = companyAccount({ id: 'beta', supportedAccounts: ['BETA'] });
  // The trailing space in "BETA " is deliberate: names are compared exactly, so this account is
  // dropped for "BETA".
  const gamma = companyAccount({ id: 'gamma', supportedAccounts: ['GAMMA', 'BETA '] });

  // An empty or absent name returns nothing, even for the account that accepts any name.
  it.each([
    ['BETA', ['any', 'beta']],
    ['GAMMA', ['any', 'gamma']],
    ['', []],
    [undefined, []],
  ])('for %j keeps %j', (name, ids) => {
    expect(filterCompanyAccounts(name, [any, beta, gamma]).map((account) => account.id)).toEqual(ids);
  });
});

describe('autoSelectToAccount', () => {
  const own = companyAccount({ id: 'own', name: 'BETA' });
  const fast = companyAccount({ id: 'fast', name: 'Kilat Pay', highPriority: true });
  const other = companyAccount({ id: 'other', name: 'GAMMA' });

  // List order settles only what the rules leave open: "own" wins from last place, while a lone
  // high-priority account is still taken when priority is off, through the final fallback.
  it.each([
    ['high-priority first', [other, own, fast], true, 'fast'],
    ['own bank first', [other, fast, own], false, 'own'],
    ['a normal account before a recommended one', [fast, other], false, 'other'],
    ['the own bank when nothing is recommended', [other, own], true, 'own'],
    ['the only candidate', [fast], false, 'fast'],
  ])('%s', (_, accounts, prioritise, id) => {
    expect(autoSelectToAccount('BETA', accounts, { prioritiseHighPriorityAccount: prioritise })?.id).toBe(id);
  });

  it('never picks an account under maintenance, and nothing for an empty name', () => {
    const down = companyAccount({ id: 'down', name: 'BETA', isUnderMaintenance: true });
    expect(autoSelectToAccount('BETA', [down, other])?.id).toBe('other');
    expect(autoSelectToAccount('BETA', [down])).toBeUndefined();
    expect(autoSelectToAccount('', [own, other])).toBeUndefined();
  });
});

describe('account texts', () => {
  // High priority hides the number except for the phone credit type, which is why the last row
  // still shows it.
  it.each([
    [{ highPriority: false, paymentType: 0 }, 'ALFA | 111-222-333'],
    [{ highPriority: true, paymentType: 1 }, 'ALFA'],
    [{ highPriority: true, paymentType: 2 }, 'ALFA | 111-222-333'],
  ])('a destination %j reads %j', (fields, text) => {
    expect(constructToAccount(companyAccount(fields))).toBe(text);
  });

  it('a player account needs both its name and its number', () => {
    expect(constructFromAccount('ALFA', '8765-4321')).toBe('ALFA | 8765-4321');
    expect(constructFromAccount('ALFA', undefined)).toBeUndefined();
    expect(constructFromAccount(undefined, '1')).toBeUndefined();
  });
});
