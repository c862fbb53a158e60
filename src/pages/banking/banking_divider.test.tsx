/*
 * Renders the divider in one light and one dark theme and compares the inline gradient as an exact
 * string, so a changed stop or colour in `GRADIENTS` has to be repeated here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { BankingDivider } from './banking_divider.tsx';

describe('BankingDivider', () => {
  it.each([
    ['light', 'korrin', 'light-red', 'linear-gradient(to right, rgba(255, 255, 255, 0), rgb(255, 255, 255))'],
    [
      'dark',
      'varlo',
      'dark-red',
      'linear-gradient(to right, rgba(255, 255, 255, 0.1) 0%, rgb(255, 255, 255) 50%, rgba(255, 255, 255, 0.1) 100%)',
    ],
  ])('in a %s theme is drawn with its gradient', async (_brightness, variation, theme, gradient) => {
    await renderWithApp(<BankingDivider />, { variation, theme });
    expect(screen.getByRole('separator').style.backgroundImage).toBe(gradient);
  });
});
