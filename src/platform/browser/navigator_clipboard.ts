import type { Clipboard } from '../clipboard.ts';

/**
 * The browser's asynchronous clipboard. It exists only in a secure context (https or the local host) and
 * the browser may ask for a recent tap; either refusal fails the write.
 */
export class NavigatorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    // typed as always present, but absent outside a secure context
    const clipboard = (navigator as Partial<Navigator>).clipboard;
    if (clipboard === undefined) throw new Error('The browser gives this page no clipboard.');
    await clipboard.writeText(text);
  }
}
