/*
 * Drives the address page and the child window page in a started app whose web view is a fake. The
 * tests play the web view's part: they report progress and propose navigations, then compare the
 * answer and the navigator's stack with what is expected. Each test starts its own app with the
 * home page at the bottom of the stack.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeWebViewSession } from '../../platform/fake/fake_in_app_web_view.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { navigator } from '../../navigation/navigator.ts';
import { redirectToChildWebviewPage, redirectToWebViewPage } from '../../routes/redirections.ts';
import { go, stackNames, startWebViewTestApp, stopWebViewTestApp } from '../../../test/web_view_test_app.tsx';

const PAGE = 'https://operator.test/page';
const GAME_LINK = 'zux-abc://game-dispatcher?gameName=g1&gameCode=vx';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startWebViewTestApp();
});
afterEach(() => stopWebViewTestApp());

/**
 * Looked up at each call, because the fake is replaced before each test and a session appears only
 * once a page has opened.
 */
const view = (): FakeWebViewSession => fake.inAppWebView.current;
const indicator = () => screen.queryByRole('progressbar');
/**
 * The system back action reaches the page's back interceptor, which runs closeWebViewPage. A plain
 * navigator.back() only pops and would skip the trip home.
 */
const back = () => act(() => navigator.handleSystemBack());

/**
 * Proposes a navigation as the web view would and returns the answer. The await sits inside act so
 * that page changes caused by the link are rendered before the stack is read.
 */
async function navigate(url: string): Promise<string> {
  let decision = '';
  await act(async () => {
    decision = await view().navigate(url);
  });
  return decision;
}

describe('WebViewPage', () => {
  it('loads its address and shows the indicator exactly while the last progress report is below 100', () => {
    go(() => redirectToWebViewPage(PAGE));
    expect(screen.getByTestId('/webview')).toBeInTheDocument();
    expect(view().options.content).toEqual({ kind: 'url', url: PAGE });
    expect(indicator()).toBeInTheDocument();
    act(() => view().progress(60));
    expect(indicator()).toBeInTheDocument();
    // Only a report of exactly 100 hides the indicator. WebViewStack compares each report afresh,
    // so the 10 below brings it back.
    act(() => view().progress(100));
    expect(indicator()).not.toBeInTheDocument();
    // a later navigation inside the view
    act(() => view().progress(10));
    expect(indicator()).toBeInTheDocument();
  });

  it('launches the game of a game link and leads home for any other private link', async () => {
    // the launch stays pending, so the game page stays open
    fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
    fake.httpAnswer = () => new Promise(() => undefined);
    go(() => navigator.toNamed('/settings'));
    go(() => redirectToWebViewPage(PAGE));
    // Cancel means that the web view does not load the link itself; the app has acted on it by
    // opening the game page on top.
    expect(await navigate(GAME_LINK)).toBe('cancel');
    expect(stackNames()).toEqual(['/', '/settings', '/webview', '/game-dispatcher']);

    // Takes the game page off, so the second link is met with the web view page on top again.
    act(() => navigator.back());
    expect(await navigate('zux-abc://deposit')).toBe('cancel');
    // Going home clears the settings page too, not just the web view page.
    expect(stackNames()).toEqual(['/']);
  });

  it('lets ordinary addresses load', async () => {
    go(() => redirectToWebViewPage(PAGE));
    expect(await navigate('https://pay.test/checkout')).toBe('allow');
    expect(stackNames()).toEqual(['/', '/webview']);
  });

  // Each row holds the case name, the stack expected after back, and the steps that open the page.
  // The steps run with the settings page already open.
  it.each<[string, string[], () => void]>([
    [
      'over the deposit page',
      ['/'],
      () => {
        go(() => navigator.toNamed('/deposit'));
        go(() => redirectToWebViewPage(PAGE));
      },
    ],
    [
      'in place of the deposit page',
      ['/'],
      () => {
        go(() => navigator.toNamed('/deposit'));
        // The deposit page has left the stack here, so landing at home depends on the noted
        // previous route, not on the page underneath.
        go(() => redirectToWebViewPage(PAGE, { replaceCurrentRoute: true }));
      },
    ],
    [
      'over another page',
      ['/', '/settings', '/deposit', '/settings'],
      () => {
        go(() => navigator.toNamed('/deposit'));
        go(() => navigator.toNamed('/settings'));
        // A deposit page deeper in the stack does not count: the previous route is settings, so
        // back pops one page.
        go(() => redirectToWebViewPage(PAGE));
      },
    ],
  ])('closed by back when opened %s, lands on %j', (_case, landing, open) => {
    go(() => navigator.toNamed('/settings'));
    open();
    back();
    expect(stackNames()).toEqual(landing);
    expect(fake.inAppWebView.live).toEqual([]);
  });

  it('completes its navigation when closed, so the deposit handlers can go on', async () => {
    go(() => navigator.toNamed('/deposit'));
    let closed: Promise<unknown> | undefined;
    // The promise is kept now and awaited only after back, since it settles when the page closes;
    // awaiting it first would hang the test.
    go(() => (closed = redirectToWebViewPage(PAGE, { replaceCurrentRoute: true })));
    back();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('ChildWebViewPage', () => {
  it('attaches to its window, acts on no private link and is closed by back', async () => {
    go(() => navigator.toNamed('/settings'));
    go(() => redirectToChildWebviewPage(3));
    expect(screen.getByTestId('/webview/child')).toBeInTheDocument();
    expect(view().options.content).toEqual({ kind: 'window', windowId: 3 });
    // The child page hands over no link filter, so private links are refused without the app
    // moving, as the unchanged stack below shows.
    expect(await navigate(GAME_LINK)).toBe('cancel');
    expect(await navigate('zux-abc://deposit')).toBe('cancel');
    expect(await navigate('https://game.test/rules')).toBe('allow');
    expect(stackNames()).toEqual(['/', '/settings', '/webview/child']);

    act(() => view().progress(100));
    expect(indicator()).not.toBeInTheDocument();
    back();
    expect(stackNames()).toEqual(['/', '/settings']);
  });
});
