/*
 * Runs the URL filter against a test app and checks three effects together: the decision for the
 * web view, the calls of the fallback, and the pages on the navigation stack. The app starts with
 * merchant code ABC, and links whose scheme begins with zux-abc are the ones the filter keeps from
 * loading. A helper gathers the effects into one outcome, so each table also proves what must not
 * happen. The app is started before each test and stopped after it, which keeps one test's stack
 * out of the next.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import {
  startWebViewTestApp,
  stackNames,
  stopWebViewTestApp,
  topArguments,
} from '../../test/web_view_test_app.tsx';
import { createOverrideUrlLoading } from './web_view_links.ts';

beforeEach(async () => {
  const fake = await startWebViewTestApp({ merchantCode: 'ABC' });
  // a launch stays pending, so the game page stays open while the stack is read
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  // This promise never settles, so no answer arrives during a test.
  fake.httpAnswer = () => new Promise(() => undefined);
});
afterEach(() => stopWebViewTestApp());

const GAME = 'zux-abc://game-dispatcher?gameName=g1&gameCode=vx';

/**
 * Feeds one URL to a newly built filter and reports everything it did. The fallback spy is new on
 * each call, so its count belongs to this URL.
 */
async function filter(url: string, { isMainFrame = true } = {}) {
  const fallback = vi.fn();
  let decision: string | undefined;
  // The async act lets React finish the updates a navigation causes before the stack is read.
  await act(async () => {
    decision = await createOverrideUrlLoading(fallback)({ url, isMainFrame });
  });
  return { decision, fallback: fallback.mock.calls.length, stack: stackNames(), args: topArguments() };
}

describe('the URL filter of the general web view and the operator pages', () => {
  // Scheme and host match in any case, but the capital row keeps its query in the original case.
  // 'zux-abcd' passes because the scheme is tested as a prefix.
  it.each([
    ['the game link', GAME],
    ['the game link in capitals', 'ZUX-ABC://GAME-DISPATCHER?gameName=g1&gameCode=vx'],
    ['a longer scheme (a prefix test)', 'zux-abcd://game-dispatcher?gameName=g1&gameCode=vx'],
  ])('cancels %s and launches the vendor’s game', async (_case, url) => {
    const outcome = await filter(url);
    expect(outcome).toMatchObject({ decision: 'cancel', fallback: 0, stack: ['/', '/game-dispatcher'] });
    // toEqual compares fields, not identity. The code text vx has become the number 7, and the
    // game name is carried over unchanged.
    expect(outcome.args).toEqual(new GameDispatchInfo({ provider: 7, gameName: 'g1' }));
  });

  // A broken game link is still cancelled, but it does not count as an unknown link: the fallback
  // stays at 0.
  it.each([
    ['no game name', 'zux-abc://game-dispatcher?gameCode=vx'],
    ['an empty game name', 'zux-abc://game-dispatcher?gameName=&gameCode=vx'],
    ['a vendor code no cached vendor has', 'zux-abc://game-dispatcher?gameName=g1&gameCode=zz'],
  ])('cancels a game link with %s and does nothing else', async (_case, url) => {
    expect(await filter(url)).toMatchObject({ decision: 'cancel', fallback: 0, stack: ['/'] });
  });

  it.each(['zux-abc://deposit', 'zux-abc:odd address', 'Zux-Abc://home'])(
    'cancels %s and runs the fallback',
    async (url) => {
      expect(await filter(url)).toMatchObject({ decision: 'cancel', fallback: 1, stack: ['/'] });
    },
  );

  // 'zux-ab' is shorter than the prefix, and the https address has zux-abc in its host rather than
  // at the start, so neither is held back.
  it.each([
    'https://operator.test/page',
    'http://127.0.0.1:4630/pages/promo.html',
    'zux-other://game-dispatcher?gameName=g1&gameCode=vx',
    'zux-ab://deposit',
    'https://zux-abc.test/',
    '',
  ])('lets %j load', async (url) => {
    expect(await filter(url)).toMatchObject({ decision: 'allow', fallback: 0, stack: ['/'] });
  });

  // The same two links act in the main frame, one by launching and one through the fallback; here
  // the frame flag alone suppresses both effects.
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
