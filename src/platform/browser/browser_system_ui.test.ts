/*
 * Drives BrowserSystemUi through a separate document and fake browser interfaces, so that full
 * screen, tab visibility and refusals can be set at will. The getters on that document read module
 * variables, so a test changes the variable first and then dispatches the matching event. Each
 * test builds its own BrowserSystemUi, which listens on that document. The orientation tests look
 * at the calls to lock, the wake lock tests at the sentinels handed out and the number of
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../../test/log_capture.ts';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from '../system_ui.ts';
import { BrowserSystemUi } from './browser_system_ui.ts';

/**
 * The release event goes out synchronously and after the flag is set, so the listener that
 * acquireWakeLock adds has already dropped the lock when release() returns.
 */
class FakeSentinel extends EventTarget {
  released = false;
  release = vi.fn(() => {
    this.released = true;
    this.dispatchEvent(new Event('release'));
    return Promise.resolve();
  });
}

let doc: Document;
let fullscreenElement: Element | null;
let visibility: DocumentVisibilityState;
let lock: ReturnType<typeof vi.fn<(type: OrientationLockType) => Promise<void>>>;
let request: ReturnType<typeof vi.fn<(type: 'screen') => Promise<FakeSentinel>>>;
let sentinels: FakeSentinel[];

beforeEach(() => {
  // a document of its own, so that no earlier instance hears its events
  doc = document.implementation.createHTMLDocument();
  fullscreenElement = null;
  visibility = 'visible';
  // An own property shadows the read-only one of the prototype, and the getter reads the variable
  // at each access, so a later assignment counts at once.
  Object.defineProperty(doc, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => visibility });
  lock = vi.fn(() => Promise.resolve());
  vi.stubGlobal('screen', { orientation: { lock, unlock: vi.fn() } });
  sentinels = [];
  request = vi.fn(() => {
    const sentinel = new FakeSentinel();
    sentinels.push(sentinel);
    return Promise.resolve(sentinel);
  });
  // vi.unstubAllGlobals does not undo a property defined on navigator; configurable is what lets
  // afterEach delete it.
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'wakeLock');
});

function goFullScreen(element: Element | null): void {
  fullscreenElement = element;
  doc.dispatchEvent(new Event('fullscreenchange'));
}

describe('BrowserSystemUi orientations', () => {
  it('locks only in full screen, with the orientations asked for last', async () => {
    const ui = new BrowserSystemUi(doc);
    // Outside full screen this only stores the orientations; the fullscreenchange handler reads
    // them later.
    await ui.setAllowedOrientations(ALL_ORIENTATIONS);
    expect(lock).not.toHaveBeenCalled();

    goFullScreen(doc.body);
    // The event handler drops its promise, so there is nothing to await and the test polls.
    await vi.waitFor(() => expect(lock).toHaveBeenCalledWith('any'));
    await ui.setAllowedOrientations(PORTRAIT_ORIENTATIONS);
    expect(lock.mock.calls).toEqual([['any'], ['portrait']]);

    // leaving full screen lifts the browser's lock by itself
    goFullScreen(null);
    expect(lock).toHaveBeenCalledTimes(2);
  });

  it('swallows a refused lock and logs it', async () => {
    lock.mockRejectedValue(new DOMException('not on this device', 'NotSupportedError'));
    // Set without an event, so the call below makes the only attempt and one message is logged.
    fullscreenElement = doc.body;
    await expect(new BrowserSystemUi(doc).setAllowedOrientations(ALL_ORIENTATIONS)).resolves.toBeUndefined();
    expect(logCapture.messages('info')).toEqual([
      'setAllowedOrientations => the browser refused the lock any: NotSupportedError: not on this device',
    ]);
  });
});

describe('BrowserSystemUi wake lock', () => {
  it('holds one lock while on and releases it when off', async () => {
    const ui = new BrowserSystemUi(doc);
    await ui.setWakeLock(true);
    await ui.setWakeLock(true);
    expect(request).toHaveBeenCalledExactlyOnceWith('screen');
    await ui.setWakeLock(false);
    expect(sentinels.map((sentinel) => sentinel.released)).toEqual([true]);
  });

  it('releases a lock switched off while it was still being granted', async () => {
    const ui = new BrowserSystemUi(doc);
    // Neither call is awaited before the next. The first has stored its pending promise by the
    // time the second takes it over, waits for the sentinel and releases it.
    const on = ui.setWakeLock(true);
    const off = ui.setWakeLock(false);
    await Promise.all([on, off]);
    expect(sentinels.map((sentinel) => sentinel.released)).toEqual([true]);
  });

  it('asks again when the tab shows after the browser released the lock, and only while it is wanted', async () => {
    const ui = new BrowserSystemUi(doc);
    await ui.setWakeLock(true);
    visibility = 'hidden';
    // The release event clears the stored promise. Without that, acquireWakeLock would return the
    // old one and the second request would never be made.
    await sentinels[0]?.release();
    doc.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));

    await ui.setWakeLock(false);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('swallows a refusal and asks again on the next switch on', async () => {
    // Only the first request is refused; the later one falls back to the implementation set in
    // beforeEach.
    request.mockRejectedValueOnce(new DOMException('battery saver', 'NotAllowedError'));
    const ui = new BrowserSystemUi(doc);
    await expect(ui.setWakeLock(true)).resolves.toBeUndefined();
    expect(logCapture.messages('info')).toEqual([
      'setWakeLock => the browser refused the wake lock: NotAllowedError: battery saver',
    ]);
    await ui.setWakeLock(false);
    await ui.setWakeLock(true);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('BrowserSystemUi bars', () => {
  it('records the wanted bars on the root element', async () => {
    const ui = new BrowserSystemUi(doc);
    await ui.setSystemBars('bottomOnly');
    expect(doc.documentElement.dataset.systemBars).toBe('bottomOnly');
    await ui.setSystemBars('both');
    expect(doc.documentElement.dataset.systemBars).toBe('both');
  });
});
