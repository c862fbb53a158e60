import { use, useMemo, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { codeLoadFailure } from '../routes/lazy_page.tsx';
import { openExternalUrl } from '../utils/external_links.ts';
import styles from './html_renderer.module.css';

let sanitize: ((html: string) => string) | undefined;
let loading: Promise<void> | undefined;

/** The sanitiser and its rules are a chunk of their own, loaded when the first fragment is shown. */
export function loadHtmlSanitizer(): Promise<void> {
  // a fetch that did not arrive shows the loader's failure view, whose reload fetches anew
  loading ??= import('./html_sanitizer.ts').then(
    ({ createHtmlSanitizer }) => {
      sanitize = createHtmlSanitizer();
    },
    (error: unknown) => {
      throw codeLoadFailure(error, () => (loading = undefined));
    },
  );
  return loading;
}

/**
 * Waits for the sanitiser. It calls `use` on every render: React replays a render that suspended once the
 * promise settles, and that replay must call `use` exactly as the suspended render did.
 */
function AfterSanitizerLoads({ children }: { children: ReactNode }) {
  use(loadHtmlSanitizer());
  return children;
}

/** `content` as it is when the sanitiser is there; before that, behind a wait for it (a Suspense boundary shows). */
export function withHtmlSanitizer(content: ReactElement): ReactElement {
  return sanitize ? content : <AfterSanitizerLoads>{content}</AfterSanitizerLoads>;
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
export function HtmlRenderer(props: HtmlRendererProps) {
  return withHtmlSanitizer(<SanitizedHtml {...props} />);
}

function SanitizedHtml({ html, fontSize, fontWeight }: HtmlRendererProps) {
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
