/*
 * Checks the colour chosen for a table of status texts.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import { referralStatusColor } from './referral_view.tsx';

describe('referralStatusColor', () => {
  // The last row has a trailing blank: case is ignored, blanks are not.
  it.each([
    ['Active', true],
    ['active', true],
    ['ACTIVE', true],
    ['New', true],
    ['nEw', true],
    ['Suspended', false],
    ['Inactive', false],
    ['', false],
    ['new ', false],
  ])('"%s" green: %s', async (status, green) => {
    // The element itself is irrelevant; rendering it sets up the app whose theme the expectation
    // reads.
    await renderWithApp(<span />);
    expect(referralStatusColor(status)).toBe(
      green ? 'rgb(18, 165, 33)' : argbToCss(themeInForce().colorScheme.error),
    );
  });
});
