/*
 * Checks which logo address `BankImage` builds and how it moves from waiting square to logo,
 * default logo and finally an empty box. The test DOM does not fetch pictures, so load and error
 * events are fired by hand, and their order drives the component's `loaded` and `failed` state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { BankImage } from './bank_image.tsx';

const BANKS = 'https://cdn.zux.test/apk/~pellin/banks';

describe('BankImage', () => {
  it.each<[string, string, number | undefined, string]>([
    [
      'a name with blanks, by its hyphenated name',
      'bank central asia',
      undefined,
      `${BANKS}/bank-central-asia.png`,
    ],
    ['an automatic-approval channel, by the channel whatever the name', 'bca', 4, `${BANKS}/qris.png`],
    ['a type without a channel, by the name', 'bca', 0, `${BANKS}/bca.png`],
  ])('loads %s', async (_case, name, autoApprovePaymentType, address) => {
    await renderWithApp(
      <BankImage name={name} height={25} autoApprovePaymentType={autoApprovePaymentType} alt="Bank" />,
    );
    const logo = screen.getByRole('img', { name: 'Bank' });
    expect(logo).toHaveAttribute('src', address);
    expect(logo.style.height).toBe('25px');
  });

  it('shows a waiting square until the logo has loaded', async () => {
    await renderWithApp(<BankImage name="bca" height={40} alt="BCA" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.load(screen.getByRole('img', { name: 'BCA' }));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('falls back to the default logo when its own cannot be loaded, and to nothing when that fails too', async () => {
    await renderWithApp(<BankImage name="bca" height={25} autoApprovePaymentType={2} alt="BCA" />);
    // The failed address joins `failed`, so the next candidate, `default.png`, is picked; `loaded`
    // is still unset, which keeps the waiting square up.
    fireEvent.error(screen.getByRole('img', { name: 'BCA' }));
    const fallback = screen.getByRole('img', { name: 'BCA' });
    expect(fallback).toHaveAttribute('src', `${BANKS}/default.png`);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.load(fallback);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // An error after a successful load still counts: both addresses are now in `failed`, no source
    // is left, and the component returns a bare box with neither image nor progress bar.
    fireEvent.error(fallback);
    expect(screen.queryByRole('img', { name: 'BCA' })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
