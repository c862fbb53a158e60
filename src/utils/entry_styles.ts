import { logWarning } from './logger.ts';

/** How long start-up waits for a stylesheet that neither loads nor fails. */
export const STYLES_WAIT_MS = 5000;

/**
 * The build ships the page's stylesheets as preloads marked `data-entry-style`, so that they do not hold up
 * the first paint (scripts/entry_styles.ts). Makes them stylesheets and resolves once they apply; one that
 * does not arrive is logged and the start-up goes on without it.
 */
export function applyEntryStyles(root: Document = document): Promise<void> {
  const links = [
    ...root.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"][data-entry-style]'),
  ];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          const giveUp = (reason: string) => {
            logWarning(`applyEntryStyles => ${reason}: ${link.href}`);
            resolve();
          };
          // a web view that never reports the stylesheet must not hold the start-up for ever
          const timer = setTimeout(() => giveUp('the stylesheet did not report'), STYLES_WAIT_MS);
          link.addEventListener('load', () => (clearTimeout(timer), resolve()), { once: true });
          link.addEventListener('error', () => (clearTimeout(timer), giveUp('the stylesheet did not load')), {
            once: true,
          });
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => undefined);
}
