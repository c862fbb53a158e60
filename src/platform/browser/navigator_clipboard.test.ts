/*
 * Checks that NavigatorClipboard hands text to the browser as given and that both kinds of failure
 * reach the caller. Each test builds its own state on the shared navigator object, and the hook
 * after each test takes the stub away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorClipboard } from './navigator_clipboard.ts';

function stubClipboard(writeText: (text: string) => Promise<void>) {
  const write = vi.fn(writeText);
  // Without configurable, the property could be neither deleted after the test nor defined again
  // by the next one.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: write } });
  return write;
}

describe('NavigatorClipboard', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('hands the text to the browser unchanged', async () => {
    const write = stubClipboard(() => Promise.resolve());
    await new NavigatorClipboard().writeText('1234-5678-901');
    expect(write).toHaveBeenCalledExactlyOnceWith('1234-5678-901');
  });

  it('fails with the browser when it refuses the write', async () => {
    const refusal = new DOMException('Document is not focused.', 'NotAllowedError');
    stubClipboard(() => Promise.reject(refusal));
    // Compares by identity, so wrapping the browser's error in a new one would fail here.
    await expect(new NavigatorClipboard().writeText('x')).rejects.toBe(refusal);
  });

  it('fails outside a secure context, where the browser gives no clipboard', async () => {
    expect('clipboard' in navigator).toBe(false);
    await expect(new NavigatorClipboard().writeText('x')).rejects.toThrow('no clipboard');
  });
});
