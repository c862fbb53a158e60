/*
 * Checks what private links do in a web view: the decision returned, whether the fallback ran and
 * what the navigation stack holds afterwards. The first suite calls the filter from
 * `createOverrideUrlLoading` directly; the second opens the web view page and sends links through
 * the fake platform's web view, so the origin of the sending page counts as well. Both need the
 * test app that `beforeEach` starts, since its merchant code is what makes `zux-abc` the private
 * scheme.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import {
  go,
  startWebViewTestApp,
  stackNames,
  stopWebViewTestApp,
  topArguments,
} from '../../test/web_view_test_app.tsx';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { redirectToWebViewPage } from './redirections.ts';
import { createOverrideUrlLoading } from './web_view_links.ts';

let fake: FakePlatform;
beforeEach(async () => {
  // In capitals on purpose: the links below say `zux-abc`, and the filter lower-cases both sides
  // before it compares them.
  fake = await startWebViewTestApp({ merchantCode: 'ABC' });
  // a launch stays pending, so the game page stays open while the stack is read
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  fake.httpAnswer = () => new Promise(() => undefined);
});
afterEach(() => stopWebViewTestApp());

const GAME = 'zux-abc://game-dispatcher?gameName=g1&gameCode=vx';

/**
 * Each call builds its own filter and mock, so the fallback count belongs to this one URL.
 */
async function filter(url: string, { isMainFrame = true } = {}) {
  const fallback = vi.fn();
  let decision: string | undefined;
  // The filter acts before it answers, so a launch navigates inside `act` and the stack is read
  // only once React has applied it.
  await act(async () => {
    decision = await createOverrideUrlLoading(fallback)({ url, isMainFrame });
  });
  return { decision, fallback: fallback.mock.calls.length, stack: stackNames(), args: topArguments() };
}

describe('the URL filter of the general web view and the operator pages', () => {
  it.each([
    ['the game link', GAME],
    ['the game link in capitals', 'ZUX-ABC://GAME-DISPATCHER?gameName=g1&gameCode=vx'],
  ])('cancels %s and launches the vendor’s game', async (_case, url) => {
    const outcome = await filter(url);
    expect(outcome).toMatchObject({ decision: 'cancel', fallback: 0, stack: ['/', '/game-dispatcher'] });
    // The vendor's text `vx` has become provider 7, while `g1` stays text. In the link in capitals
    // the filter lower-cases the host itself, and the query keeps its case.
    expect(outcome.args).toEqual(new GameDispatchInfo({ provider: 7, gameName: 'g1' }));
  });

  // A missing name is read as an empty one, so the first two cases stop at the same check; `zz`
  // stops later, as it resolves to no provider above 0. The fallback stays unused because the host
  // alone picks the branch.
  it.each([
    ['no game name', 'zux-abc://game-dispatcher?gameCode=vx'],
    ['an empty game name', 'zux-abc://game-dispatcher?gameName=&gameCode=vx'],
    ['a vendor code no cached vendor has', 'zux-abc://game-dispatcher?gameName=g1&gameCode=zz'],
  ])('cancels a game link with %s and does nothing else', async (_case, url) => {
    expect(await filter(url)).toMatchObject({ decision: 'cancel', fallback: 0, stack: ['/'] });
  });

  // `zux-abc:odd address` has no host, so it goes the way of every host other than
  // `game-dispatcher`.
  it.each(['zux-abc://deposit', 'zux-abc:odd address', 'Zux-Abc://home'])(
    'cancels %s and runs the fallback',
    async (url) => {
      expect(await filter(url)).toMatchObject({ decision: 'cancel', fallback: 1, stack: ['/'] });
    },
  );

  // `zux-ab` and `zux-abcd` would slip through a prefix match; the whole scheme up to the colon
  // has to equal `zux-abc`. A dot may stand in a scheme, so `zux-abc.evil` is one longer scheme.
  it.each([
    'https://operator.test/page',
    'http://127.0.0.1:4630/pages/promo.html',
    'zux-other://game-dispatcher?gameName=g1&gameCode=vx',
    'zux-ab://deposit',
    // look-alikes are no links of ours: the web view loads no such address, and the app does nothing
    'zux-abcd://game-dispatcher?gameName=g1&gameCode=vx',
    'zux-abcevil://game-dispatcher?gameName=g1&gameCode=vx',
    'zux-abcevil://close',
    'zux-abc.evil://home',
    'https://zux-abc.test/',
    '',
  ])('lets %j load', async (url) => {
    expect(await filter(url)).toMatchObject({ decision: 'allow', fallback: 0, stack: ['/'] });
  });

  // The scheme alone decides on the cancel; `isMainFrame` decides only whether the link acts.
  it.each([GAME, 'zux-abc://deposit'])(
    'cancels %s in a frame inside the page without acting on it',
    async (url) => {
      expect(await filter(url, { isMainFrame: false })).toMatchObject({
        decision: 'cancel',
        fallback: 0,
        stack: ['/'],
      });
    },
  );
});

describe('a private link in a web view that names the page that sent it', () => {
  /** The address the view was opened at. */
  const PAGE = 'https://operator.test/store?ticket=t1';

  // The page has to be open before the link is sent, because `sourceUrl` is compared with the
  // address the view was opened at.
  async function send(url: string, sourceUrl: string | undefined) {
    go(() => redirectToWebViewPage(PAGE));
    let decision: string | undefined;
    await act(async () => {
      decision = await fake.inAppWebView.current.navigate(url, { sourceUrl });
    });
    return { decision, stack: stackNames() };
  }

  // Only origins are compared, so `/store/detail` may act although the view was opened at
  // `/store`.
  it.each([
    ['a page of the opened origin', 'https://operator.test/store/detail'],
    ['a view that cannot tell (the browser’s frame)', undefined],
  ])('acts when sent by %s', async (_case, sourceUrl) => {
    expect(await send(GAME, sourceUrl)).toEqual({
      decision: 'cancel',
      stack: ['/', '/webview', '/game-dispatcher'],
    });
  });

  // An origin is scheme, host and port, and the first three cases each change one of them.
  // `about:blank` has the opaque origin `null`, which matches nothing.
  it.each([
    ['another origin', 'https://evil.test/store'],
    ['another port of the same host', 'https://operator.test:8443/store'],
    ['plain http of the same host', 'http://operator.test/store'],
    ['a page without an origin', 'about:blank'],
  ])('drops the game and exit links unread when sent by a page of %s', async (_case, sourceUrl) => {
    expect(await send(GAME, sourceUrl)).toEqual({ decision: 'cancel', stack: ['/', '/webview'] });
    // Running the home link would have left the web view, so `/webview` still on the stack shows
    // that it was dropped.
    expect(await send('zux-abc://home', sourceUrl)).toEqual({ decision: 'cancel', stack: ['/', '/webview'] });
  });
});
