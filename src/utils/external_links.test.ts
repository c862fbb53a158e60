/*
 * Pins which addresses leave the app and what is logged when one does not. Refused addresses must
 * stop before the platform is asked, and accepted ones must reach it in their parsed form. The
 * fake records both the questions and the openings, so the tests can tell a refusal by scheme from
 * a refusal by the platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { openExternalUrl } from './external_links.ts';

let fake: FakePlatform;
/**
 * A function, so that each call reads the warnings logged up to that moment.
 */
const warnings = () => logCapture.messages('warning');

beforeEach(() => {
  fake = new FakePlatform();
  installPlatform(fake);
});

describe('openExternalUrl', () => {
  // URL parsing trims the leading blanks and removes the tab, so those spellings end up with the
  // scheme "javascript" too. "t.me/zux_bot" and the empty text have no scheme, so they do not
  // parse at all and are refused the same way.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/secure.xml',
    'content://com.android.contacts/contacts',
    'blob:https://app.test/0b1c',
    'about:blank',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'zux-abc://game-dispatcher?gameName=g1&gameCode=pp',
    'ZUX-abc://deposit',
    'zux-other://home',
    't.me/zux_bot',
    '',
    // anything not named as allowed: store links, other apps' schemes, other protocols
    'market://details?id=com.example.app',
    'skype:zux?chat',
    'someapp://open?token=abc',
    'ftp://operator.test/file',
    'ws://operator.test/socket',
  ])('refuses %j without asking the platform', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(fake.canOpenQueries).toEqual([]);
    expect(fake.openedUrls).toEqual([]);
  });

  // The platform receives the parsed address: the scheme and a web host become lower case, while
  // the path keeps its case, as in "/Help".
  it.each([
    ['https://t.me/zux_bot', 'https://t.me/zux_bot'],
    ['http://operator.test/help', 'http://operator.test/help'],
    ['HTTPS://Operator.Test/Help', 'https://operator.test/Help'],
    ['tg://resolve?domain=zux_bot', 'tg://resolve?domain=zux_bot'],
    ['whatsapp://send?phone=628123', 'whatsapp://send?phone=628123'],
    ['line://ti/p/@zux', 'line://ti/p/@zux'],
    ['mailto:help@operator.test', 'mailto:help@operator.test'],
    ['tel:+628123', 'tel:+628123'],
    ['sms:+628123', 'sms:+628123'],
    ['weixin://dl/chat', 'weixin://dl/chat'],
    ['slack://open', 'slack://open'],
    ['fb-messenger://user-thread/1088', 'fb-messenger://user-thread/1088'],
    ['WhatsApp://send?phone=628123', 'whatsapp://send?phone=628123'],
  ])('hands %j to the platform as %j', async (url, opened) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(fake.openedUrls).toEqual([opened]);
  });

  it('opens nothing the platform cannot open', async () => {
    fake.canOpenUrl = () => false;
    await expect(openExternalUrl('line://ti/p/@zux')).resolves.toBe(false);
    // The question was asked, so this refusal came from the platform and not from the scheme list.
    expect(fake.canOpenQueries).toEqual(['line://ti/p/@zux']);
    expect(fake.openedUrls).toEqual([]);
  });

  it('reports a platform failure as not opened and logs no part of the address', async () => {
    // The failure comes from `open`, after `canOpen` has agreed. The message repeats the address
    // on purpose: only the error's name, "Error", may reach the log.
    fake.externalOpener.open = () => Promise.reject(new Error('No app for tg://resolve?domain=secret'));
    await expect(openExternalUrl('tg://resolve?domain=secret')).resolves.toBe(false);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).not.toContain('secret');
  });

  it('logs only the scheme of a refused address', async () => {
    // A "data" address parses, so it is the scheme list that refuses it; the warning quotes the
    // scheme and drops everything after the colon.
    await openExternalUrl('data:text/plain,token=abc123');
    expect(warnings()[0]).toContain('"data"');
    expect(warnings()[0]).not.toContain('abc123');
  });
});
