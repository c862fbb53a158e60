/*
 * Runs initDeepLinks inside a started test app on a fake platform and judges it by two things: the
 * log lines about links and the names on the navigation stack. Each test prepares the fake, starts
 * the listening itself and then sends links or failures through the fake. Most tests first open a
 * second page, because a return home shows only when the stack held more than '/'.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { navigator } from '../navigation/navigator.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { go, stackNames, startWebViewTestApp, stopWebViewTestApp } from '../../test/web_view_test_app.tsx';
import { initDeepLinks } from './deep_links.ts';

const LINK = 'https://zux88.test/promo?ref=ABC';

let fake: FakePlatform;

beforeEach(async () => {
  // A new fake for each test keeps a link or failure set in one from reaching the next.
  fake = await startWebViewTestApp();
  // only the lines of the links themselves
  logCapture.clear();
});
afterEach(() => stopWebViewTestApp());

// the lines of the links themselves, not those of the page beneath
const lines = (level: 'info' | 'error') =>
  logCapture.messages(level).filter((line) => /deep link|initDeepLinks/.test(line));
/**
 * Left to each test instead of beforeEach, since an initial link or failure has to be set before
 * the start. Its promise must be awaited.
 */
const start = () => act(() => initDeepLinks());

describe('initDeepLinks', () => {
  it('logs the link that started the app and leads home', async () => {
    go(() => navigator.toNamed('/password-reset'));
    fake.initialLink = LINK;
    await start();
    expect(lines('info')).toEqual([expect.stringContaining(`initial deep link uri => ${LINK}`)]);
    expect(stackNames()).toEqual(['/']);
  });

  it('logs every link that reaches the running app and leads home, whatever the link holds', async () => {
    await start();
    go(() => navigator.toNamed('/password-reset'));
    act(() => fake.openLink(LINK));
    expect(stackNames()).toEqual(['/']);
    // already home: nothing changes on screen, but the link is logged
    act(() => fake.openLink('zux88://deposit'));
    expect(stackNames()).toEqual(['/']);
    // The exact list also proves that the start itself logged no info line about a link.
    expect(lines('info')).toEqual([
      expect.stringContaining(`incoming deep link uri => ${LINK}`),
      expect.stringContaining('incoming deep link uri => zux88://deposit'),
    ]);
  });

  // The second column says when the failure is planted: the first two must be in place before the
  // start, while the stream can fail only once it is being listened to.
  it.each<[string, 'before' | 'after', (fake: FakePlatform) => void, string]>([
    [
      'asking for the initial link fails',
      'before',
      (fake) => (fake.initialLinkFailure = new Error('no intent')),
      'initDeepLinks => ex:Error: no intent',
    ],
    [
      'listening fails',
      'before',
      (fake) => (fake.linkListenFailure = new Error('no plugin')),
      'initDeepLinks => ex:Error: no plugin',
    ],
    [
      'the link stream fails',
      'after',
      (fake) => fake.failLinkStream(new Error('closed')),
      'incoming deep link uri =>  ex:Error: closed',
    ],
  ])('logs an error line when %s (%s starting) and shows nothing', async (_case, when, fail, line) => {
    go(() => navigator.toNamed('/password-reset'));
    if (when === 'before') fail(fake);
    await start();
    if (when === 'after') act(() => fail(fake));
    expect(lines('error')).toEqual([expect.stringContaining(line)]);
    // An unchanged stack shows that a failure, unlike a link, does not lead home.
    expect(stackNames()).toEqual(['/', '/password-reset']);
  });

  // Guards the independence of the two steps: a failed question about the initial link must not
  // prevent the subscription to later ones.
  it('still listens when asking for the initial link fails', async () => {
    fake.initialLinkFailure = new Error('no intent');
    await start();
    go(() => navigator.toNamed('/password-reset'));
    act(() => fake.openLink(LINK));
    expect(stackNames()).toEqual(['/']);
  });
});
