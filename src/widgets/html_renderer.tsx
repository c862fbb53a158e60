import { use, useMemo, type MouseEvent } from 'react';
import { openExternalUrl } from '../utils/external_links.ts';
import styles from './html_renderer.module.css';

let sanitize: ((html: string) => string) | undefined;
let loading: Promise<void> | undefined;

/** The sanitiser and its rules are a chunk of their own, loaded when the first fragment is shown. */
export function loadHtmlSanitizer(): Promise<void> {
  loading ??= import('./html_sanitizer.ts').then(({ createHtmlSanitizer }) => {
    sanitize = createHtmlSanitizer();
  });
  return loading;
}

/** A server fragment reduced to the allowed tags, attributes and addresses; nothing in it can run. */
export function sanitizeHtmlFragment(html: string): string {
  if (!sanitize) throw new Error('The HTML sanitiser is used before it was loaded.');
  return sanitize(html);
}

export interface HtmlRendererProps {
  /** An HTML fragment from the server; none shows nothing at all. */
  html?: string | null;
  fontSize: number;
  fontWeight: number;
}

/** A server HTML fragment drawn inside the page, sanitised first; links open outside the app. */
export function HtmlRenderer({ html, fontSize, fontWeight }: HtmlRendererProps) {
  // suspends until the sanitiser has loaded, once per run
  if (!sanitize) use(loadHtmlSanitizer());
  const clean = useMemo(() => (html == null ? undefined : sanitizeHtmlFragment(html)), [html]);
  if (clean === undefined) return null;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!href) return;
    // a refused or unopenable address is logged by the opener and otherwise does nothing
    void openExternalUrl(href);
  };

  return (
    // the fragment's links stay anchors, reachable by keyboard; their clicks are caught here
    <div
      className={styles.html}
      style={{ fontSize, fontWeight }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
