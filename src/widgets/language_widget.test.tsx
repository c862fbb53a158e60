/*
 * Renders the widget with a stored language code and checks which view appears, both at the start
 * and after a switch.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { LanguageWidget } from './language_widget.tsx';
import { chooseLanguage } from './side_menu/language_menu.tsx';

describe('LanguageWidget', () => {
  it("shows the stored language's view, else the fallback, and follows a switch", async () => {
    await renderWithApp(
      <LanguageWidget languages={{ ko: <p>한국어 순서</p> }} fallback={<p>fallback order</p>} />,
      {
        language: 'ko',
        config: { AVAILABLE_LANGUAGES: 'ko,id,en' },
      },
    );
    expect(screen.getByText('한국어 순서')).toBeInTheDocument();

    // English is an available language but has no view of its own here, so the switch must bring
    // up the fallback.
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('fallback order')).toBeInTheDocument();
    expect(screen.queryByText('한국어 순서')).not.toBeInTheDocument();
  });

  it('never takes an inherited property for a language', async () => {
    await renderWithApp(<LanguageWidget languages={{}} fallback={<p>fallback order</p>} />, {
      // Every plain object inherits `constructor`, so a bare lookup in the empty map would find a
      // function instead of nothing.
      setUp: (fake) => fake.preferenceEntries.set('languageCode', 'constructor'),
    });
    expect(screen.getByText('fallback order')).toBeInTheDocument();
  });
});
