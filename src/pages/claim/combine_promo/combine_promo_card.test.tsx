/*
 * Checks combined promotions at three levels: the choice of action from plain data, the card with
 * its buttons and callbacks, and the detail dialog behind the information button. The fixture
 * builds an item from parts, and each case overrides only the fields that decide its outcome. The
 * card cases compare the complete list of calls, so an extra or missing call fails as well as a
 * wrong argument.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { combinePart, combinePromo, JOINED_REC_ID } from '../participation/participation_test_fixture.ts';
import {
  combinePromoActionKind,
  commissionDetailOf,
  type CombinePromoActionKind,
} from './combine_promo_actions.ts';
import { CombinePromoCard } from './combine_promo_card.tsx';

/**
 * Both ids are needed to count as fully joined: with combinePromoRecId alone the expected action
 * is 'none', as the table below shows.
 */
const joinedPart = { combinePromoRecId: 'CPR-1', recId: JOINED_REC_ID };

describe('the action of a combined promotion', () => {
  // The rows follow the order of the checks in combinePromoActionKind. The claimable row also sets
  // promotionExpired, which proves that claiming wins over expiry.
  it.each<[string, Record<string, unknown>, CombinePromoActionKind]>([
    ['not joined, eligible', {}, 'activate'],
    ['not joined, not eligible', { eligibleStatus: 1 }, 'none'],
    ['joined combination, part not joined', { combinePromoRecId: 'CPR-1' }, 'none'],
    ['claimable', { ...joinedPart, claimValid: true, promotionExpired: true }, 'claim'],
    ['expired', { ...joinedPart, promotionExpired: true }, 'expire'],
    ['otherwise', { ...joinedPart }, 'cancel'],
  ])('%s: %s', (_case, fields, expected) => {
    const item = combinePromo({ combinePromoDetails: [combinePart(fields)] });
    expect(combinePromoActionKind(commissionDetailOf(item)!)).toBe(expected);
  });

  // The cashback part comes first and is claimable, so a choice made from the first part, or from
  // whichever part can be claimed, would give 'claim'. The commission part has neither flag, hence
  // 'cancel'.
  it("the cashback part's flags never change the button", () => {
    const item = combinePromo({
      combinePromoDetails: [
        combinePart({ promotionName: 2, ...joinedPart, claimValid: true }),
        combinePart({ ...joinedPart }),
      ],
    });
    expect(combinePromoActionKind(commissionDetailOf(item)!)).toBe('cancel');
  });
});

/**
 * Makes fresh mocks at each call, so recorded calls don't carry over from one case to the next.
 */
const callbacks = () => ({ onActivate: vi.fn(), onClaim: vi.fn(), onCancel: vi.fn(), onExpire: vi.fn() });
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('CombinePromoCard', () => {
  it('not joined: the badge, each part with its eligibility, and joining with the combination id', async () => {
    const calls = callbacks();
    // The two parts differ in eligibility on purpose: the cashback part gives the one "Not
    // eligible", the commission part one of the two "Eligible". A string query matches the whole
    // text, so "Eligible" does not count "Not eligible".
    const item = combinePromo({
      combinePromoDetails: [combinePart({ promotionName: 2, eligibleStatus: 1 }), combinePart()],
    });
    await renderWithApp(<CombinePromoCard item={item} highlighted={false} {...calls} />);
    expect(screen.getByText('Cashback Amount : 12.00')).toBeInTheDocument();
    expect(screen.getByText('Commission Amount : 12.00')).toBeInTheDocument();
    expect(screen.getByText('Not eligible')).toBeInTheDocument();
    // the header badge and the commission part's text
    expect(screen.getAllByText('Eligible')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Take this promotion' }));
    expect(calls.onActivate.mock.calls).toEqual([['CP-1']]);
  });

  // Each row gives the button's name, the callback it must reach, the flags that bring the button
  // up, and the arguments. Claiming passes the record id with the auto-join flag; expiring and
  // cancelling pass the record id and then the combination id, so swapped ids would fail.
  it.each([
    ['Claim', 'onClaim', { claimValid: true }, ['CPR-1', true]],
    ['OK', 'onExpire', { promotionExpired: true }, ['CPR-1', 'CP-1']],
    ['Cancel', 'onCancel', {}, ['CPR-1', 'CP-1']],
  ] as const)(
    'in progress and joined: no badge, no part eligibility; "%s" tells %s %j',
    async (name, callback, fields, args) => {
      const calls = callbacks();
      const item = combinePromo({
        inProgress: true,
        combinePromoDetails: [
          combinePart({ promotionName: 2, ...joinedPart }),
          combinePart({ ...joinedPart, autoJoin: true, ...fields }),
        ],
      });
      await renderWithApp(<CombinePromoCard item={item} highlighted={false} {...calls} />);
      expect(screen.queryByText('Eligible')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name }));
      expect(calls[callback].mock.calls).toEqual([args]);
    },
  );

  // Without parts the whole action row is left out, the information button included. With only a
  // cashback part the row is there but has no action, which leaves "Info".
  it.each([
    ['without parts', [], []],
    ['without a commission part', [combinePart({ promotionName: 2 })], ['Info']],
  ])('%s shows only the buttons it has', async (_case, parts, buttons) => {
    await renderWithApp(
      <CombinePromoCard
        item={combinePromo({ combinePromoDetails: parts })}
        highlighted={false}
        {...callbacks()}
      />,
    );
    expect(screen.getByText('Combo')).toBeInTheDocument();
    expect(buttonNames()).toEqual(buttons);
  });
});

/**
 * Needs a rendered card that has at least one part, since otherwise there is no "Info" button to
 * click. It waits for the dialog and returns its text as one string, so the cases look for pieces
 * of it.
 */
const dialogTexts = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Info' }));
  return (await screen.findByRole('dialog')).textContent ?? '';
};

describe('the setting detail of a combined promotion', () => {
  it('before the expiry: the auto-join title, the game-types text, the formulas and the joining requirement', async () => {
    // The auto-join flag sits on the last part because the dialog's title takes it from there.
    const item = combinePromo({
      combinePromoDetails: [combinePart({ promotionName: 2 }), combinePart({ autoJoin: true })],
    });
    await renderWithApp(<CombinePromoCard item={item} highlighted={false} {...callbacks()} />);
    const text = await dialogTexts();
    for (const part of [
      'Combo Auto Join',
      'COMBINE PROMO INFO',
      'Slots',
      'FORMULA INFORMATION',
      'Total Commission Claim',
      'Total turnover × commission %',
      'Total Cashback Claim',
      'Total loss × cashback %',
      'Total Claim Amount',
      'Total commission claim + total cashback claim',
      'JOINING REQUIREMENT',
      'Minimum balance',
      '50.00',
    ])
      expect(text).toContain(part);
  });

  it('after the expiry: the progress, the end as sent and no claim date', async () => {
    // The second argument changes the setting info, and an expiredDate there switches the dialog
    // to its progress form. The date expected below is 1 July although the expiry is 2 July,
    // because the end row shows activeTo.
    const item = combinePromo({}, { expiredDate: '2025-07-02T00:00:00' });
    await renderWithApp(<CombinePromoCard item={item} highlighted={false} {...callbacks()} />);
    const text = await dialogTexts();
    expect(text).toContain('PROGRESS');
    expect(text).toContain('77.00');
    expect(text).toContain('01-Jul-2025 00:00:00');
    expect(text).not.toContain('JOINING REQUIREMENT');
  });
});
