import { useSyncExternalStore } from 'react';

/** Less than this between the full and the visible height is browser chrome, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 150;

/** The tallest visible height seen at each viewport width, so a rotation starts a new reference. */
const tallestAtWidth = new Map<number, number>();

interface KeyboardSnapshot {
  open: boolean;
  /** The visible height, px; what a frame that resizes for the keyboard fits into. */
  visibleHeight: number;
  /** The height with the keyboard closed, px. */
  fullHeight: number;
}

const CLOSED: KeyboardSnapshot = { open: false, visibleHeight: 0, fullHeight: 0 };
let snapshot: KeyboardSnapshot = CLOSED;

/**
 * Whether the on-screen keyboard is open, read from `window.visualViewport`: the keyboard shrinks the
 * visual viewport. Chrome on Android shrinks only the visual viewport and keeps `innerHeight`; the Android
 * web view, resized by the system, shrinks both. So the reference is the larger of `innerHeight` and the
 * tallest visible height seen at the current width, and a drop of 150 px or more counts as a keyboard.
 * Heights are taken at page scale, so a pinch zoom is not mistaken for one. Without `visualViewport` (old
 * browsers, jsdom) the keyboard counts as closed.
 */
function readSnapshot(): KeyboardSnapshot {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return CLOSED;
  const width = Math.round(viewport.width * viewport.scale);
  const visibleHeight = viewport.height * viewport.scale;
  const tallest = Math.max(tallestAtWidth.get(width) ?? 0, visibleHeight);
  tallestAtWidth.set(width, tallest);
  const fullHeight = Math.max(window.innerHeight, tallest);
  const open = fullHeight - visibleHeight >= KEYBOARD_MIN_HEIGHT;
  if (
    open !== snapshot.open ||
    visibleHeight !== snapshot.visibleHeight ||
    fullHeight !== snapshot.fullHeight
  ) {
    snapshot = { open, visibleHeight, fullHeight };
  }
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** The on-screen keyboard's state; the view rebuilds when it opens, closes or changes the visible height. */
export function useOnScreenKeyboard(): KeyboardSnapshot {
  return useSyncExternalStore(subscribe, readSnapshot, () => CLOSED);
}
