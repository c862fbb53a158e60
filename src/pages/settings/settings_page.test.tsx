/*
 * Renders the settings page on a fake device and checks its titles, the version section with its
 * update dialog, and the biometric-login switch. Each test describes the device through the
 * options of `showSettings`, which fills the fake's storage and answers, renders, and flushes so
 * that the asynchronous lookups have ended. The returned fake then serves to change later answers
 * or to read what was stored or requested. The clock is fake throughout, so a long press takes no
 * real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, FIXTURE_API_URL } from '../../blocs/session/session_fixture.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { navigator } from '../../navigation/navigator.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { SETTINGS_ROUTE } from '../../routes/route_names.ts';
import { SettingsPage } from './settings_page.tsx';
import { LONG_PRESS_MS } from './version_section.tsx';

/**
 * The minimum equals the installed version, 1.0.0, so the answers built here describe an update
 * that is optional, whatever `latestVersion` is.
 */
const versionAnswer = (latestVersion: string) =>
  envelope(0, {
    minimumVersion: '1.0.0',
    latestVersion,
    downloadUrl: `https://cdn.zux.test/apk/packages/zuxplay-${latestVersion}.apk`,
  });

interface Options {
  variation?: string;
  /**
   * An empty string makes the version request fail with status 503.
   */
  latest?: string;
  /**
   * An empty string leaves the preference unset, as on a device that has not stored one yet.
   */
  apiVersion?: string;
  /**
   * Runs after the defaults are in place, so it can override them.
   */
  setUp?: (fake: FakePlatform) => void;
}

async function showSettings({
  variation = 'varlo',
  latest = '1.2.0',
  apiVersion = 'API 3.4.1',
  setUp,
}: Options = {}) {
  const view = await renderWithApp(<SettingsPage />, {
    variation,
    route: SETTINGS_ROUTE,
    setUp: (fake) => {
      fake.secureEntries.set('apiUrl', FIXTURE_API_URL);
      if (apiVersion !== '') fake.preferenceEntries.set('apiVersion', apiVersion);
      // Only the version request can succeed; any other URL gets a 503, so nothing else on the
      // page may depend on an answer.
      fake.httpAnswer = (call) =>
        Promise.resolve(
          call.url.includes('Apk/Versions') && latest !== ''
            ? { status: 200, headers: new Map(), body: versionAnswer(latest) }
            : { status: 503, headers: new Map(), body: '' },
        );
      setUp?.(fake);
    },
  });
  // The biometric switch is not rendered until the name lookup has resolved, so without this flush
  // the queries for it would throw.
  await flush();
  return view.fake;
}

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
// the page beneath an open dialog is hidden from the accessibility tree
const page = () => screen.getByTestId(SETTINGS_ROUTE);
/**
 * Queries are limited to the page, so a button of an open dialog is not matched by mistake.
 */
const inPage = () => within(page());
const biometricSwitch = () => inPage().getByRole('switch', { hidden: true });
const updateButton = () => inPage().getByRole('button', { name: /^update$/i, hidden: true });
const versionRequests = (fake: FakePlatform) =>
  fake.httpCalls.filter((call) => call.url.includes('Apk/Versions'));

/**
 * Presses, lets the fake clock run for `ms`, then releases. A time below `LONG_PRESS_MS` therefore
 * ends as a short press.
 */
