/*
 * Opens the update dialog over an empty page and plays the system installer by hand. Taps go in
 * through the dialog's buttons, the fake platform records the install requests, and the tests send
 * back results such as progress, done, error or cancel. What the dialog then shows, and which
 * buttons it offers, is checked after each result. The critical and the optional form differ in
 * their text, the cancel button and the reaction to back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { navigator } from '../../navigation/navigator.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import type { PackageInstallResult } from '../../platform/package_installer.ts';
import { APP_NOT_INSTALLED_TEXT, openAppUpdatePopupDialog } from './app_update_popup_dialog.tsx';

/**
 * Expected unchanged in the install request, whereas the file name there comes from the merchant
 * code.
 */
const PACKAGE_URL = 'https://cdn.zux.test/apk/packages/zuxplay-1.2.0.apk';

async function showDialog(isCritical: boolean): Promise<FakePlatform> {
  // The merchant code "ABC" is what makes the package file name "ABC.apk".
  const { fake } = await renderWithApp(<main />, { config: { MERCHANT_CODE: 'ABC' } });
  // Opening inside act has the dialog rendered by the time the function returns.
  act(() => {
    void openAppUpdatePopupDialog({
      isCritical,
      latestVersion: '1.2.0',
      currentVersion: '1.0.0',
      downloadUrl: PACKAGE_URL,
    });
  });
  return fake;
}

/**
 * Looked up anew at each call, so a test that closes the dialog never holds on to a stale element.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Gives null for a missing button, for checks of absence; the variant below throws instead.
 */
const queryButton = (name: string) => within(dialog()).queryByRole('button', { name });
const button = (name: string) => within(dialog()).getByRole('button', { name });
const isOpen = () => screen.queryByRole('dialog') !== null;

/**
 * The barrier is found by its place, just before the dialog's parent. The error keeps a changed
 * layout from turning the tap into a silent no-op, which would let the "stays open" tests pass for
 * nothing.
 */
function tapOutside(): void {
  const barrier = dialog().parentElement?.previousElementSibling;
  if (!(barrier instanceof HTMLElement)) throw new Error('no barrier under the dialog');
  fireEvent.click(barrier);
}

/**
 * A result changes the dialog's state through its listener, so it is sent inside act to have the
 * new view ready for the next check.
 */
const report = (fake: FakePlatform, result: PackageInstallResult) =>
  act(() => fake.emitInstallResult(result));

afterEach(() => {
  // Critical dialogs ignore back, so the cleanup has to close overlays explicitly.
  act(() => navigator.back({ closeOverlays: true }));
});

describe('AppUpdatePopupDialog', () => {
  // Each text is the whole paragraph: the current version sentence and the reason or question are
  // joined in one element, so a partial string would not match.
  it.each([
    [
      true,
      'Your current version is 1.0.0. This version is no longer supported. Please update the app to continue.',
    ],
    [false, 'Your current version is 1.0.0. Do you want to proceed the update?'],
  ])('critical %s: names both versions and says why', async (isCritical, text) => {
    await showDialog(isCritical);
    expect(within(dialog()).getByRole('heading', { name: 'Upgrade to version 1.2.0' })).toBeInTheDocument();
    expect(within(dialog()).getByText(text)).toBeInTheDocument();
  });

  it('a critical update offers no cancel and stays for back and a tap outside', async () => {
    await showDialog(true);
    expect(queryButton('Cancel')).toBeNull();
    act(() => navigator.handleSystemBack());
    tapOutside();
    expect(isOpen()).toBe(true);
  });

  // The last column tells whether the dialog stays open. A tap outside leaves even an optional
  // update open, because the barrier is not dismissible in either form.
  it.each([
    ['cancel', () => fireEvent.click(button('Cancel')), false],
    ['back', () => act(() => navigator.handleSystemBack()), false],
    ['a tap outside', tapOutside, true],
  ])('an optional update closes by %s: %s', async (_name, close, staysOpen) => {
    const fake = await showDialog(false);
    close();
    expect(isOpen()).toBe(staysOpen);
    // a closed dialog no longer listens to the installer
    expect(fake.installListeners.size).toBe(staysOpen ? 1 : 0);
  });

  it('five fast taps on upgrade send one installer request for the merchant-named package', async () => {
    const fake = await showDialog(true);
    // The first tap marks the install as running, which removes the button's handler before the
    // second tap arrives.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(button('Upgrade'));
    expect(fake.installRequests).toEqual([
      expect.objectContaining({ url: PACKAGE_URL, fileName: 'ABC.apk' }),
    ]);
    expect(button('Upgrade')).toBeDisabled();
  });

  it('shows the progress while downloading, then offers install, which asks the installer again', async () => {
    const fake = await showDialog(false);
    fireEvent.click(button('Upgrade'));
    report(fake, { kind: 'start' });
    // 450 of 1000 gives a progress of 0.45, shown as 45 on the bar and "45%" beside it.
    report(fake, { kind: 'downloading', received: 450, total: 1000 });
    expect(within(dialog()).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '45');
    expect(within(dialog()).getByText('45%')).toBeInTheDocument();
    // Between 0 and 1 with the install running, neither the choice nor the install button applies.
    expect(within(dialog()).queryAllByRole('button')).toEqual([]);

    // 1000 of 1000 gives exactly 1, which ends the downloading view. The install button gets its
    // handler only once "done" has ended the running state.
    report(fake, { kind: 'downloading', received: 1000, total: 1000 });
    expect(within(dialog()).queryByRole('progressbar')).toBeNull();
    report(fake, { kind: 'done' });
    fireEvent.click(button('Install'));
    expect(fake.installRequests).toHaveLength(2);
    // Upgrade and install share one handler and build the request from the same address, so the
    // two requests are equal.
    expect(fake.installRequests[1]).toEqual(fake.installRequests[0]);
  });

  it.each([
    ['its own text', 'Download interrupted', 'Download interrupted'],
    ['no text', undefined, APP_NOT_INSTALLED_TEXT],
  ])('an installer error with %s shows it and lets the player try again', async (_name, exception, shown) => {
    const fake = await showDialog(true);
    fireEvent.click(button('Upgrade'));
    report(fake, exception === undefined ? { kind: 'error' } : { kind: 'error', exception });
    // Searched on the whole screen, as the message is a snackbar and not part of the dialog.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The error ends the running state while the progress is still 0, so the choice is enabled
    // again.
    expect(button('Upgrade')).toBeEnabled();
  });

  it('a download stopped half-way keeps its progress and offers the upgrade again', async () => {
    const fake = await showDialog(true);
    fireEvent.click(button('Upgrade'));
    report(fake, { kind: 'downloading', received: 300, total: 1000 });
    // Cancel ends the running state but keeps 0.3. A fraction that is no longer running brings the
    // choice back beside the bar, so a forced update is not stuck.
    report(fake, { kind: 'cancel' });
    expect(within(dialog()).getByText('30%')).toBeInTheDocument();
    fireEvent.click(button('Upgrade'));
    expect(fake.installRequests).toHaveLength(2);
  });
});
