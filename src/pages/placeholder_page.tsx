import { Component, createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { pageRouteName } from '../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../navigation/navigator_view.tsx';
import { logWarning } from '../utils/logger.ts';
import type { PlaceholderFrame as PlaceholderFrameType } from './placeholder_frame.tsx';
import styles from './placeholder_page.module.css';

type Frame = typeof PlaceholderFrameType;

/*
 * The page frames, their bars and side menu load as a chunk of their own, fetched as soon as this view's
 * code runs; until it is there a page shows without its frame.
 */
let frame: Frame | undefined;
const frameListeners = new Set<() => void>();
const frameLoaded: Promise<void> = import('./placeholder_frame.tsx').then(
  (module) => {
    frame = module.PlaceholderFrame;
    for (const listener of [...frameListeners]) listener();
  },
  (error: unknown) =>
    logWarning(`PlaceholderPage => the page frames did not load, exception:${String(error)}`),
);

/** For tests: resolves once stand-in pages show in their frames. */
export function placeholderFrameLoaded(): Promise<void> {
  return frameLoaded;
}

function subscribeToFrame(listener: () => void): () => void {
  frameListeners.add(listener);
  return () => void frameListeners.delete(listener);
}

function useFrame(): ComponentType<Parameters<Frame>[0]> | undefined {
  return useSyncExternalStore(subscribeToFrame, () => frame);
}

/**
 * The one view that pages not yet built show: their route, their name and the values they were constructed
 * with, so that navigation can be followed and tested before the real pages exist. It stands in a page
 * frame with a back button: the main frame on "/", the plain frame elsewhere.
 */
export function PlaceholderPage({ page, values }: { page: string; values?: object }) {
  const route = useCurrentRouteEntry()?.name ?? pageRouteName(page);
  const Frame = useFrame();
  const content = (
    <main className={styles.page} aria-label={page} data-testid={route}>
      <h1>{route}</h1>
      <p>{page}</p>
      {values !== undefined && <pre className={styles.values}>{describeValues(values)}</pre>}
    </main>
  );
  if (Frame === undefined) return content;
  // the frame is one fixed component, loaded once, not one made anew at each render
  return (
    <FrameFailure fallback={content}>{createElement(Frame, { route, page, children: content })}</FrameFailure>
  );
}

/**
 * The view that a tab's body not yet built shows inside its built page: its name, the route of the page it
 * stands in and the values it was constructed with.
 */
export function PlaceholderTab({ page, values }: { page: string; values?: object }) {
  const route = useCurrentRouteEntry()?.name;
  return (
    <section className={styles.page} aria-label={page}>
      {route !== undefined && <p>{route}</p>}
      <p>{page}</p>
      {values !== undefined && <pre className={styles.values}>{describeValues(values)}</pre>}
    </section>
  );
}

/**
 * A stand-in page never hides its route: where its frame cannot be built (a set-up without translations or
 * without a variation) it shows without the frame.
 */
class FrameFailure extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logWarning(`PlaceholderPage => shown without its frame, exception:${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** JSON of the values; callbacks and values that are not set still show, so a missing one is visible. */
export function describeValues(values: object): string {
  return JSON.stringify(values, (_key, value: unknown) => {
    if (typeof value === 'function') return '[callback]';
    return value === undefined ? null : value;
  });
}

/** The view that a page section not yet built shows in its place: its name and the values it was given. */
export function PlaceholderSection({ name, values }: { name: string; values?: object }) {
  return (
    <section className={styles.page} aria-label={name}>
      <p>{name}</p>
      {values !== undefined && <pre className={styles.values}>{describeValues(values)}</pre>}
    </section>
  );
}
