/*
 * Renders the overlay view next to a button and drives it through the module's show and hide
 * functions, checking the progress indicator, the keyboard focus and the uncounted hiding. Each
 * call runs inside act so that React has rendered and run its effects before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslationProvider } from '../localization/translation_provider.tsx';
import { initTranslations } from '../localization/translations.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import {
  hideLoadingOverlay,
  isLoadingOverlayShown,
  LoadingOverlayView,
  showLoadingOverlay,
} from './loading_overlay.tsx';

beforeEach(async () => {
  installPlatform(new FakePlatform({ LANGUAGE: 'en', AVAILABLE_LANGUAGES: 'en' }));
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  // The shown flag lives in the module and outlasts a test, so it is reset here.
  await hideLoadingOverlay();
});

function renderWithPage() {
  return render(
    <TranslationProvider>
      <button type="button">Submit</button>
      <LoadingOverlayView themeMode="dark" />
    </TranslationProvider>,
  );
}

describe('loading overlay', () => {
  it('covers the page while shown and gives focus back when hidden', async () => {
    renderWithPage();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The overlay remembers the element focused when it mounts, so the button needs focus before
    // the overlay is shown.
    submit.focus();

    await act(showLoadingOverlay);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(submit).not.toHaveFocus();

    await act(hideLoadingOverlay);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(submit).toHaveFocus();
  });

  it('is not counted: one hide ends any number of shows', async () => {
    renderWithPage();
    await act(async () => {
      await showLoadingOverlay();
      await showLoadingOverlay();
      await hideLoadingOverlay();
    });
    // Two shows and one hide would leave a counter at 1; the flag is simply false.
    expect(isLoadingOverlayShown()).toBe(false);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
