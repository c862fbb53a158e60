/*
 * Runs the real `main` against a fake platform and reads the outcome from the document, the
 * recorded system calls and the log. Each test changes the fake's configuration, preferences or
 * services first and then calls `start`, because `main` reads them while it runs. A failed
 * start-up still resolves with a root, one that shows an alert, so the failure tests await `start`
 * like the others.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdleBrowser } from '../test/idle_browser.ts';
import { logCapture } from '../test/log_capture.ts';
import { navigator } from './navigation/navigator.ts';
import { BuildConfigError } from './platform/build_config_reader.ts';
import { FakePlatform } from './platform/fake/fake_platform.ts';
import { installPlatform } from './platform/platform.ts';
import { HOME_ROUTE } from './routes/route_names.ts';
import { main } from './startup.tsx';

/**
 * The four keys start-up cannot do without; the tests below delete them one at a time.
 */
const CONFIG = { APP_NAME: 'Zux Play', THEME: 'dark-red', VARIATION: 'korrin', LANGUAGE: 'id' };

let fake: FakePlatform;
let container: HTMLElement;
let root: Root | undefined;

/**
 * `act` flushes the render that `main` triggers, so the assertions can read the page straight
 * away.
 */
async function start(): Promise<void> {
  await act(async () => {
    root = await main(container);
  });
}

beforeEach(() => {
  fake = new FakePlatform(CONFIG);
  installPlatform(fake);
  container = document.createElement('div');
  document.body.append(container);
  // The address outlives a test, and start-up leaves `#/splash` in it.
  window.history.replaceState(null, '', '/');
});

// Unmounting comes before the container is removed, and `root` is cleared so that a test whose
// start throws does not unmount the previous root again.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

describe('start-up', () => {
  it('shows the root with the configured title on the initial route', async () => {
    await start();
    expect(document.title).toBe('Zux Play');
    expect(window.location.hash).toBe('#/splash');
    expect(screen.getByTestId('/splash')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('id');
    // The order counts: `main` awaits the status bar before it asks for the orientation.
    expect(fake.systemCalls).toEqual(['statusBarTransparent', 'lockPortrait']);
  });

  it('fetches no page but the home ahead while the start-up road and the splash run, however idle the browser', async () => {
    // Installed before `start`, so that idle work requested during start-up already goes to this
    // browser.
    const browser = new IdleBrowser();
    browser.install();
    const loadRoute = vi.spyOn(navigator, 'loadRoute');
    try {
      await start();
      // Several idle periods, to give a fetch of a second page the chance to show up.
      for (let period = 0; period < 5; period++) await act(() => browser.idle());
      expect(screen.getByTestId('/splash')).toBeInTheDocument();
      // the splash's idle seconds load the home, where its hand-over lands
      expect(loadRoute.mock.calls).toEqual([[HOME_ROUTE]]);
    } finally {
      // Undone even when an assertion fails, as the navigator and the browser's globals are shared
      // with the later tests.
      browser.uninstall();
      loadRoute.mockRestore();
    }
  });

  it('takes the language the player chose over LANGUAGE, without a country part', async () => {
    fake.preferenceEntries.set('languageCode', 'en');
    await start();
    expect(document.documentElement.lang).toBe('en');
  });

  it("hands the phone's back button to the navigator's back handling", async () => {
    await start();
    // Spying after start-up works because `main` registers an arrow function that looks the method
    // up at each press.
    const systemBack = vi.spyOn(navigator, 'handleSystemBack');
    try {
      fake.pressBackButton();
      expect(systemBack).toHaveBeenCalledTimes(1);
    } finally {
      systemBack.mockRestore();
    }
  });

  it('does not wait for the orientation request', async () => {
    // A promise that never settles: if `main` awaited it, `start` would hang and the test would
    // time out.
    fake.systemUi.lockPortrait = () => new Promise<void>(() => undefined);
    await start();
    expect(screen.getByTestId('/splash')).toBeInTheDocument();
  });

  // `undefined` leaves the key out of the configuration, so an absent address and an empty one are
  // both covered.
  it.each([[''], [undefined]])('with SENTRY_DSN %j shows the root without error reporting', async (dsn) => {
    if (dsn !== undefined) fake.config.set('SENTRY_DSN', dsn);
    await start();
    expect(fake.reportingStartedWith).toBeUndefined();
    expect(screen.getByTestId('/splash')).toBeInTheDocument();
  });

  it('starts error reporting with the configured address before showing the root', async () => {
    fake.config.set('SENTRY_DSN', 'https://key@errors.invalid/1');
    await start();
    expect(fake.reportingStartedWith).toBe('https://key@errors.invalid/1');
    expect(screen.getByTestId('/splash')).toBeInTheDocument();
  });

  it.each([
    ['APP_NAME', /APP_NAME/],
    ['THEME', /THEME/],
    ['VARIATION', /VARIATION/],
    ['LANGUAGE', /LANGUAGE/],
  ])('stops with a message naming a missing %s', async (key, message) => {
    fake.config.delete(key);
    await start();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(logCapture.messages('error')).toContainEqual(expect.stringMatching(message));
    // Both calls were made, so the missing key stops start-up only at `readRootSettings`, the last
    // step before the root is rendered.
    expect(fake.systemCalls).toEqual(['statusBarTransparent', 'lockPortrait']);
  });

  it('stops with a message naming an unreadable configuration file, before any other step', async () => {
    fake.configFailure = new BuildConfigError('The configuration file build_config.json is missing.');
    await start();
    expect(screen.getByRole('alert')).toHaveTextContent('build_config.json is missing');
    // Loading the configuration is the first step awaited, so its failure skips both system calls.
    expect(fake.systemCalls).toEqual([]);
  });
});
