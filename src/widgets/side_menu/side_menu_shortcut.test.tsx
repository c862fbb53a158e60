/*
 * Checks that a shortcut's icon contrasts with the box behind it in dark themes. The tile is
 * rendered in the full app setup, its inline colours are read back, and two helpers translate
 * between CSS text and ARGB numbers for the comparison.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { argbToCss, contrastRatio } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { themeInForce } from '../theme_in_force.ts';
import { SideMenuShortcut } from './side_menu_shortcut.tsx';

const ICON = 'assets/images/~varlo/menu/primary/deposit.svg';

/** A CSS colour as the style declaration writes it back. */
const cssOf = (color: string) => {
  // Colours may be rewritten when read back, #ff0000 as rgb(255, 0, 0) for instance, so the
  // expected one takes the same route before the texts are compared.
  const probe = document.createElement('span');
  probe.style.background = color;
  return probe.style.background;
};

const argbOf = (css: string) => {
  // Expects the rgb() form: rgb(255, 128, 0) yields 255, 128 and 0.
  const [red = 0, green = 0, blue = 0] = (css.match(/\d+/g) ?? []).map(Number);
  // The unsigned shift undoes the sign that the top byte brings: pure red becomes 4294901760, not
  // -65536.
  return (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
};

describe('SideMenuShortcut', () => {
  // the dark palettes fill the icon box with the light primary colour: the icon must stand out of it
  it.each([
    ['quilo', 'dark-pink'],
    ['varlo', 'dark-green'],
    ['varlo', 'dark-gold'],
  ])('%s (%s): the icon reads on its light primary box', async (variation, theme) => {
    await renderWithApp(<SideMenuShortcut label="Deposit" iconPath={ICON} onTap={() => undefined} />, {
      variation,
      theme,
    });
    const icon = screen.getByRole('button', { name: 'Deposit' }).querySelector<HTMLElement>('[data-icon]');
    const box = icon?.parentElement;
    const primaryLight = getPrimaryColorLight(themeInForce());
    expect(box?.style.background).toBe(cssOf(argbToCss(primaryLight)));
    expect(contrastRatio(argbOf(icon?.style.backgroundColor ?? ''), primaryLight)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
