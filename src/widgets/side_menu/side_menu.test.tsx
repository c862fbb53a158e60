/*
 * Exercises the language menu by itself and the side menu's change from guest to player. Choosing
 * a language is checked in the stored preference, in the translated title and in the entry marked
 * as current. Fake timers are on in these tests, so the work a press starts is only awaited
 * through settle. The side menu test shares a session controller with the mounted menu through the
 * registry and changes the login state on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { SessionController } from '../../controllers/session_controller.ts';
import { registry } from '../../navigation/registry.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { Preferences } from '../../utils/preferences.ts';
import { themeInForce } from '../theme_in_force.ts';
import { LanguageMenu } from './language_menu.tsx';
import { SideMenu } from './side_menu.tsx';

/**
 * Matches the title in English and in Indonesian, so one lookup works before and after the
 * language switch.
 */
const languageMenu = () => screen.getByRole('button', { name: /select language|pilih bahasa/i });
const iconColor = (button: HTMLElement) =>
  button.querySelector<HTMLElement>('[data-icon]')?.style.backgroundColor;
// the press has stored the language when the texts switch: let the store's write finish
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LanguageMenu', () => {
  it.each(['korrin', 'quilo', 'varlo'])(
    '%s: opens from collapsed to one entry per offered language, native over common name',
    async (variation) => {
      await renderWithApp(<LanguageMenu />, { variation, config: { AVAILABLE_LANGUAGES: 'id,en' } });
      const menu = languageMenu();
      expect(menu).toHaveAttribute('aria-expanded', 'false');
      expect(screen.queryByText('BHS INDONESIA')).not.toBeInTheDocument();
      // Kept only to show that opening changes the colour; the collapsed colour itself is not
      // pinned to a value.
      const collapsedColor = iconColor(menu);

      fireEvent.click(menu);
      expect(menu).toHaveAttribute('aria-expanded', 'true');
      const light = argbToCss(getPrimaryColorLight(themeInForce()));
      expect(iconColor(menu)).not.toBe(collapsedColor);
      expect(menu.querySelector('[data-icon]')).toHaveStyle({ backgroundColor: light });
      // Leaving out the menu's own button keeps the language entries, in the order of
      // AVAILABLE_LANGUAGES. Their two names run together in textContent: "BHS INDONESIA" followed
      // by "INDONESIAN" reads as one string.
      const entries = screen.getAllByRole('button').filter((button) => button !== menu);
      expect(entries.map((entry) => entry.textContent)).toEqual([
        'BHS INDONESIAINDONESIAN',
        'ENGLISHENGLISH',
      ]);
      expect(screen.getByRole('button', { current: true })).toHaveTextContent('ENGLISH');
    },
  );

  it('choosing a language stores it and switches the texts at once; the menu stays open', async () => {
    const { fake } = await renderWithApp(<LanguageMenu />, { config: { AVAILABLE_LANGUAGES: 'id,en' } });
    fireEvent.click(languageMenu());
    fireEvent.click(screen.getByRole('button', { name: /BHS INDONESIA/ }));
    await settle();

    // The raw store and the typed getter are both checked, so neither a missed write nor a stale
    // read goes unnoticed.
    expect(fake.preferenceEntries.get('languageCode')).toBe('id');
    expect(Preferences.getLanguageCode()).toBe('id');
    expect(languageMenu()).toHaveTextContent('Pilih Bahasa');
    expect(languageMenu()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { current: true })).toHaveTextContent('BHS INDONESIA');
  });

  it('choosing the language in force stores it again and changes nothing visible', async () => {
    const { fake } = await renderWithApp(<LanguageMenu />, { config: { AVAILABLE_LANGUAGES: 'id,en' } });
    fireEvent.click(languageMenu());
    fireEvent.click(screen.getByRole('button', { name: /^ENGLISH/ }));
    await settle();
    expect(fake.preferenceEntries.get('languageCode')).toBe('en');
    expect(languageMenu()).toHaveTextContent('Select Language');
  });
});

describe('SideMenu', () => {
  it('shows the guest menu, and the player menu as soon as the player logs in', async () => {
    const session = new SessionController();
    // Registered before the render so that the menu finds this very controller; the later login
    // call then reaches the mounted component.
    registry.put(session, { permanent: true });
    await renderWithApp(<SideMenu />, { config: { APK_VERSION: '2.3.4' } });
    expect(screen.getByText('Welcome back')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.getByText('v2.3.4')).toBeInTheDocument();

    // Nothing is rendered again by hand: the menu has to change because it follows the controller,
    // and act lets that render finish before the lookups.
    act(() => session.setIsLoggedIn(true));
    expect(screen.queryByText('Welcome back')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
    expect(languageMenu()).toBeInTheDocument();
  });
});
