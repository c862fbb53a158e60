/*
 * Renders the bank list alone in each variation and reads the result through roles and accessible
 * names: how banks fall into columns, how their status shows, and what remains without banks. The
 * logo height is checked as plain arithmetic, without rendering.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { BankInfo } from '../../../models/api/home/bank_info.ts';
import { BankList, bankLogoHeight } from './bank_list.tsx';

const bank = (name: string, isOnline = true) => new BankInfo({ name, isOnline, autoApprovePaymentType: 0 });
/**
 * An odd count leaves the last column of two with a single bank, and only the second bank is
 * offline.
 */
const FIVE = [bank('Bank Sinar Timur'), bank('BNI', false), bank('BRI'), bank('Mandiri'), bank('BCA')];

/**
 * Matches in either case, since korrin puts the title in capitals; the heading check tells the two
 * apart.
 */
const list = () => screen.getByRole('region', { name: /^payment method$/i });
/** The banks by their logos' names, column by column. */
const columns = () =>
  within(list())
    .getAllByRole('list')
    .map((column) =>
      within(column)
        .getAllByRole('img', { name: /./ })
        .filter((image) => image.tagName === 'IMG')
        .map((image) => image.getAttribute('alt')),
    );

beforeEach(() => {
  window.innerWidth = 360;
});

describe('BankList', () => {
  it.each([
    ['varlo', [['Bank Sinar Timur', 'BNI'], ['BRI', 'Mandiri'], ['BCA']]],
    ['quilo', [['Bank Sinar Timur', 'BNI'], ['BRI', 'Mandiri'], ['BCA']]],
    ['korrin', [['Bank Sinar Timur', 'BNI', 'BRI', 'Mandiri', 'BCA']]],
  ])('lays five banks out in %s under the title', async (variation, expected) => {
    await renderWithApp(<BankList banks={FIVE} />, { variation });
    expect(within(list()).getByRole('heading')).toHaveTextContent(
      variation === 'korrin' ? 'PAYMENT METHOD' : 'Payment Method',
    );
    expect(columns()).toEqual(expected);
  });

  it('loads a bank name with blanks as a file with hyphens, and tells online from offline by the icon only', async () => {
    await renderWithApp(<BankList banks={FIVE} />);
    const items = within(list()).getAllByRole('listitem');
    // The first two items are Bank Sinar Timur, online, and BNI, offline.
    const [online, offline] = items.map((item) => within(item));
    expect(online!.getByRole('img', { name: 'Bank Sinar Timur' }).getAttribute('src')).toMatch(
      /\/banks\/Bank-Sinar-Timur\.png/,
    );
    expect(online!.getByRole('img', { name: 'Online' })).toBeInTheDocument();
    expect(offline!.getByRole('img', { name: 'Offline' })).toBeInTheDocument();
    // getByText throws unless an item holds the label exactly once, so the offline bank carries
    // the same words as the others.
    expect(items.map((item) => within(item).getByText('Online status'))).toHaveLength(5);
  });

  it.each(['varlo', 'korrin'])('shows only its title without banks in %s', async (variation) => {
    await renderWithApp(<BankList banks={[]} />, { variation });
    expect(within(list()).getByRole('heading')).toBeInTheDocument();
    // Looks for items, not lists, because korrin still draws an empty list while varlo draws none.
    expect(within(list()).queryByRole('listitem')).not.toBeInTheDocument();
  });

  // Without korrin 360 - 32 = 328, with it 360 - 4 * 10 - 15 = 305; dividing by 3.5 and then by 2
  // is dividing by 7, giving about 46.86 and 43.57.
  it.each([
    [false, 360, 328 / 7],
    [true, 360, 305 / 7],
  ])('sizes the logos for korrin %s on a %i screen', (korrin, width, height) => {
    expect(bankLogoHeight(width, korrin)).toBeCloseTo(height, 6);
  });
});
