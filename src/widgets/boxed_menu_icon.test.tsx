/*
 * Renders the menu buttons of two variations inside the app's test harness and finds them by role
 * and accessible name. The first case goes through `VariationWidget`, so it covers the choice by
 * variation as well as the button; the second renders the quilo button directly and looks at the
 * tile behind it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { MenuIcon as QuiloMenuIcon } from './~quilo/top_bar/menu_icon.tsx';
import { MenuIcon as VarloMenuIcon } from './~varlo/top_bar/menu_icon.tsx';
import { VariationWidget } from './variation_widget.tsx';

describe('MenuIcon of varlo and quilo', () => {
  it.each([['varlo'], ['quilo']])('in %s is a button that opens the side menu', async (variation) => {
    const open = vi.fn();
    const props = { iconPath: 'assets/images/top_menu/menu.svg', label: 'Menu', onPressed: open };
    // The korrin entry is a plain span without a button role, so picking it by mistake makes the
    // `getByRole` query below throw.
    await renderWithApp(
      <VariationWidget
        variations={{
          korrin: <span>korrin</span>,
          quilo: <QuiloMenuIcon {...props} />,
          varlo: <VarloMenuIcon {...props} />,
        }}
      />,
      { variation },
    );
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(button).toHaveAttribute('aria-haspopup', 'dialog');
    await userEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // some palettes fix their light primary colour apart from the generated theme
  it.each([
    ['quilo', 'dark-pink', 'rgb(250, 6, 186)'],
    ['quilo', 'dark-turquoise', 'rgb(2, 188, 162)'],
  ])('in %s %s sits on the fixed light primary colour', async (variation, theme, color) => {
    const props = { iconPath: 'assets/images/top_menu/menu.svg', label: 'Menu', onPressed: () => undefined };
    await renderWithApp(<QuiloMenuIcon {...props} />, { variation, theme });
    // The background sits on the button's parent, so an element added between the two would break
    // this check.
    expect(screen.getByRole('button', { name: 'Menu' }).parentElement).toHaveStyle({ background: color });
  });
});
