import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { builtPagesPlugin } from './built_pages_plugin.ts';

/**
 * Style elements that libraries put into the page at run time, allowed by their hashes. react-aria adds this
 * one the first time a pressable control mounts (its text, trimmed, as the library writes it).
 */
export const LIBRARY_STYLES: readonly string[] = [
  '@layer {\n  [data-react-aria-pressable] {\n    touch-action: pan-x pan-y pinch-zoom;\n  }\n}',
];

const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const SCRIPT_ELEMENT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

/** The hash source that allows one inline style element of exactly this text. */
export function styleHashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy of the app's page. API servers, games and operator pages have addresses the backend names at
 * run time, so those directives allow the http(s) schemes rather than hosts.
 */
export function contentSecurityPolicy(styleTexts: readonly string[]): string {
  const styleHashes = [...new Set(styleTexts.map(styleHashSource))];
  const directives: [name: string, ...sources: string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // the inline first-paint style and the libraries' style elements, by hash
    ['style-src', "'self'", ...styleHashes],
    // server HTML fragments keep their (sanitised) style attributes, links get their colour by one
    ['style-src-attr', "'unsafe-inline'"],
    // server images come from the content host; the captcha and some icons are data addresses
    ['img-src', "'self'", 'data:', 'http:', 'https:'],
    // the splash video is the app's own; the loyalty sounds come from the content host
    ['media-src', "'self'", 'http:', 'https:'],
    ['font-src', "'self'"],
    // API servers, server discovery and error reports
    ['connect-src', "'self'", 'http:', 'https:'],
    // games and operator pages; the browser's web view runs a game's own HTML page in a page of the app's files
    ['frame-src', "'self'", 'http:', 'https:'],
    // the camera scanner decodes frames in a module worker bundled with its route: no blob: workers
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * The page with its policy as the first element after the character set. Its inline style elements are
 * allowed by the hashes of their final text; an inline script fails the build, since the policy would
 * refuse it.
 */
export function withContentSecurityPolicy(html: string): string {
  for (const [, attributes = '', body = ''] of html.matchAll(SCRIPT_ELEMENT)) {
    if (!/\ssrc\s*=/i.test(attributes) && body.trim() !== '') {
      throw new Error('The page holds an inline script, which its content security policy refuses.');
    }
  }
  const inlineStyles = [...html.matchAll(STYLE_ELEMENT)].map((match) => match[1] ?? '');
  const policy = contentSecurityPolicy([...inlineStyles, ...LIBRARY_STYLES]);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const charset = /<meta\s+charset\s*=\s*["']?[\w-]+["']?\s*\/?>/i.exec(html);
  if (!charset) throw new Error('The page has no character set declaration to put its policy after.');
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * Writes the policy into every built page, after Vite has written the page's final text. Only at build:
 * the development server's own inline scripts (hot reload) would be refused.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return builtPagesPlugin('content-security-policy', withContentSecurityPolicy);
}
