/*
 * Tests the iframe-based web view from the app's side: no real page runs in the frame, and post
 * plays the page by dispatching message events on the app's window. What the view sends back is
 * caught by a spy on the frame's postMessage. The helper create builds a view in a shared host and
 * registers it for disposal, and the last group checks the message parser readBridgeMessage on its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InAppWebViewController, InAppWebViewOptions, NavigationDecision } from '../in_app_web_view.ts';
import { IframeInAppWebView, readBridgeMessage, WEB_VIEW_BRIDGE_CHANNEL } from './iframe_in_app_web_view.ts';

const PAGE = 'https://operator.test/pages/promo.html';

let host: HTMLElement;
let views: InAppWebViewController[];

beforeEach(() => {
  host = document.createElement('div');
  // The host has to be in the document, since an iframe has no contentWindow until it is attached.
  document.body.append(host);
  views = [];
});

afterEach(() => {
  // A test may have disposed its view already, so dispose has to bear a second call.
  for (const view of views) view.dispose();
  host.remove();
});

/**
 * The defaults load PAGE by address; a test overrides the content or adds callbacks through
 * options.
 */
function create(options: Partial<InAppWebViewOptions> = {}) {
  const view = new IframeInAppWebView().create(host, { content: { kind: 'url', url: PAGE }, ...options });
  views.push(view);
  const frames = host.querySelectorAll('iframe');
  // A test may create several views in the same host, so the last frame is taken as the new one.
  const frame = frames[frames.length - 1]!;
  // The spy starts after creation, so answers holds only what the view sends from then on.
  const answers = vi.spyOn(frame.contentWindow!, 'postMessage');
  return { view, frame, answers };
}

const bridge = (fields: Record<string, unknown>) => ({ channel: WEB_VIEW_BRIDGE_CHANNEL, ...fields });

