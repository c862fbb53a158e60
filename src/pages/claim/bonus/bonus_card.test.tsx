/*
 * Pins down the rules of the bonus tab, first as plain functions and then on the rendered card.
 * Tables feed bonuses built from the fixture, with a few fields overridden, to the functions that
 * choose a card's action and its note, and to the two filters of the list. The card tests then
 * check that such a choice becomes the right button, and that pressing it reaches the matching
 * callback or the navigator with the right arguments. Fields a case leaves out keep the fixture's
 * values, so changing those defaults can change what a case means.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { bonusActionKind, bonusExpirationNoteKey, BonusCard, type BonusActionKind } from './bonus_card.tsx';
import { filterChoices, filteredClaims } from '../parts/claim_list.tsx';
import { bonus, JOINED_REC_ID } from './bonus_test_fixture.ts';

/**
 * Spread into the fields of a case to make its bonus a joined one; keys written after the spread
 * win over these.
 */
const joined = { recId: JOINED_REC_ID, expiredDate: '2025-06-02T10:00:00' };

describe('the action of a bonus card', () => {
  // The cases fix which condition wins. Before joining, eligibility comes first and the release
  // type then picks slider, free spin or nothing. After joining, an expired bonus gives "expire"
  // if it is still claimable and nothing in the two unclaimable cases; a running one gives "claim"
  // when claimable, and otherwise type 2 can be cancelled while type 3 offers nothing.
  it.each<[string, Record<string, unknown>, BonusActionKind]>([
    ['not joined, not eligible', { eligibleStatus: 1 }, 'none'],
    ['not joined, maybe eligible', { eligibleStatus: 2 }, 'none'],
    ['not joined, eligible, type 1', { releaseType: 1 }, 'slider'],
    ['not joined, eligible, type 2', { releaseType: 2 }, 'slider'],
    ['not joined, eligible, type 3', { releaseType: 3 }, 'freeSpin'],
    ['not joined, eligible, type 4', { releaseType: 4 }, 'none'],
    ['joined, expired, type 1', { ...joined, expired: true, releaseType: 1 }, 'none'],
    ['joined, expired, type 4', { ...joined, expired: true, releaseType: 4 }, 'none'],
    ['joined, expired and claimable, type 2', { ...joined, expired: true, claimValid: true }, 'expire'],
    ['joined, claimable, type 1', { ...joined, claimValid: true, releaseType: 1 }, 'claim'],
    ['joined, claimable, type 2', { ...joined, claimValid: true }, 'claim'],
    ['joined, not claimable, type 3', { ...joined, releaseType: 3 }, 'none'],
    ['joined, not claimable, type 2', { ...joined }, 'cancel'],
  ])('%s: %s', (_case, fields, action) => {
    expect(bonusActionKind(bonus(fields))).toBe(action);
  });
});

describe('the note of a joined bonus card', () => {
  // A game that can be dispatched with spins left; the status added by each case then decides
  // whether it counts as ready.
  const game = { dispatchInfo: { provider: 31, gameCode: 'fs-9' }, remainingFreeSpin: 5 };
  // Order matters here as well: a ready free-spin game keeps its note even when the bonus has
  // expired. A type 1 bonus with 10 against a minimum of 20 is short of balance, but being
  // claimable removes that note. Expired bonuses get a different text for type 4 than for type 1.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a ready free-spin game', { ...game, freeSpinStatus: 1, expired: true }, 'free_spin_game_ready'],
    ['free-spin status 2', { ...game, freeSpinStatus: 2 }, undefined],
    [
      'type 1 under its locked balance',
      { releaseType: 1, balanceLock: 10, minBalanceLock: 20 },
      'claim_bonus_insuf_bal',
    ],
    [
      'type 1 under its lock but claimable',
      { releaseType: 1, balanceLock: 10, minBalanceLock: 20, claimValid: true },
      undefined,
    ],
    ['expired, type 1', { releaseType: 1, expired: true }, 'claim_bonus_expired'],
    ['expired, type 4', { releaseType: 4, expired: true }, 'claim_bonus_expired_missed'],
    ['running, type 2', {}, undefined],
  ])('%s: %s', (_case, fields, key) => {
    // The case's fields are spread last, so they can override the joined defaults.
    expect(bonusExpirationNoteKey(bonus({ ...joined, ...fields }))).toBe(key);
  });
});

