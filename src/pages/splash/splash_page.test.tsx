import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { initTranslations } from '../../localization/translations.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { installPlatform } from '../../platform/platform.ts';
import { appPages } from '../../routes/app_pages.ts';
import { SPLASH_ROUTE } from '../../routes/route_names.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { Preferences } from '../../utils/preferences.ts';
import { LOGO_DELAY_MS, SESSION_START_DELAY_MS } from './splash_page.tsx';

let backend: SessionFixture;

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // jsdom has no media playback
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  await SessionProvider.init();
  navigator.configure(appPages, SPLASH_ROUTE);
  render(
    <StrictMode>
      <TranslationProvider>
        <NavigatorView />
      </TranslationProvider>
    </StrictMode>,
  );
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the splash page', () => {
  it("plays its variation's video at once and shows the logo over it after 1 s", async () => {
    await advance(0);
    const page = screen.getByRole('main', { name: SPLASH_ROUTE });
    expect(page.querySelector('video')?.getAttribute('src')).toBe('assets/videos/~korrin/splash.webm');
    await advance(LOGO_DELAY_MS - 10);
    expect(page.querySelector('img')).toBeNull();

    await advance(10);
    expect(page.querySelector('img')).toBeInTheDocument();
  });

  it('starts the session once, 3.75 s after its first frame, under the double mount of development', async () => {
    await advance(SESSION_START_DELAY_MS - 1);
    expect(navigator.currentRoute).toBe(SPLASH_ROUTE);
    expect(backend.count('Session/Online')).toBe(0);

    await advance(100);
    expect(navigator.currentRoute).toBe('/');
    // each start with a valid session starts the player's jobs, each with a refresh at once
    expect(backend.count('Session/Online')).toBe(1);
  });

  it('leaves a forced update in front', async () => {
    act(() => void navigator.offAllNamed('/app-update'));
    await advance(SESSION_START_DELAY_MS + 100);
    expect(navigator.currentRoute).toBe('/app-update');
    expect(backend.count('Session/Online')).toBe(0);
  });

  it('still routes on when another page replaced it meanwhile', async () => {
    act(() => void navigator.offAllNamed('/under-maintenance'));
    await advance(SESSION_START_DELAY_MS + 100);
    expect(navigator.currentRoute).toBe('/');
  });
});
