import {
  Activity,
  createContext,
  Fragment,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useObservable } from '../controllers/use_observable.ts';
import { OverlayLoadBoundary } from '../routes/lazy_page.tsx';
import styles from './navigator_view.module.css';
import {
  navigator as appNavigator,
  type Navigator,
  type OverlayEntry,
  type OverlayHandle,
  type RouteEntry,
} from './navigator.ts';

const RouteContext = createContext<RouteEntry | undefined>(undefined);
const OwnOverlayContext = createContext<OverlayHandle<unknown> | undefined>(undefined);

/** The entry of the page being rendered: its route name and the arguments it was pushed with. */
export function useCurrentRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/**
 * The handle of the dialog or sheet being rendered, none outside one: the one its opener got, by which a
 * control deep in its content closes exactly it, never a snackbar or another overlay on top.
 */
export function useOwnOverlay(): OverlayHandle<unknown> | undefined {
  return useContext(OwnOverlayContext);
}

/**
 * Whether the page being rendered is the top of the stack; it changes only when a page is pushed over it or the
 * pages over it are left. Outside a page it counts as on top.
 */
export function useIsTopPage(): boolean {
  const key = useCurrentRouteEntry()?.key;
  const subscribe = useCallback((onChange: () => void) => {
    const subscription = appNavigator.state.subscribe(() => onChange());
    return () => subscription.unsubscribe();
  }, []);
  const isTop = () => key === undefined || appNavigator.state.value.stack.at(-1)?.key === key;
  return useSyncExternalStore(subscribe, isTop, isTop);
}

/** Whether a dialog lies over the top page, as the navigator's `isDialogOpen`; it follows every change. */
export function useIsDialogOpen(): boolean {
  useObservable(appNavigator.state);
  return appNavigator.isDialogOpen;
}

/**
 * Renders the page stack, the overlays and the snackbar. Every page stays mounted; only the top one (with a
 * full-screen dialog, the pages beneath it too) is visible. The current route is mirrored into the address
 * fragment so that tests and developers can see where the app is.
 */
export function NavigatorView({ navigator = appNavigator }: { navigator?: Navigator }) {
  const { stack, overlays, snackbar } = useObservable(navigator.state);
  const prepared = useObservable(navigator.prepared);
  const top = stack.at(-1);
  // one list, so that the prepared page's tree stays where it is when it joins the stack
  const entries = prepared ? [...stack, prepared] : stack;

  useEffect(() => {
    if (top) window.history.replaceState(window.history.state, '', `#${top.name}`);
  }, [top]);

  useBrowserBack(navigator);
  useRetoldPictureEvents(prepared);

  // the topmost plain page and the full-screen dialogs above it are visible, with the overlays opened over them
  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && stack[firstVisible]?.fullscreenDialog) firstVisible--;
  const topHasOverlays = overlays.some((overlay) => overlay.level >= stack.length);

  return (
    <>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          <Activity mode={entry === prepared ? 'hidden' : 'visible'}>
            <RouteContext.Provider value={entry}>
              <div
                className={entry.fullscreenDialog ? styles.fullscreenDialog : styles.page}
                hidden={index < firstVisible}
                aria-hidden={index !== stack.length - 1 || topHasOverlays ? true : undefined}
                data-route={entry === prepared ? undefined : entry.name}
                data-page-key={entry.key}
              >
                <Suspense fallback={null}>{entry.page}</Suspense>
              </div>
            </RouteContext.Provider>
          </Activity>
          {overlays
            .filter((overlay) => hostIndex(overlay, stack.length) === index)
            .map((overlay) => (
              <OverlayView
                key={overlay.key}
                overlay={overlay}
                navigator={navigator}
                hidden={index < firstVisible}
                covered={index !== stack.length - 1}
              />
            ))}
        </Fragment>
      ))}
      {stack.length === 0 &&
        overlays.map((overlay) => (
          <OverlayView
            key={overlay.key}
            overlay={overlay}
            navigator={navigator}
            hidden={false}
            covered={false}
          />
        ))}
      {snackbar && (
        <div key={snackbar.key} className={styles.snackbar} role="status" aria-live="polite">
          <Suspense fallback={null}>{snackbar.content}</Suspense>
        </div>
      )}
    </>
  );
}

/** The index of the page an overlay lies over: the top one for overlays opened with no page on the stack yet. */
function hostIndex(overlay: OverlayEntry, stackLength: number): number {
  return Math.max(0, Math.min(overlay.level, stackLength) - 1);
}

/** A dialog or sheet over its page; one under a page pushed later is covered by it and hidden from assistive tools. */
function OverlayView({
  overlay,
  navigator,
  hidden,
  covered,
}: {
  overlay: OverlayEntry;
  navigator: Navigator;
  hidden: boolean;
  covered: boolean;
}) {
  return (
    <div className={styles.overlay} hidden={hidden} aria-hidden={covered ? true : undefined}>
      <div
        className={styles.barrier}
        aria-hidden="true"
        onClick={() => {
          if (overlay.barrierDismissible) navigator.closeOverlay(overlay.key);
        }}
      />
      <OwnOverlayContext.Provider value={overlay.own}>
        <Suspense fallback={null}>
          {overlay.kind === 'sheet' ? (
            <div
              className={styles.sheet}
              role="dialog"
              aria-modal="true"
              aria-label={overlay.label}
              style={{ height: overlay.heightFactor ? `${overlay.heightFactor * 100}%` : undefined }}
            >
              <OverlayLoadBoundary sheet>{overlay.content}</OverlayLoadBoundary>
            </div>
          ) : (
            <OverlayLoadBoundary sheet={false}>{overlay.content}</OverlayLoadBoundary>
          )}
        </Suspense>
      </OwnOverlayContext.Provider>
    </div>
  );
}

/**
 * A hidden page's views get no events, so the pictures that arrived or failed while the prepared page was
 * hidden are told again once it has been revealed: each finished picture its load or its error.
 */
function useRetoldPictureEvents(prepared: RouteEntry | undefined): void {
  const waiting = useRef(prepared);
  useEffect(() => {
    const revealed = waiting.current;
    waiting.current = prepared;
    // a prepared page dropped for another route has left the document: nothing is found
    if (revealed === undefined || prepared !== undefined) return;
    const page = document.querySelector(`[data-page-key="${revealed.key}"]`);
    for (const picture of page?.querySelectorAll('img') ?? []) {
      if (picture.complete) picture.dispatchEvent(new Event(picture.naturalWidth > 0 ? 'load' : 'error'));
    }
  }, [prepared]);
}

/** The browser's back acts as the phone's back button, so the app keeps one history entry of its own. */
function useBrowserBack(navigator: Navigator): void {
  useEffect(() => {
    window.history.pushState({ zuxBack: true }, '', window.location.hash);
    const onPopState = () => {
      // the entry popped to may name an older route: a back that the page ignores must still show its own
      const route = navigator.currentRoute;
      window.history.pushState(
        { zuxBack: true },
        '',
        route === undefined ? window.location.hash : `#${route}`,
      );
      navigator.handleSystemBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}