async function hold(element: HTMLElement, ms: number): Promise<void> {
  fireEvent.pointerDown(element, { button: 0 });
  await act(() => vi.advanceTimersByTimeAsync(ms));
  fireEvent.pointerUp(element);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The navigator is shared between tests, so a dialog left open by one would still be there in
  // the next.
  act(() => navigator.back({ closeOverlays: true }));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SettingsPage', () => {
  it.each([
    ['korrin', 'SETTINGS', ['SECURITY', 'APP UPDATE'], 1],
    ['quilo', 'Settings', ['Security', 'Update'], 0],
    ['varlo', 'Settings', ['Security', 'Update'], 0],
  ])('in %s shows its title and section titles', async (variation, title, sections, dividers) => {
    await showSettings({ variation });
    // A plain string would also match part of the heading; the anchored pattern demands the whole
    // title in the exact case, which tells "SETTINGS" from "Settings".
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    expect(
      inPage()
        .getAllByRole('heading', { level: 2 })
        .map((heading) => heading.textContent),
    ).toEqual(sections);
    // The table's 1 for korrin means 2 separators on the page; its 0 means none.
    expect(inPage().queryAllByRole('separator')).toHaveLength(dividers * 2);
  });

  it('shows the versions, and offers an outdated installation the optional update', async () => {
    const fake = await showSettings();
    expect(inPage().getByText('Installed version: v1.0.0')).toBeInTheDocument();
    expect(inPage().getByText('Latest version: v1.2.0')).toBeInTheDocument();
    expect(inPage().getByText('API 3.4.1 (android_arm64)')).toBeInTheDocument();
    expect(versionRequests(fake)).toHaveLength(1);

    fireEvent.click(updateButton());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Upgrade to version 1.2.0' })).toBeInTheDocument();
    // the update may be put off
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  it('disables the update of a current installation, yet a long press on the API line offers it', async () => {
    // Latest and installed are both 1.0.0, so there is nothing to update to.
    await showSettings({ latest: '1.0.0' });
    expect(updateButton()).toBeDisabled();
    const apiLine = inPage().getByText('API 3.4.1 (android_arm64)');
    // Released 100 ms too early, the press must open nothing; the second one lasts the full time.
    await hold(apiLine, LONG_PRESS_MS - 100);
    expect(screen.queryByRole('dialog')).toBeNull();
    await hold(apiLine, LONG_PRESS_MS);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Upgrade to version 1.0.0');
  });

  it('leaves the API line out before the home information stored one', async () => {
    await showSettings({ apiVersion: '' });
    // Seeing the latest version first proves that the section has loaded, so the missing API line
    // is not just a pending one.
    expect(inPage().getByText('Latest version: v1.2.0')).toBeInTheDocument();
    expect(inPage().queryByText(/android_arm64/)).toBeNull();
  });

  it('shows the failure in the version section alone, and its reload asks again', async () => {
    // The enrolled face gives the switch a reason to be enabled, which shows that the failed
    // version request does not reach the security section.
    const fake = await showSettings({ latest: '', setUp: (device) => device.biometrics.enroll('face') });
    expect(biometricSwitch()).toBeEnabled();
    fake.httpAnswer = () =>
      Promise.resolve({ status: 200, headers: new Map(), body: versionAnswer('1.2.0') });
    fireEvent.click(inPage().getByRole('button', { name: 'Reload' }));
    await flush();
    expect(inPage().getByText('Latest version: v1.2.0')).toBeInTheDocument();
    // One request from opening the page, which failed, and one from the reload.
    expect(versionRequests(fake)).toHaveLength(2);
  });
});

describe('the biometric-login switch', () => {
  it.each<[string, (fake: FakePlatform) => void]>([
    ['the build default', (device) => device.config.set('BIOMETRICS_LOGIN', 'TRUE')],
    ['a stored choice', (device) => device.preferenceEntries.set('enableBiometricsLogin', true)],
  ])(
    'is off and disabled with the generic name on a device that cannot check biometrics, though %s is on',
    async (_, setUp) => {
      // Neither set-up enrols a biometric, so the device reports that it cannot check any, and
      // that outweighs both settings.
      await showSettings({ setUp });
      expect(biometricSwitch()).toHaveAccessibleName('Enable Biometrics login');
      expect(biometricSwitch()).toBeDisabled();
      expect(biometricSwitch()).not.toBeChecked();
    },
  );

  it('follows the build default until the player switches it, and stores the choice', async () => {
    const fake = await showSettings({
      setUp: (device) => {
        device.config.set('BIOMETRICS_LOGIN', 'TRUE');
        device.biometrics.enroll('fingerprint');
      },
    });
    expect(biometricSwitch()).toHaveAccessibleName('Enable Fingerprint login');
    expect(biometricSwitch()).toBeChecked();

    fireEvent.click(biometricSwitch());
    await flush();
    expect(biometricSwitch()).not.toBeChecked();
    // The stored value must be an explicit `false`: a missing entry would read as `undefined`, and
    // the build default TRUE would apply again.
    expect(fake.preferenceEntries.get('enableBiometricsLogin')).toBe(false);
    fireEvent.click(biometricSwitch());
    await flush();
    expect(biometricSwitch()).toBeChecked();
    expect(fake.preferenceEntries.get('enableBiometricsLogin')).toBe(true);
  });
});
