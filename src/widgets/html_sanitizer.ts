import createPurifier, { type DOMPurify } from 'dompurify';

/** Text formatting, lists, tables, images and links: the whole of what server fragments may use. */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'align',
  'alt',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'colspan',
  'dir',
  'face',
  'height',
  'href',
  'lang',
  'rowspan',
  'size',
  'span',
  'src',
  'start',
  'style',
  'title',
  'type',
  'valign',
  'width',
];

/**
 * Addresses of links and images: any scheme but those that run code, read local data or re-enter the app
 * (the external opener refuses the same ones again). DOMPurify still lets images keep data: addresses.
 */
const ALLOWED_URI_REGEXP =
  /^(?!(?:javascript|vbscript|data|file|content|blob|about|intent|zux-[a-z0-9+.-]*):)/i;

/** A style that could load an address, or hide one (or a property's name) behind escapes, is dropped whole. */
const UNSAFE_STYLE = /url\s*\(|image(?:-set)?\s*\(|expression\s*\(|@import|binding|behavior|\\/i;

/**
 * Properties that would lift a fragment out of its place and over the app: positioning (and its offsets'
 * shorthand), stacking and transforms, also in their vendor-prefixed forms.
 */
const ESCAPING_PROPERTY = /^(?:position|z-index|inset(?:-.*)?|transform(?:-.*)?|translate|rotate|scale)$/;

/** A margin stays only with plain non-negative sizes: a negative one (or a computed one) pulls content out. */
const PLAIN_MARGIN = /^(?:\s*(?:auto|\d*\.?\d+(?:[a-z]+|%)?))+\s*(?:!\s*important\s*)?$/i;

const PROPERTY_NAME = /^-?[a-z][a-z0-9-]*$/;

/**
 * A style attribute's declarations without those that could draw outside the fragment's box; none when
 * nothing stays. The rest (alignment, colours, sizes) is kept as the fragment wrote it. Comments go, so none
 * can hide a property's name; the value is written anew from what stays, so the browser reads exactly the
 * declarations checked here.
 */
export function containedStyle(style: string): string | undefined {
  const kept = style
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ')
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return false;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      if (!PROPERTY_NAME.test(name)) return false;
      const property = name.replace(/^-(?:webkit|moz|ms|o)-/, '');
      if (ESCAPING_PROPERTY.test(property)) return false;
      return !property.startsWith('margin') || PLAIN_MARGIN.test(declaration.slice(colon + 1));
    });
  return kept.length > 0 ? kept.join('; ') : undefined;
}

function configure(instance: DOMPurify): DOMPurify {
  instance.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName !== 'style') return;
    const contained = UNSAFE_STYLE.test(event.attrValue) ? undefined : containedStyle(event.attrValue);
    if (contained === undefined) event.keepAttr = false;
    else event.attrValue = contained;
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    // links show blue whatever their own style says
    if (node.tagName === 'A' && node instanceof HTMLElement) node.style.setProperty('color', 'blue');
  });
  return instance;
}

/** Reduces a server fragment to the allowed tags, attributes and addresses, so nothing in it can run. */
export function createHtmlSanitizer(): (html: string) => string {
  const purifier = configure(createPurifier(window));
  return (html) =>
    purifier.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOWED_URI_REGEXP,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
}
