import { Component, createElement, lazy, use, type ComponentType, type ReactNode } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { hasConnectionToInternet } from '../utils/connectivity.ts';
import { logWarning } from '../utils/logger.ts';

const pageLoaders: (() => Promise<void>)[] = [];

/** A page whose code is a chunk of its own; `load` fetches it once, also ahead of the first push. */
export type LazyPage<P extends object> = ComponentType<P> & { load: () => Promise<void> };

/** What a page shows in its place when its code could not be fetched; the retry fetches it again. */
export type PageLoadFailureView = ComponentType<{ onRetry: () => void }>;

/** The props of the component a module exports under a name; a module of its own exports other things too. */
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** A thenable as React marks one it has read, so a settled one is read without suspending. */
type ReadPromise<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/** The code of a page that did not arrive (offline, a cut connection), told apart from a fault of the page. */
class PageLoadError extends Error {
  constructor(
    cause: unknown,
    /** Lets the next showing of the page fetch its code again. */
    readonly forget: () => void,
  ) {
    super('The code of the page did not load.', { cause });
  }
}

/*
 * The failure views in their frames are a chunk of their own, fetched at start-up (the first screen carries no
 * page or dialog frame), so that they are at hand once the connection is gone.
 */
type FailureViews = typeof import('./page_load_failed.tsx');
let failureViews: FailureViews | undefined;
const failureViewLoaded: Promise<void> = import('./page_load_failed.tsx').then(
  (module) => void (failureViews = module),
  (error: unknown) => logWarning(`LazyPage => the failure view did not load, exception:${String(error)}`),
);

/** For tests: resolves once a page whose code did not arrive shows the failure view in its frame. */
export function pageLoadFailureViewLoaded(): Promise<void> {
  return failureViewLoaded;
}

/** The failure view of that frame once it has arrived: without it, the bare text and reload. */
function failureView(frame: keyof FailureViews): PageLoadFailureView {
  return function LoadFailed({ onRetry }) {
    const t = useTranslate();
    const framed = failureViews?.[frame];
    if (framed) return createElement(framed, { onRetry });
    const Frame = frame === 'PageLoadFailed' ? 'main' : 'div';
    return (
      <Frame role={frame === 'DialogLoadFailed' ? 'dialog' : undefined}>
        <p>{t('loading_failed')}</p>
        <button type="button" onClick={onRetry}>
          {t('reload')}
        </button>
      </Frame>
    );
  };
}

const PageLoadFailed = failureView('PageLoadFailed');
const DialogLoadFailed = failureView('DialogLoadFailed');
const PartLoadFailed = failureView('PartLoadFailed');

/**
 * Each page is its own chunk, loaded when its route is first pushed (the page suspends until then) or
 * fetched ahead by the route's `load`. A chunk that does not arrive shows `failed` (the failure view with its
 * reload) in the page's place.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  { failed = PageLoadFailed }: { failed?: PageLoadFailureView } = {},
): LazyPage<P> {
  // a failed attempt stays until its failure has shown, so the renders in between read the same outcome
  let attempt: ReadPromise<ComponentType<P>> | undefined;
  const start = () => {
    const started: ReadPromise<ComponentType<P>> = load().then(
      (module) => {
        const page = module[name];
        started.status = 'fulfilled';
        started.value = page;
        return page;
      },
      (error: unknown) => {
        const failure = new PageLoadError(error, () => {
          if (attempt === started) attempt = undefined;
        });
        started.status = 'rejected';
        started.reason = failure;
        throw failure;
      },
    );
    attempt = started;
    return started;
  };
  const current = (): Promise<ComponentType<P>> => attempt ?? start();
  // a fetch ahead asks again for a chunk that did not arrive, and one that it could not fetch is asked for
  // again at the page's opening
  const ensureLoaded = () => {
    const loading = attempt?.status === 'rejected' ? start() : current();
    return loading.then(
      () => undefined,
      (error: unknown) => {
        if (attempt === loading) attempt = undefined;
        throw error;
      },
    );
  };
  pageLoaders.push(ensureLoaded);
  function Loaded(props: P) {
    // use() on every render, so a render that suspended and the one after it call the same hooks
    return createElement(use(current()), props);
  }
  function LazyPage(props: P) {
    return <PageLoadBoundary failed={failed}>{createElement(Loaded, props)}</PageLoadBoundary>;
  }
  return Object.assign(LazyPage, { load: ensureLoaded });
}

/**
 * A dialog whose code is a chunk of its own, fetched at its first opening: one that does not arrive shows the
 * failure view with its reload in a dialog card with its close button, never a blank window.
 */
