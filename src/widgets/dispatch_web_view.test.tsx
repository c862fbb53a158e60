/*
 * Checks the two web views that show a game, one from an address and one from markup, against a
 * fake platform that records the options of each view and can play the page's part. The shared
 * behaviour runs once for each widget through a build function: child windows, full screen,
 * private links and being covered by a dialog. The last two groups check what each widget alone
 * decides, the content it loads. The app is started before and stopped after every test, so the
 * navigation stack begins at "/" each time.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../navigation/navigator.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import {
  go,
  stackNames,
  startWebViewTestApp,
  stopWebViewTestApp,
  topArguments,
} from '../../test/web_view_test_app.tsx';
import { HtmlDispatchWebView } from './html_dispatch_web_view.tsx';
import { UrlDispatchWebView } from './url_dispatch_web_view.tsx';

/**
 * Replaced before every test. Its inAppWebView.current follows the newest view, so tests read it
 * again after each navigation.
 */
let fake: FakePlatform;
beforeEach(async () => {
  fake = await startWebViewTestApp();
});
afterEach(() => stopWebViewTestApp());

/**
 * Makes new spies at each call, so the exact call counts below cannot include calls from another
 * test.
 */
const callbacks = () => ({
  onWebViewCreated: vi.fn(),
  onEnterFullscreen: vi.fn(),
  onExitFullscreen: vi.fn(),
});

describe.each([
  [
    'UrlDispatchWebView',
    (props: ReturnType<typeof callbacks>) => (
      <UrlDispatchWebView url="https://games.test/24/koi" {...props} />
    ),
  ],
  [
    'HtmlDispatchWebView',
    (props: ReturnType<typeof callbacks>) => <HtmlDispatchWebView html="<p>koi</p>" {...props} />,
  ],
])('%s', (_name, build) => {
  it('opens a window of the game on the child page and keeps the game loaded underneath', () => {
    const props = callbacks();
    go(() => navigator.toPage('GamePage', build(props)));
    // Kept in a variable before the window opens, because current then means the child's view and
    // the game could no longer be checked.
    const game = fake.inAppWebView.current;
    expect(game.options.supportMultipleWindows).toBe(true);
    expect(props.onWebViewCreated).toHaveBeenLastCalledWith(game);

    // Assigned inside act, hence the undefined in its type. If the call gave nothing,
    // opened?.taken would be undefined and the next check would fail.
    let opened: ReturnType<typeof game.openWindow> | undefined;
    act(() => void (opened = game.openWindow('https://games.test/rules')));
    expect(opened?.taken).toBe(true);
    expect(stackNames()).toEqual(['/', '/GamePage', '/webview/child']);
    // The window id is what joins the two pages: it travels as the route's argument, and the child
    // view loads that window instead of an address.
    expect(topArguments()).toBe(opened?.windowId);
    expect(game.disposed).toBe(false);
    expect(fake.inAppWebView.current.options.content).toEqual({ kind: 'window', windowId: opened?.windowId });
  });

  it('reports the page entering and leaving full screen', () => {
    const props = callbacks();
    go(() => navigator.toPage('GamePage', build(props)));
    act(() => fake.inAppWebView.current.enterFullscreen());
    // Checked before leaving full screen, so that each callback is tied to its own event.
    expect(props.onEnterFullscreen).toHaveBeenCalledOnce();
    act(() => fake.inAppWebView.current.exitFullscreen());
    expect(props.onExitFullscreen).toHaveBeenCalledOnce();
  });

  it('drops a private link without acting on it: a game is not an operator page', async () => {
    go(() => navigator.toPage('GamePage', build(callbacks())));
    const decision = await fake.inAppWebView.current.navigate(
      'zux-abc://game-dispatcher?gameName=g1&gameCode=vx',
    );
    expect(decision).toBe('cancel');
    // The unchanged stack shows that the link was not only refused to the web view but also opened
    // no page of the app.
    expect(stackNames()).toEqual(['/', '/GamePage']);
  });

  it('is hidden while a dialog covers it', () => {
    go(() => navigator.toPage('GamePage', build(callbacks())));
    act(() => void navigator.openDialog(<p>notice</p>));
    expect(fake.inAppWebView.current.covered).toBe(true);
    act(() => navigator.back());
    expect(fake.inAppWebView.current.covered).toBe(false);
  });
});

describe('UrlDispatchWebView', () => {
  it('loads the game address', () => {
    go(() => navigator.toPage('GamePage', <UrlDispatchWebView url="https://games.test/24/koi" />));
    expect(fake.inAppWebView.current.options.content).toEqual({
      kind: 'url',
      url: 'https://games.test/24/koi',
    });
  });
});

describe('HtmlDispatchWebView', () => {
  // The comparison is exact, down to the indentation and the last line of spaces without a line
  // break, so reformatting the template in the widget breaks it.
  it('runs the game page wrapped line by line in the minimal page', () => {
    go(() => navigator.toPage('GamePage', <HtmlDispatchWebView html={'<div id="game"></div>'} />));
    expect(fake.inAppWebView.current.options.content).toEqual({
      kind: 'html',
      html:
        '              <!DOCTYPE html>\n' +
        '              <html>\n' +
        '                <head>\n' +
        '                  <meta name="viewport" content="width=device-width">\n' +
        '                </head>\n' +
        '                <body>\n' +
        '                  <div id="game"></div>\n' +
        '                </body>\n' +
        '              </html>\n' +
        '              ',
    });
  });
});
