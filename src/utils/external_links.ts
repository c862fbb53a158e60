import { platform } from '../platform/platform.ts';
import { logWarning } from './logger.ts';

/**
 * Schemes that never leave the app through the external opener: they would run script, read local or app
 * content, load inside the app's own web view, or hand an arbitrary intent to Android.
 */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'content', 'blob', 'about', 'intent']);

/** The app's own link scheme ("zux-" and the merchant code) is for pages inside the app only. */
const APP_SCHEME_PREFIX = 'zux-';

/**
 * The address as the platform will receive it, or none when it does not parse or its scheme is refused.
 * Parsing first means the scheme tested is the one that is opened (case, blanks and tabs are normalised).
 */
export function parseExternalUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.slice(0, -1).toLowerCase();
  if (REFUSED_SCHEMES.has(scheme) || scheme.startsWith(APP_SCHEME_PREFIX)) return undefined;
  return parsed;
}

/**
 * Opens the address outside the app when its scheme is allowed and the platform can open it; true when it
 * was handed over. Operators' contact links use many apps' schemes, so anything not refused goes through.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  const parsed = parseExternalUrl(url);
  if (!parsed) {
    // the scheme only: the rest of an address may carry a player's data
    logWarning(`openExternalUrl => refused an address with the scheme ${schemeOf(url)}`);
    return false;
  }
  const opener = platform().externalOpener;
  try {
    if (!(await opener.canOpen(parsed.href))) return false;
    await opener.open(parsed.href);
    return true;
  } catch (error) {
    // the error's name only: its message may repeat the address
    const reason = error instanceof Error ? error.name : typeof error;
    logWarning(`openExternalUrl => the platform could not open the address: ${reason}`);
    return false;
  }
}

function schemeOf(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1] ? `"${match[1].toLowerCase()}"` : 'none';
}
