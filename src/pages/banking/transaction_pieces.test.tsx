/*
 * Renders the small pieces of the transfer forms on their own and compares the text they leave on
 * the page. Two builders make a participated bonus with or without free spins, while tables of
 * cases pair an input with the exact wording expected. Pieces that have nothing to say must render
 * nothing at all, which is checked as empty text content. The receipt goes further: it picks an
 * image through the fake platform and follows it to the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { adminFee } from '../../../test/wallet_fixtures.ts';
import { FreeSpinInfo } from '../../models/api/wallet/free_spin_info.ts';
import { ParticipatedBonus } from '../../models/api/wallet/participated_bonus.ts';
import {
  AdminFeeSection,
  CustomRemark,
  DepositAmountRange,
  ParticipatedBonusInfo,
  TransactionAmountCurrency,
  TransactionAmountSuffix,
  TransactionReceipt,
} from './transaction_pieces.tsx';

/**
 * Count and bet are both filled whatever the type, so a case shows that the type alone picks the
 * figure: 10 spins for type 1, the bet of 1500 for type 2, neither for type 3.
 */
const freeSpins = (freeSpinType: number) =>
  new FreeSpinInfo({
    freeSpinType,
    betAmount: 1500,
    count: 10,
    providerName: 'Pragmatic',
    gameName: 'Gates',
    isFreeSpinAssigned: true,
  });

/**
 * The amount stays at 12500.5 even beside free spins, which proves that it is ignored as soon as
 * freeSpinInfo is present.
 */
const participated = (freeSpinInfo?: FreeSpinInfo) =>
  new ParticipatedBonus({
    isObtained: true,
    amount: 12500.5,
    title: 'Weekend reload 20%',
    errorMessage: '',
    releaseType: 0,
    freeSpinInfo,
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ParticipatedBonusInfo', () => {
  it.each([
    { case: 'a cash bonus shows its amount', freeSpinInfo: undefined, shown: '12,500.50' },
    { case: 'free spins show their count', freeSpinInfo: freeSpins(1), shown: 'Free Spin 10 times' },
    {
      case: 'free rounds show the bet of each',
      freeSpinInfo: freeSpins(2),
      shown: 'Free round IDR 1,500.00',
    },
    { case: 'another free-spin kind shows a dash', freeSpinInfo: freeSpins(3), shown: '-' },
  ])('$case', async ({ freeSpinInfo, shown }) => {
    await renderWithApp(<ParticipatedBonusInfo participatedBonus={participated(freeSpinInfo)} />);
    // Heading, title and figure are separate spans with no blank between them, hence the
    // run-together text. Finding the group by name also checks that the heading labels it.
    expect(screen.getByRole('group', { name: 'Bonus' })).toHaveTextContent(`BonusWeekend reload 20%${shown}`);
  });
});

describe('the amount field’s prefix and suffix', () => {
  it.each([
    // rupiah are typed in thousands, so the field says what the typed digits leave out
    { currency: 'IDR', shown: 'IDR.000,-' },
    { currency: 'THB', shown: 'THB' },
  ])('$currency', async ({ currency, shown }) => {
    // The currency comes from the site configuration and not from a prop, so it is set through the
    // rendered app's config.
    const { container } = await renderWithApp(
      <>
        <TransactionAmountCurrency />
        <TransactionAmountSuffix />
      </>,
      { config: { CURRENCY: currency } },
    );
    // An exact comparison, so THB also proves that the suffix is absent: "THB" and nothing after
    // it, against "IDR" followed by ".000,-".
    expect(container.textContent).toBe(shown);
  });
});

describe('TransactionReceipt', () => {
  it('hands the picked image over as a JPEG data address', async () => {
    const onChanged = vi.fn();
    const { fake } = await renderWithApp(<TransactionReceipt isEnabled onChanged={onChanged} />);
    // The image has to be in place before the click, since the click is what asks the fake for it.
    fake.pickedImage = {
      bytes: new Uint8Array([0xff, 0xd8, 0xff]),
      mimeType: 'image/jpeg',
      name: 'receipt.jpg',
    };
    fireEvent.click(screen.getByRole('button', { name: 'CHOOSE FILE' }));

    // An empty async act lets the promises of the pick settle; without it the file name and the
    // callback would be checked too early.
    await act(async () => {});
    expect(screen.getByRole('textbox', { name: 'Transfer receipt' })).toHaveValue('receipt.jpg');
    // The three bytes fill exactly four base64 characters, so the address ends without padding.
    // The callback must run once, not again when the file name is shown.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('data:image/jpeg;base64,/9j/');
  });

  it('is left out where the site takes no receipt', async () => {
    await renderWithApp(<TransactionReceipt isEnabled={false} onChanged={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'CHOOSE FILE' })).not.toBeInTheDocument();
    expect(screen.queryByText('Transfer receipt')).not.toBeInTheDocument();
  });
});

describe('optional lines', () => {
  // Missing and empty inputs are both covered, because the text pieces treat an empty string like
  // no text. The second argument of adminFee switches from a percentage, 2.50%, to a fixed sum in
  // the currency, IDR 3.00.
  it.each([
    { case: 'a range', view: <DepositAmountRange text="Min 10 - Max 5,000" />, shown: 'Min 10 - Max 5,000' },
    { case: 'an empty range', view: <DepositAmountRange text="" />, shown: '' },
    {
      case: 'a percentage fee',
      view: <AdminFeeSection adminFeeInfo={adminFee(2.5)} />,
      shown: 'Admin fee : 2.50%',
    },
    {
      case: 'a fixed fee',
      view: <AdminFeeSection adminFeeInfo={adminFee(3, false)} />,
      shown: 'Admin fee : IDR 3.00',
    },
    { case: 'no fee', view: <AdminFeeSection />, shown: '' },
    { case: 'an empty remark', view: <CustomRemark text="" />, shown: '' },
    { case: 'no participated bonus', view: <ParticipatedBonusInfo />, shown: '' },
  ])('$case', async ({ view, shown }) => {
    const { container } = await renderWithApp(view);
    // The whole text is compared with toBe, since a containment check against an empty string
    // would pass for any content.
    expect(container.textContent).toBe(shown);
  });

  it('a remark is a note', async () => {
    await renderWithApp(<CustomRemark text="Transfer the exact amount" />);
    expect(screen.getByRole('note')).toHaveTextContent('Transfer the exact amount');
  });
});
