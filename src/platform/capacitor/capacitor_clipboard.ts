import { registerPlugin } from '@capacitor/core';
import type { Clipboard } from '../clipboard.ts';

/**
 * What the app uses of the Capacitor clipboard plugin (`@capacitor/clipboard`, 7.x), whose Android side
 * registers itself as "Clipboard". It is reached by name, as the plugin's own script does, so the build does
 * not depend on the script; without the native side a write fails as not implemented.
 */
interface ClipboardPlugin {
  write(options: { string?: string; image?: string; url?: string; label?: string }): Promise<void>;
}

const ClipboardPluginProxy = registerPlugin<ClipboardPlugin>('Clipboard');

export class CapacitorPluginClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return ClipboardPluginProxy.write({ string: text });
  }
}
