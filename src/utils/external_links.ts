import { platform } from '../platform/platform.ts';
import { logWarning } from './logger.ts';

/**
 * The only schemes handed to the platform: the web, mail, the phone and text messages, and the messengers the
 * operators' contact channels use (WhatsApp, Telegram, LINE, WeChat, Slack, Messenger). Anything else (script,
 * local or app content, Android intents, store links, other apps' schemes, the app's own link scheme) stays in.
 */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'whatsapp',
  'tg',
  'line',
  'weixin',
  'slack',
  'fb-messenger',
]);

/**
 * The address as the platform will receive it, or none when it does not parse or its scheme is not allowed.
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
  return ALLOWED_SCHEMES.has(scheme) ? parsed : undefined;
}

/**
 * Opens the address outside the app when its scheme is allowed and the platform can open it; true when it
 * was handed over.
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
