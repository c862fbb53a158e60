/*
 * Checks the picture and the message of the empty-result view: first its own, across themes and
 * with a stored content address, then those that a caller hands in. Each case renders through the
 * app's test wrapper, which takes the variation and theme or a set-up step.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { NoResult } from './no_result.tsx';

describe('NoResult', () => {
  it.each([
    ['light', 'korrin', 'light-red', 'https://cdn.zux.test/apk/icons/light-no-result.svg'],
    ['dark', 'korrin', 'dark-red', 'https://cdn.zux.test/apk/icons/dark-no-result.svg'],
    // a dark palette whose name does not say so
    ['dark', 'korrin', 'blue-red', 'https://cdn.zux.test/apk/icons/dark-no-result.svg'],
    ['light', 'quilo', 'light-gold', 'https://cdn.zux.test/apk/icons/light-no-result.svg'],
  ])(
    'in a %s theme (%s %s) shows its picture and "no_result_found"',
    async (_mode, variation, theme, src) => {
      await renderWithApp(<NoResult />, { variation, theme });
      // An img with an empty alt has the role presentation, so this finds the view's own picture.
      const picture = screen.getByRole('presentation');
      expect(picture).toHaveAttribute('src', src);
      expect(picture).toHaveAttribute('width', '250');
      expect(screen.getByText('No result found')).toBeInTheDocument();
    },
  );

  // The stored address has no scheme, and the picture's address is expected with https in front.
  // No theme is named here, and the dark picture is expected.
  it('loads the picture from the stored content address', async () => {
    await renderWithApp(<NoResult />, {
      setUp: (fake) => fake.preferenceEntries.set('cdnServer', '//content.zux.test'),
    });
    expect(screen.getByRole('presentation')).toHaveAttribute(
      'src',
      'https://content.zux.test/apk/icons/dark-no-result.svg',
    );
  });

  it('shows the given picture and message in place of its own', async () => {
    await renderWithApp(<NoResult picture={<img alt="No bonus" />} message="Nothing to claim" />);
    expect(screen.getByRole('img', { name: 'No bonus' })).toBeInTheDocument();
    expect(screen.queryByRole('presentation')).not.toBeInTheDocument();
    expect(screen.getByText('Nothing to claim')).toBeInTheDocument();
  });
});
