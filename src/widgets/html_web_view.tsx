import { useCallback, useEffect, useMemo, useRef } from 'react';
import { openExternalUrl } from '../utils/external_links.ts';
import { displaySnackbar } from '../utils/user_messages.ts';
import { sanitizeHtmlFragment, withHtmlSanitizer } from './html_renderer.tsx';
import styles from './html_web_view.module.css';

/** The web view lays a page without a viewport declaration out this wide and scales it to fit. */
const LAYOUT_WIDTH = 980;

/** The default font size, in CSS pixels of the wide layout: ceil((pixel ratio + 0.5) × 12). */
export function htmlWebViewFontSize(devicePixelRatio: number): number {
  return Math.ceil((devicePixelRatio + 0.5) * 12);
}

/**
 * The page around a sanitised fragment: UTF-8, a transparent background and the default font size. The frame
 * keeps the app's content security policy, which allows style attributes but no style element of this text.
 */
export function htmlWebViewDocument(cleanFragment: string, fontSize: number): string {
  return (
    `<!DOCTYPE html><html style="width:${LAYOUT_WIDTH}px;font-size:${fontSize}px;background:transparent;overflow-wrap:anywhere">` +
    '<head><meta charset="utf-8"></head>' +
    `<body style="background:transparent">${cleanFragment}</body></html>`
  );
}

/** Documents whose link taps are already taken: a frame may report one load more than once. */
const watchedDocuments = new WeakSet<Document>();

export interface HtmlWebViewProps {
  html: string;
  /** The frame's accessible name: what the page calls the text it shows. */
  title: string;
}

/**
 * A server HTML fragment in an embedded frame of its own, sanitised exactly as `HtmlRenderer`'s are: nothing
 * in it runs, and a tapped link opens outside the app, never inside the frame. It fills its parent.
 */
export function HtmlWebView(props: HtmlWebViewProps) {
  return withHtmlSanitizer(<SanitizedWebView {...props} />);
}

function SanitizedWebView({ html, title }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(
    () => htmlWebViewDocument(sanitizeHtmlFragment(html), htmlWebViewFontSize(window.devicePixelRatio)),
    [html],
  );

  const fitToWidth = useCallback(() => {
    const iframe = frame.current;
    const root = iframe?.contentDocument?.documentElement;
    if (iframe && root && iframe.clientWidth > 0) {
      root.style.setProperty('zoom', String(iframe.clientWidth / LAYOUT_WIDTH));
    }
  }, []);

  useEffect(() => {
    if (!frame.current) return;
    const observer = new ResizeObserver(fitToWidth);
    observer.observe(frame.current);
    return () => observer.disconnect();
  }, [fitToWidth]);

  const onLoad = () => {
    const inner = frame.current?.contentDocument;
    if (!inner) return;
    fitToWidth();
    if (watchedDocuments.has(inner)) return;
    watchedDocuments.add(inner);
    // the frame's document shares the app's origin but runs nothing, so the app takes its link taps itself
    inner.addEventListener('click', (event) => {
      // the frame's elements belong to its own window, so they are no instances of this window's Element
      const target = event.target as Partial<Element> | null;
      const link = target?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href')?.trim();
      if (href) void openOutside(href);
    });
  };

  return (
    <iframe
      ref={frame}
      title={title}
      className={styles.frame}
      // the same origin without scripts: the app can reach in, while the fragment can neither run nor leave
      sandbox="allow-same-origin"
      srcDoc={page}
      onLoad={onLoad}
    />
  );
}

async function openOutside(href: string): Promise<void> {
  if (!(await openExternalUrl(href))) displaySnackbar({ message: `Could not launch ${href}` });
}