/** A message as the page in `source` posts it to the app. */
async function post(source: Window | null, data: unknown): Promise<void> {
  // The event is built by hand so that a test can choose the source; a real postMessage sets it to
  // the sending window.
  window.dispatchEvent(new MessageEvent('message', { data, source }));
  // the filter's answer is awaited before the decision goes back
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Gives the two arguments of the expected postMessage call. The target is '*' because a sandboxed
 * page without its own origin has an opaque one, which no specific target could match.
 */
const decision = (id: number, allow: boolean) => [
  { channel: WEB_VIEW_BRIDGE_CHANNEL, type: 'decision', id, allow },
  '*',
];

describe('the iframe web view', () => {
  it('isolates the page: scripts, forms and windows, never its own origin nor the top window', () => {
    const { frame } = create();
    // The whole attribute is compared, so one more permission in the sandbox makes this fail.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame.src).toBe(PAGE);
  });

  it('runs an HTML page in the web view page, which gets it once, and loads nothing but web addresses', async () => {
    const { frame, answers } = create({ content: { kind: 'html', html: '<p>game</p>' } });
    // a page of its own, not one written from the app's document, which would keep the app's policy
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(new URL(frame.src).pathname).toBe('/web_view_page.html');
    await post(frame.contentWindow, bridge({ type: 'ready' }));
    // The second 'ready' must bring no second copy, so the spy below expects exactly one call.
    await post(frame.contentWindow, bridge({ type: 'ready' }));
    expect(answers.mock.calls).toEqual([[bridge({ type: 'page', html: '<p>game</p>' }), '*']]);
    for (const url of ['javascript:alert(1)', 'data:text/html,<p>x</p>', 'zux-abc://deposit']) {
      // The attribute itself must be missing, not just empty: the frame is made but is given no
      // address.
      expect(create({ content: { kind: 'url', url } }).frame.hasAttribute('src')).toBe(false);
    }
  });

  it('asks the filter about a navigation its page reports and answers the page', async () => {
    // The return type is written out so that the mock can later be switched from 'cancel' to
    // 'allow'.
    const filter = vi.fn((): Promise<NavigationDecision> => Promise.resolve('cancel'));
    const { frame, answers } = create({ shouldOverrideUrlLoading: filter });
    await post(frame.contentWindow, bridge({ type: 'navigation', id: 1, url: 'zux-abc://deposit' }));
    expect(filter).toHaveBeenCalledWith({ url: 'zux-abc://deposit', isMainFrame: true });
    // The page waits for the decision with the id it sent, so the answer has to carry the same
    // number back.
    expect(answers).toHaveBeenLastCalledWith(...decision(1, false));

    filter.mockResolvedValue('allow');
    await post(frame.contentWindow, bridge({ type: 'navigation', id: 2, url: 'https://pay.test/' }));
    expect(answers).toHaveBeenLastCalledWith(...decision(2, true));
    // allowed or not, an address that is no web address never loads
    await post(frame.contentWindow, bridge({ type: 'navigation', id: 3, url: 'intent://x#Intent;end' }));
    // The filter still says 'allow' here, so the refusal comes from the view's own check of the
    // address.
    expect(answers).toHaveBeenLastCalledWith(...decision(3, false));
  });

  it('takes messages only from the page in its own frame', async () => {
    const filter = vi.fn((): Promise<NavigationDecision> => Promise.resolve('allow'));
    const onProgressChanged = vi.fn();
    const { answers } = create({ shouldOverrideUrlLoading: filter, onProgressChanged });
    // A second web view supplies a window that is a proper sender for its own view but a stranger
    // to the first.
    const other = create();
    const message = bridge({
      type: 'navigation',
      id: 1,
      url: 'zux-abc://game-dispatcher?gameName=g1&gameCode=vx',
    });
    // Tries the app's own window, another view's frame and a message with no source. The content
    // is well formed each time, so only the source can be the ground for ignoring it.
    for (const source of [window, other.frame.contentWindow, null]) {
      await post(source, message);
      await post(source, bridge({ type: 'progress', progress: 100 }));
    }
    expect(filter).not.toHaveBeenCalled();
    expect(onProgressChanged).not.toHaveBeenCalled();
    expect(answers).not.toHaveBeenCalled();
  });

  it('reports progress from the page and the frame’s own load, and nothing once disposed', async () => {
    const onProgressChanged = vi.fn();
    const { view, frame } = create({ onProgressChanged });
    await post(frame.contentWindow, bridge({ type: 'progress', progress: 30 }));
    // The frame's load counts as 100, whatever the page itself reported before.
    frame.dispatchEvent(new Event('load'));
    expect(onProgressChanged.mock.calls).toEqual([[30], [100]]);
    view.dispose();
    await post(frame.contentWindow, bridge({ type: 'progress', progress: 30 }));
    // The count stays at two, so the message sent after dispose did not reach the callback.
    expect(onProgressChanged).toHaveBeenCalledTimes(2);
    expect(frame.isConnected).toBe(false);
  });

  it('hands a window to the owner, whose child view then loads it', async () => {
    const onCreateWindow = vi.fn(() => true);
    const { frame, answers } = create({ supportMultipleWindows: true, onCreateWindow });
    await post(frame.contentWindow, bridge({ type: 'open', id: 1, url: 'https://games.test/rules' }));
    // The opening page is told no although the owner took the window: the address belongs to the
    // new view and must not load in this one.
    expect(answers).toHaveBeenLastCalledWith(...decision(1, false));
    // The mock is declared without parameters, so its recorded calls have to be cast to reach the
    // request.
    const [[request]] = onCreateWindow.mock.calls as unknown as [[{ windowId: number; url: string }]];
    expect(request.url).toBe('https://games.test/rules');
    // The child is given only the window id, so the address must have been remembered from the
    // opening request.
    const child = create({ content: { kind: 'window', windowId: request.windowId } });
    expect(child.frame.src).toBe('https://games.test/rules');
  });

  it('loads a window in place, as a navigation, when it takes no windows', async () => {
    const filter = vi.fn((): Promise<NavigationDecision> => Promise.resolve('allow'));
    // Without supportMultipleWindows the same 'open' message goes through the navigation filter,
    // and its answer, here true for id 4, returns to the page.
    const { frame, answers } = create({ shouldOverrideUrlLoading: filter });
    await post(frame.contentWindow, bridge({ type: 'open', id: 4, url: 'https://operator.test/other' }));
    expect(filter).toHaveBeenCalledWith({ url: 'https://operator.test/other', isMainFrame: true });
    expect(answers).toHaveBeenLastCalledWith(...decision(4, true));
  });
});

describe('readBridgeMessage', () => {
  // The results come back without the channel field, and progress is held between 0 and 100: 140
  // becomes 100 and -3.4 becomes 0.
  it.each([
    [
      bridge({ type: 'navigation', id: 1, url: 'https://x.test/' }),
      { type: 'navigation', id: 1, url: 'https://x.test/' },
    ],
    [bridge({ type: 'progress', progress: 140 }), { type: 'progress', progress: 100 }],
    [bridge({ type: 'progress', progress: -3.4 }), { type: 'progress', progress: 0 }],
    [bridge({ type: 'location', url: 'https://x.test/' }), { type: 'location', url: 'https://x.test/' }],
  ])('reads %j', (data, message) => {
    expect(readBridgeMessage(data)).toEqual(message);
  });

  // One thing is wrong in each row. The 'decision' row is a message the app sends to the page, so
  // it is refused in the other direction even on the right channel.
  it.each([
    ['another channel', { channel: 'other', type: 'navigation', id: 1, url: 'https://x.test/' }],
    ['no id', bridge({ type: 'navigation', url: 'https://x.test/' })],
    ['a fractional id', bridge({ type: 'open', id: 1.5, url: 'https://x.test/' })],
    ['no address', bridge({ type: 'navigation', id: 1 })],
    ['a progress that is no number', bridge({ type: 'progress', progress: '100' })],
    ['an unknown type', bridge({ type: 'decision', id: 1, allow: true })],
    ['a text', 'navigation'],
  ])('refuses %s', (_case, data) => {
    expect(readBridgeMessage(data)).toBeUndefined();
  });
});
