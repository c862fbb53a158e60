/*
 * Runs markup through the sanitiser and checks what is left, then checks the component that draws
 * the result in the page. The first group parses the sanitised string into an element and asks it
 * with selectors, or compares the whole style attribute. The second renders against a fresh fake
 * platform, whose record of opened addresses shows where a tapped link went. Sanitising throws
 * until the sanitiser's chunk has loaded, so that load must be complete before the first case here
 * runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { HtmlRenderer, sanitizeHtmlFragment } from './html_renderer.tsx';

/**
 * Parses the sanitised string again in a div that is never attached to the page, so the cases
 * judge the elements a browser would build from it and not the text itself.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtmlFragment(html);
  return box;
}

describe('sanitizeHtmlFragment', () => {
  // Each row ends with a selector that must match nothing; the rest of the fragment may stay. For
  // the bad links it is `a[href]`, because the anchor and its text are kept and only the address
  // goes. A selector with commas matches any of its parts, so `form, input, button` finds nothing
  // only when all three are gone.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', 'script'],
    ['an event attribute', '<img src="https://cdn.test/a.png" onerror="alert(1)">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['a javascript: link hidden by blanks and case', '<a href=" JaVa\tScRiPt:alert(1)">x</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a[href]'],
    ['an iframe', '<iframe src="https://evil.test"></iframe>', 'iframe'],
    ['a frame set and an object', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    [
      'a form with its fields',
      '<form action="https://evil.test"><input name="pin"><button>Go</button></form>',
      'form, input, button',
    ],
    ['a style element', '<style>body{background:url(https://track.test)}</style><p>x</p>', 'style'],
    [
      'a style attribute that loads an address',
      '<p style="background: url(https://track.test/p.gif)">x</p>',
      '[style]',
    ],
    [
      'a style attribute hiding an address in escapes',
      '<p style="background: u\\72l(https://t.test)">x</p>',
      '[style]',
    ],
    ['svg with script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
  ])('removes %s', (_what, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // The counterpart to the removals: a rule made too strict fails here.
  it('keeps formatting, lists, tables, images and links', () => {
    const box = parse(
      '<h3>Terms</h3><p style="text-align:center">Read <b>all</b> <i>of</i> <u>this</u><br>now</p>' +
        '<ol><li>One</li></ol><ul><li>Two</li></ul>' +
        '<table><thead><tr><th>Level</th></tr></thead><tbody><tr><td colspan="2">Gold</td></tr></tbody></table>' +
        '<img src="https://cdn.test/banner.png" alt="Banner" width="300">' +
        '<a href="https://site.test/promo">Promo</a> <a href="whatsapp://send?phone=62">Chat</a>',
    );
    for (const selector of [
      'h3',
      'p[style]',
      'b',
      'i',
      'u',
      'br',
      'ol > li',
      'ul > li',
      'th',
      'td[colspan="2"]',
    ]) {
      // The selector is also the assertion's message, so a failure inside the loop tells which
      // element was lost.
      expect(box.querySelector(selector), selector).not.toBeNull();
    }
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/banner.png');
    // The attribute is read as written, since the `href` property would give a resolved address.
    // The `whatsapp:` link passes because the address rule lists the schemes to refuse and lets
    // others through.
    expect([...box.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'https://site.test/promo',
      'whatsapp://send?phone=62',
    ]);
  });

  it.each([
    ['keeps alignment and colour', 'text-align: center; color: #c00', 'text-align: center; color: #c00'],
    [
      'drops a full-window overlay',
      'position:fixed; inset:0; z-index:9999; background:#000',
      'background:#000',
    ],
    [
      'drops the offsets shorthand in every form',
      'inset-inline-start: 0; inset-block: 0; color: red',
      'color: red',
    ],
    [
      'drops transforms, prefixed or not',
      '-webkit-transform: scale(40); translate: 0 -100vh; rotate: 1turn',
      null,
    ],
    [
      'drops negative and computed margins',
      'margin: -200px 0; margin-top: calc(0px - 100vh); margin-left: 8px',
      'margin-left: 8px',
    ],
    ['keeps plain margins', 'margin: 0 auto 1.5em !important', 'margin: 0 auto 1.5em !important'],
    [
      'reads names in any case and spacing',
      'POSITION : absolute ;Z-Index:3; font-weight: bold',
      'font-weight: bold',
    ],
    [
      'does not let a comment hide a name',
      '/* x */position: fixed; posi/**/tion: absolute; width: 50%',
      'width: 50%',
    ],
    ['drops an escaped name with the whole style', 'posit\\69on: fixed; color: red', null],
    ['keeps an offset, which does nothing without its positioning', 'position: sticky; top: 0', 'top: 0'],
  ])('in a style attribute %s', (_what, style, kept) => {
    const paragraph = parse(`<p style="${style}">x</p>`).querySelector('p');
    expect(paragraph?.getAttribute('style') ?? null).toBe(kept);
  });

  // The colour is set after the link's attributes have been sanitised, so it replaces the red
  // while the bold stays. Reading the parsed style keeps the case independent of how the browser
  // writes the attribute out.
  it('gives every link the blue colour, whatever its own style says', () => {
    const link = parse(
      '<a href="https://site.test" style="color: red; font-weight: bold">x</a>',
    ).querySelector('a');
    expect(link?.style.color).toBe('blue');
    expect(link?.style.fontWeight).toBe('bold');
  });
});

describe('HtmlRenderer', () => {
  let fake: FakePlatform;

  // A new fake for each case starts with no opened addresses, so the exact list compared below
  // holds only that case's taps.
  beforeEach(() => {
    fake = new FakePlatform();
    installPlatform(fake);
  });

  // Only null and undefined count as no text. An empty string is sanitised to an empty string,
  // which still draws the surrounding div.
  it('without a text takes no space; with an empty text renders an empty column', () => {
    const { container, rerender } = render(<HtmlRenderer fontSize={12} fontWeight={400} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<HtmlRenderer html="" fontSize={12} fontWeight={400} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('renders at the given size and weight', () => {
    const { container } = render(<HtmlRenderer html="<p>Hello</p>" fontSize={14} fontWeight={400} />);
    // React adds px to a numeric font size but leaves a numeric weight without a unit.
    expect(container.firstElementChild).toHaveStyle({ fontSize: '14px', fontWeight: '400' });
    expect(screen.getByText('Hello')).toBeInTheDocument();
  });

  it('opens a tapped link through the external opener instead of navigating', async () => {
    render(
      <HtmlRenderer
        html='<p>See <a href="https://site.test/terms"><b>terms</b></a></p>'
        fontSize={12}
        fontWeight={400}
      />,
    );
    // The tap lands on the bold text inside the link, so the handler has to climb from the target
    // to the anchor around it.
    await userEvent.click(screen.getByText('terms'));
    // The click handler starts the opener without waiting for it; this gives it one more turn
    // before the record is read.
    await Promise.resolve();
    expect(fake.openedUrls).toEqual(['https://site.test/terms']);
    expect(window.location.href).not.toContain('site.test');
  });
});
