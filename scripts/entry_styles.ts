import type { Plugin } from 'vite';
import { builtPagesPlugin } from './built_pages_plugin.ts';

/** Marks the entry's stylesheets that start-up applies (src/utils/entry_styles.ts reads the same name). */
export const ENTRY_STYLE_ATTRIBUTE = 'data-entry-style';

const STYLESHEET_LINK = /<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g;

/**
 * The page's stylesheets as preloads: a stylesheet in the head holds up the first paint (the page's own
 * spinner) until it has arrived; start-up makes them stylesheets and waits for them before its first render.
 */
export function withPreloadedEntryStyles(html: string): string {
  return html.replace(
    STYLESHEET_LINK,
    (_link, crossorigin: string | undefined, href: string) =>
      `<link rel="preload" as="style"${crossorigin ?? ''} href="${href}" ${ENTRY_STYLE_ATTRIBUTE}>`,
  );
}

/** Only at build: the development server injects its styles from the scripts. */
export function preloadedEntryStylesPlugin(): Plugin {
  return builtPagesPlugin('preloaded-entry-styles', withPreloadedEntryStyles);
}
