/*
 * Renders the two shortcut tiles under several variations and themes and checks the icon, the
 * colour behind it and the tap. Expected colours are built with the same helpers the tiles use and
 * read the theme in force, so the render has to finish before an expectation is computed.
 * Backgrounds are compared as text once both sides have passed through a style declaration.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { argbToCss, withOpacity } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { themeInForce } from '../theme_in_force.ts';
import { PrimaryShortcut, SecondaryShortcut } from './shortcut_tiles.tsx';

const ICON = 'assets/images/~varlo/menu/primary/deposit.svg';
const ACCENT = 0xff2196f3;

const tile = (name: string) => screen.getByRole('button', { name });
const backgroundOf = (element: Element | null) => (element as HTMLElement | null)?.style.background;
/** A colour as the style declaration writes it back. */
const cssOf = (color: number) => {
  // A style declaration may rewrite a colour when it is assigned, so the expected value takes the
  // same trip as the tile's.
  const probe = document.createElement('span');
  probe.style.background = argbToCss(color);
  // A colour that cannot be parsed is dropped and reads back empty; without this check two empty
  // strings would match and hide the mistake.
  expect(probe.style.background).not.toBe('');
  return probe.style.background;
};

describe('PrimaryShortcut', () => {
  // The third column names the theme colour behind the circle; undefined marks korrin, which draws
  // no circle.
  it.each<[string, string, 'primaryColorLight' | 'primaryColorDark' | undefined]>([
    ['korrin', 'dark-red', undefined],
    ['varlo', 'dark-red', 'primaryColorDark'],
    ['quilo', 'light-gold', 'primaryColorLight'],
  ])(
    '%s (%s): the icon in the light primary colour, circled in %s at 20 %%',
    async (variation, theme, circle) => {
      await renderWithApp(<PrimaryShortcut label="Deposit" iconPath={ICON} onTap={() => undefined} />, {
        variation,
        theme,
      });
      const icon = tile('Deposit').querySelector<HTMLElement>('[data-icon]');
      expect(icon).toHaveStyle({
        width: '35px',
        backgroundColor: argbToCss(getPrimaryColorLight(themeInForce())),
      });
      const box = icon?.parentElement ?? null;
      // With no circle around it, the icon sits directly in the tile's button, so its parent is
      // the button itself.
      if (circle === undefined) {
        expect(box).toBe(tile('Deposit'));
      } else {
        const source =
          circle === 'primaryColorLight' ? getPrimaryColorLight(themeInForce()) : themeInForce()[circle];
        expect(backgroundOf(box)).toBe(cssOf(withOpacity(source, 0.2)));
      }
    },
  );
});

describe('SecondaryShortcut', () => {
  it.each<[string, number]>([
    ['korrin', 1],
    ['varlo', 0.1],
    ['quilo', 0.1],
  ])('%s: the picture in its own colours over the accent at opacity %s', async (variation, opacity) => {
    await renderWithApp(
      <SecondaryShortcut label="Cashback" iconPath={ICON} color={ACCENT} onTap={() => undefined} />,
      { variation },
    );
    const picture = tile('Cashback').querySelector('img');
    expect(picture).toHaveAttribute('src', ICON);
    expect(picture).toHaveAttribute('width', '30');
    // At opacity 1 the expected colour is the accent itself, as its alpha byte is already 0xff.
    expect(backgroundOf(picture?.parentElement ?? null)).toBe(cssOf(withOpacity(ACCENT, opacity)));
  });
});

describe('shortcut tiles', () => {
  it.each(['korrin', 'varlo'])('%s: a tap on the label runs the action once', async (variation) => {
    const primary = vi.fn();
    const secondary = vi.fn();
    await renderWithApp(
      <>
        <PrimaryShortcut label="Deposit" iconPath={ICON} onTap={primary} />
        <SecondaryShortcut label="Cashback" iconPath={ICON} color={ACCENT} onTap={secondary} />
      </>,
      { variation },
    );
    // The click lands on the label's span and reaches the button's handler by bubbling.
    fireEvent.click(screen.getByText('Deposit'));
    fireEvent.click(screen.getByText('Cashback'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
  });
});