describe('the filters of the bonus tab', () => {
  // A and C share a promotion type but no game, while A and B share game 1 but no type, so each
  // filter can be seen working apart from the other.
  const bonuses = [
    bonus({ bonusRecId: 'A', promotionType: 5, gameTypes: [1] }),
    bonus({ bonusRecId: 'B', promotionType: 2, gameTypes: [1, 4] }),
    bonus({ bonusRecId: 'C', promotionType: 5, gameTypes: [7] }),
  ];

  it('offers "all" and then each value in the order it first appears', () => {
    // The types arrive as 5, 2, 5: the repeat is dropped and the order of appearance kept, so 5
    // stays ahead of 2 instead of being sorted.
    expect(filterChoices(bonuses.map((item) => item.promotionType))).toEqual([0, 5, 2]);
    expect(filterChoices(bonuses.flatMap((item) => item.gameTypes))).toEqual([0, 1, 4, 7]);
    expect(filterChoices([])).toEqual([0]);
    // A 0 in the data merges with the leading 0 that stands for "all", so that choice is not
    // offered twice.
    expect(filterChoices([0, 3, 0])).toEqual([0, 3]);
  });

  // 0 switches a filter off, and two set filters must both match. Type 2 with game 7 is therefore
  // empty: B has the type and C has the game, but no bonus has both.
  it.each([
    [0, 0, ['A', 'B', 'C']],
    [5, 0, ['A', 'C']],
    [0, 4, ['B']],
    [2, 1, ['B']],
    [2, 7, []],
  ])('type %i and game %i list %j', (promotionType, gameType, shown) => {
    expect(filteredClaims(bonuses, promotionType, gameType).map((item) => item.bonusRecId)).toEqual(shown);
  });
});

/**
 * Fresh mocks on every call, so one test's clicks are not counted in another.
 */
const callbacks = () => ({ onActivate: vi.fn(), onClaim: vi.fn(), onCancel: vi.fn(), onExpire: vi.fn() });

describe('BonusCard', () => {
  it('a joined bonus shows its countdown in place of the badge, and its one action', async () => {
    const calls = callbacks();
    await renderWithApp(
      <BonusCard bonusInfo={bonus({ ...joined, claimValid: true })} highlighted={false} {...calls} />,
    );
    expect(screen.getByRole('timer')).toBeInTheDocument();
    expect(screen.queryByText('Eligible')).toBeNull();
    expect(screen.getByText('MONTHLY')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Claim' }));
    // Comparing the whole list of calls checks the number of calls and the arguments together: one
    // call, with the record id alone.
    expect(calls.onClaim.mock.calls).toEqual([[JOINED_REC_ID]]);
    // The same bonus without claimValid would offer to cancel, so this shows that claiming
    // replaces that action and is not added to it.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('a bonus not joined shows its badge and only the information button when it is not eligible', async () => {
    await renderWithApp(
      <BonusCard bonusInfo={bonus({ eligibleStatus: 1 })} highlighted={false} {...callbacks()} />,
    );
    expect(screen.getByText('Not eligible')).toBeInTheDocument();
    // Listing the text of every button proves that no action button stands beside the information
    // one.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Info']);
  });

  it('a ready free-spin game offers "play_now", which opens the game dispatcher with its vendor and game', async () => {
    // The stub records the navigation without performing it, so the dispatcher page need not exist
    // here.
    const push = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const card = bonus({
      ...joined,
      releaseType: 3,
      freeSpinStatus: 1,
      remainingFreeSpin: 5,
      dispatchInfo: { provider: 31, gameCode: 'fs-9' },
    });
    await renderWithApp(<BonusCard bonusInfo={card} highlighted={false} {...callbacks()} />);
    expect(screen.getByText('Your free-spin game is ready.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Play Now' }));
    // The game code travels under the name gameName; objectContaining leaves room for further
    // arguments.
    expect(push).toHaveBeenCalledWith(
      '/game-dispatcher',
      expect.objectContaining({ provider: 31, gameName: 'fs-9' }),
    );
  });

  // Each row holds the button pressed and the complete list of joins expected, so an empty list
  // means that onActivate was never called.
  it.each([
    ['CANCEL', []],
    ['OK', [['FS-1', 50]]],
  ])(
    'the free-spin confirmation asks with the converted amount; %s joins with %j, unconverted',
    async (button, joins) => {
      const calls = callbacks();
      const card = bonus({ releaseType: 3, minBalance: 50, bonusRecId: 'FS-1' });
      await renderWithApp(<BonusCard bonusInfo={card} highlighted={false} {...calls} />);
      await userEvent.click(screen.getByRole('button', { name: 'Take this promotion' }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog.textContent).toContain('Join the free-spin bonus');
      // The minimum balance of 50 is shown as money, 50 × 1000 = IDR 50,000.00, while the join
      // below must still pass the raw 50. Handing over the converted figure would multiply the
      // amount by a thousand.
      expect(dialog.textContent).toContain('IDR 50,000.00');
      await userEvent.click(screen.getByRole('button', { name: button }));
      // Either answer has to close the dialog, so this is checked for both rows before the calls
      // are compared.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(calls.onActivate.mock.calls).toEqual(joins);
    },
  );
});
