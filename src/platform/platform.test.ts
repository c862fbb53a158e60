// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativeShell } from './platform.ts';

type ShellWindow = Parameters<typeof isNativeShell>[0];

// the first screen decides without the library, so the decision must stay the library's own
describe('isNativeShell', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a plain browser tab', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['webkit handlers without the bridge', { webkit: { messageHandlers: {} } }, false],
  ])('agrees with @capacitor/core in %s', async (_case, globals, native) => {
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    // the library reads the bridge on every call
    const { Capacitor } = await import('@capacitor/core');
    expect(Capacitor.isNativePlatform()).toBe(native);
    expect(isNativeShell(globalThis as ShellWindow)).toBe(native);
  });

  // the library reads a custom platform once, when it loads, so these are compared with its rule as written
  it.each<[string, ShellWindow, boolean]>([
    ['named web, over a bridge', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
    ['named otherwise, without a bridge', { CapacitorCustomPlatform: { name: 'electron' } }, true],
  ])('takes a custom platform %s by its name', (_case, win, native) => {
    expect(isNativeShell(win)).toBe(native);
  });
});
