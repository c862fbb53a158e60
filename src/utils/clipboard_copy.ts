import { platform } from '../platform/platform.ts';
import { logWarning } from './logger.ts';
import { displaySnackbar } from './user_messages.ts';

/**
 * Puts the text on the clipboard and tells the player "copied", or to try again when the system refuses.
 * `source` names the caller in the log line.
 */
export function copyToClipboard(text: string, source: string): void {
  platform()
    .clipboard.writeText(text)
    .then(
      () => displaySnackbar({ messageKey: 'copied' }),
      (error: unknown) => {
        // the name alone: the failure's text might quote what was being copied
        logWarning(`${source} => clipboard refused: ${error instanceof Error ? error.name : 'unknown'}`);
        displaySnackbar({ messageKey: 'please_try_again_later' });
      },
    );
}