export function lazyDialog<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  return lazyView(load, name, DialogLoadFailed);
}

/**
 * A part of a view (a sheet's body, a page's heavy widget) whose code is a chunk of its own: one that does not
 * arrive shows the failure view with its reload in the part's place. The caller's Suspense shows the wait.
 */
export function lazyPart<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  return lazyView(load, name, PartLoadFailed);
}

/**
 * A view fetched at its first showing, under the same boundary as a page; a fetch that failed leaves its place
 * to a new attempt, which the failure view's reload starts.
 */
function lazyView<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  failed: PageLoadFailureView,
): ComponentType<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const attempt = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<P> }),
        (error: unknown) => {
          throw new PageLoadError(error, () => (current = attempt()));
        },
      ),
    );
  let current = attempt();
  function Current(props: P) {
    return createElement(current, props);
  }
  return function LazyView(props: P) {
    return <PageLoadBoundary failed={failed}>{createElement(Current, props)}</PageLoadBoundary>;
  };
}

/**
 * A code fetch of a view's own (a library it reads with `use`) that failed, as the loader's boundaries show it:
 * the failure view with its reload, whose next showing calls `forget` and fetches anew.
 */
export function codeLoadFailure(cause: unknown, forget: () => void): Error {
  return new PageLoadError(cause, forget);
}

/**
 * Around a dialog's or sheet's content: code that did not arrive in it shows the failure view there, with its
 * reload, never a blank window. The navigator's view puts every overlay in one.
 */
export function OverlayLoadBoundary({ sheet, children }: { sheet: boolean; children: ReactNode }) {
  return <PageLoadBoundary failed={sheet ? PartLoadFailed : DialogLoadFailed}>{children}</PageLoadBoundary>;
}

/** Loads every page's chunk, so that a test can show any route at once. */
export async function preloadPages(): Promise<void> {
  await Promise.all(pageLoaders.map((load) => load()));
}

let reloadDocument = () => window.location.reload();

/** For tests: stands in for the browser's reload of the app's document. */
export function setDocumentReload(reload: () => void): void {
  reloadDocument = reload;
}

/**
 * A browser keeps a module whose fetch failed as failed for the document's life (Chromium does), so a reload
 * that fails again while the app's server answers can only succeed with the document loaded anew.
 */
function reloadDocumentWhenReachable(): void {
  // in a browser the check asks the app's own server
  hasConnectionToInternet()
    .then((reachable) => {
      if (reachable) reloadDocument();
    })
    .catch((error: unknown) => logWarning(`LazyPage => the document was not reloaded: ${String(error)}`));
}

/**
 * Shows the failure view in place of a page whose code did not arrive; its retry renders the page again,
 * which fetches the code anew. Any other fault of the page goes on to the boundaries above.
 */
class PageLoadBoundary extends Component<
  { failed: PageLoadFailureView; children: ReactNode },
  { failure: { error: unknown } | undefined }
> {
  override state: { failure: { error: unknown } | undefined } = { failure: undefined };

  static getDerivedStateFromError(error: unknown): { failure: { error: unknown } } {
    return { failure: { error } };
  }

  /** Whether the failure being shown came from the player's reload. */
  private reloaded = false;

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof PageLoadError)) return;
    logWarning(`LazyPage => the code of the page did not load, exception:${String(error.cause)}`);
    error.forget();
    if (this.reloaded) reloadDocumentWhenReachable();
    this.reloaded = false;
  }

  private readonly reload = () => {
    this.reloaded = true;
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    // a fault of the page itself is not a load failure: the boundaries above handle it
    if (!(failure.error instanceof PageLoadError)) throw failure.error;
    return createElement(this.props.failed, { onRetry: this.reload });
  }
}
