/*
 * Renders the forced-update page on a fake platform and follows it from the version request to the
 * dialog. Each test picks the HTTP answer first, because the page sends its request while
 * mounting. The recorded calls then show how often the server was asked, and the shared navigator
 * shows whether back had an effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope, FIXTURE_API_URL } from '../../blocs/session/session_fixture.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { navigator } from '../../navigation/navigator.ts';
import type { FakeHttpAnswer, FakePlatform } from '../../platform/fake/fake_platform.ts';
import { APP_UPDATE_ROUTE } from '../../routes/route_names.ts';
import { AppUpdatePage } from './app_update_page.tsx';

/**
 * The latestVersion here comes back as "1.2.0" in the dialog heading, which proves that the answer
 * reached the dialog.
 */
const VERSION_ANSWER = envelope(0, {
  minimumVersion: '1.0.0',
  latestVersion: '1.2.0',
  downloadUrl: 'https://cdn.zux.test/apk/packages/zuxplay-1.2.0.apk',
});

/**
 * An undefined body stands for a server that gives no usable answer: status 503, which leads the
 * page to its failure view.
 */
const answerWith =
  (body: string | undefined): FakeHttpAnswer =>
  () =>
    Promise.resolve(
      body === undefined
        ? { status: 503, headers: new Map(), body: '' }
        : { status: 200, headers: new Map(), body },
    );

async function showPage(body: string | undefined): Promise<FakePlatform> {
  const { fake } = await renderWithApp(<AppUpdatePage />, {
    route: APP_UPDATE_ROUTE,
    // Address and answer must be in place before the page mounts, since its first effect already
    // sends the request.
    setUp: (platform) => {
      platform.secureEntries.set('apiUrl', FIXTURE_API_URL);
      platform.httpAnswer = answerWith(body);
    },
  });
  return fake;
}

// the page beneath an open dialog is hidden from the accessibility tree
const page = () => screen.getByTestId(APP_UPDATE_ROUTE);
/**
 * Counts only version calls, so other requests of the app cannot disturb the expected numbers.
 */
const versionRequests = (fake: FakePlatform) =>
  fake.httpCalls.filter((call) => call.url.includes('Apk/Versions'));

afterEach(() => {
  // The navigator is shared by the tests, so a dialog left open here would still be there for the
  // next one.
  act(() => navigator.back({ closeOverlays: true }));
  vi.restoreAllMocks();
});

describe('AppUpdatePage', () => {
  it('asks once for the latest version and offers the forced update, which opens only once', async () => {
    const fake = await showPage(VERSION_ANSWER);
    const update = await within(page()).findByRole('button', { name: 'Update' });
    expect(within(page()).getByText(/no longer supported/)).toBeInTheDocument();
    expect(versionRequests(fake)).toHaveLength(1);

    fireEvent.click(update);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Upgrade to version 1.2.0' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The button is disabled because the first tap took its handler away.
    expect(within(page()).getByRole('button', { name: 'Update', hidden: true })).toBeDisabled();
  });

  it('shows the failure view without an answer, and its reload asks again', async () => {
    const fake = await showPage(undefined);
    const reload = await within(page()).findByRole('button', { name: 'Reload' });
    // Must come before the click, as reload sends its request at once.
    fake.httpAnswer = answerWith(VERSION_ANSWER);
    fireEvent.click(reload);
    expect(await within(page()).findByRole('button', { name: 'Update' })).toBeEnabled();
    // One request from mounting and one from the reload.
    expect(versionRequests(fake)).toHaveLength(2);
  });

  it('cannot be left by back', async () => {
    await showPage(VERSION_ANSWER);
    await within(page()).findByRole('button', { name: 'Update' });
    // With void the callback returns nothing, so act treats it as synchronous.
    act(() => void navigator.toNamed(APP_UPDATE_ROUTE));
    act(() => navigator.handleSystemBack());
    expect(navigator.currentRoute).toBe(APP_UPDATE_ROUTE);
  });
});
