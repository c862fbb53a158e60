import { useEffect } from 'react';
import { logWarning } from '../utils/logger.ts';
import { navigator as appNavigator, type Navigator } from './navigator.ts';

/** Where the browser has no idle callback (older web views), the wait before a fetch ahead. */
export const IDLE_FALLBACK_MS = 1000;

interface NetworkInformation {
  readonly saveData?: boolean;
}

/** The player asked the system to save data: nothing is fetched that a tap has not asked for. */
function savesData(): boolean {
  const connection = (window.navigator as { connection?: NetworkInformation }).connection;
  return connection?.saveData === true;
}

/** Runs the task once the browser is idle; the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  // the cancel is taken now: the browser's callbacks do not come and go, a test's stand-ins do
  if (typeof window.requestIdleCallback === 'function' && typeof window.cancelIdleCallback === 'function') {
    const cancelIdle = window.cancelIdleCallback.bind(window);
    const handle = window.requestIdleCallback(task);
    return () => cancelIdle(handle);
  }
  const handle = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(handle);
}

/**
 * Fetches the code of the pages that the routes lead to, one route per idle period, so that a page's
 * first tap does not wait for its chunk while the page in view keeps the main thread. A guarded route
 * fetches the page its guard would show now (a guest's login). Returns a function that stops what has not
 * started.
 */
export function prefetchRoutes(names: readonly string[], navigator: Navigator = appNavigator): () => void {
  if (names.length === 0 || savesData()) return () => undefined;
  const queue = [...new Set(names)];
  let stopped = false;
  let cancel = () => undefined as void;
  const next = () => {
    const name = queue.shift();
    if (stopped || name === undefined) return;
    cancel = whenIdle(() => {
      navigator
        .loadRoute(name)
        .catch((error: unknown) =>
          logWarning(`prefetchRoutes => ${name} not fetched ahead: ${String(error)}`),
        )
        .finally(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * Fetches ahead, once the page is on screen and the browser idle, the pages its links open. The main page
 * frames show only after the start-up road has settled on a page, so nothing competes with the start-up.
 */
export function usePrefetchRoutes(names: readonly string[]): void {
  // compared by their text: a page may hand a new array at each build
  const key = names.join(' ');
  useEffect(() => prefetchRoutes(key === '' ? [] : key.split(' ')), [key]);
}
