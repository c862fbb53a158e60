// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { LIBRARY_STYLES, withContentSecurityPolicy } from './content_security_policy.ts';

/**
 * The character set element is required, since withContentSecurityPolicy throws on a page without
 * one.
 */
const PAGE = (head: string, body = '') =>
  `<!doctype html><html><head><meta charset="UTF-8" /><title></title>${head}</head><body>${body}</body></html>`;

/**
 * Reads the policy back from the page: "style-src 'self' 'sha256-...'" becomes the key style-src
 * with its two sources. The pattern can stop at the first double quote because sources are quoted
 * with single ones. A page without the policy element throws here, so no check runs against an
 * empty policy.
 */
function policyOf(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];
  if (content === undefined) throw new Error('no policy');
  return new Map(
    content.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Worked out apart from styleHashSource, so a change to the hash format there fails the comparison
 * below.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('withContentSecurityPolicy', () => {
  it('allows scripts of its own origin only, and the inline styles by the hash of their exact text', () => {
    const style = '.first-paint{background:#101014}';
    const html = withContentSecurityPolicy(
      PAGE(`<style>${style}</style><script type="module" crossorigin src="./assets/index.js"></script>`),
    );
    const policy = policyOf(html);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // toEqual fixes the order too: own origin, then the page's styles, then the libraries' ones.
    expect(policy.get('style-src')).toEqual(["'self'", hash(style), ...LIBRARY_STYLES.map(hash)]);
    expect(policy.get('style-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // the scanner's decoding worker is a file of the app: no blob: workers
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
    // before every element it governs
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style>'));
    expect(html.indexOf('<meta charset="UTF-8" />')).toBeLessThan(html.indexOf('Content-Security-Policy'));
  });

  // One script sits in the head and one in the body, as the search covers the whole page and
  // type="module" makes no exception.
  it.each([
    ['an inline script', PAGE('<script>window.x = 1</script>')],
    ['an inline module script', PAGE('', '<script type="module">import "./a.js"</script>')],
  ])('fails the build on %s, which the policy would refuse', (_what, html) => {
    expect(() => withContentSecurityPolicy(html)).toThrow(/inline script/);
  });
});
