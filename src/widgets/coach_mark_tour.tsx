import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import styles from './coach_mark_tour.module.css';

/** What a step's content may do with the running tour. */
export interface CoachMarkController {
  /** Moves to the next target; past the last one the tour ends and its finish callback runs. */
  next: () => void;
  /** As the tour's own skip action. */
  skip: () => void;
}

export interface CoachMarkContent {
  /** Where the content sits relative to the target. */
  align: 'bottom' | 'top';
  /** Space around the content on every side. */
  padding: number;
  builder: (controller: CoachMarkController) => ReactNode;
}

export interface CoachMarkTarget {
  /** Names the step. */
  identify: string;
  /** What assistive technology calls the step and its highlight, as its card's title reads; `identify` unless given. */
  label?: string;
  /** The view to highlight; a step whose view is not on screen shows its contents alone. */
  keyTarget: RefObject<HTMLElement | null>;
  shape: 'circle' | 'rounded';
  radius: number;
  /** The dimming colour, as CSS; it is laid over the page at the tour's opacity. */
  color: string;
  /** Whether a tap on the dimmed area moves on. */
  enableOverlayTab: boolean;
  /** Whether a tap on the highlighted view moves on; the view itself never receives that tap. */
  enableTargetTab: boolean;
  contents: readonly CoachMarkContent[];
}

export interface CoachMarkTour {
  targets: readonly CoachMarkTarget[];
  /** Runs once the last target has been passed. */
  onFinish?: () => void;
  /** Runs on the skip action; the tour is skipped when it answers true. */
  onSkip?: () => boolean;
  /**
   * Ends the tour, without its finish callback, at a step whose view is not on screen, in place of showing
   * that step's contents alone.
   */
  endWhenTargetMissing?: boolean;
}

/** The component's defaults: the skip action's label, the space around the target and the dimming. */
export const COACH_MARK_SKIP_LABEL = 'SKIP';
export const COACH_MARK_TARGET_PADDING = 10;
export const COACH_MARK_DIM_OPACITY = 0.6;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

// the target's box grown by the padding, in viewport coordinates; a target near the screen's side keeps its
// highlight within the screen's width
function measure(element: HTMLElement | null | undefined): Box | undefined {
  if (element == null) return undefined;
  const rect = element.getBoundingClientRect();
  const left = Math.max(rect.left - COACH_MARK_TARGET_PADDING, 0);
  const right = Math.min(rect.right + COACH_MARK_TARGET_PADDING, window.innerWidth);
  return {
    left,
    top: rect.top - COACH_MARK_TARGET_PADDING,
    width: Math.max(right - left, 0),
    height: rect.height + 2 * COACH_MARK_TARGET_PADDING,
  };
}

/**
 * A tour of coach marks over the page, one target at a time: the page dimmed around the highlighted view, the
 * target's contents beside it and the skip action at the bottom right. It shows nothing once it has ended, and
 * nothing while `paused`, keeping its step for when it shows again.
 */
export function CoachMarkTourView({ tour, paused = false }: { tour: CoachMarkTour; paused?: boolean }) {
  const [index, setIndex] = useState(0);
  const overlay = useRef<HTMLDivElement>(null);
  const highlight = useRef<HTMLButtonElement>(null);
  const target = tour.targets[index];
  const count = tour.targets.length;

  // built with each redraw, so a content's buttons always move the step that is showing
  const controller: CoachMarkController = {
    next: () => {
      if (index >= count) return;
      setIndex(index + 1);
      if (index + 1 === count) tour.onFinish?.();
    },
    skip: () => {
      if (index >= count) return;
      if (tour.onSkip !== undefined && !tour.onSkip()) return;
      setIndex(count);
    },
  };

  // placed from the target's box after layout and again whenever the page moves or resizes, so the
  // highlight stays on the view; written to the elements, as it changes nothing React draws
  const endWhenTargetMissing = tour.endWhenTargetMissing === true;
  useLayoutEffect(() => {
    if (target === undefined || paused) return;
    // the tour ends for good here: no later step of it is reached, so nothing brings it back
    if (endWhenTargetMissing && measure(target.keyTarget.current) === undefined) {
      const root = overlay.current;
      if (root !== null) {
        root.hidden = true;
        root.style.display = 'none';
      }
      return;
    }
    const place = () => {
      const box = measure(target.keyTarget.current);
      const root = overlay.current;
      const light = highlight.current;
      if (root === null || light === null) return;
      root.style.setProperty('--dim', dimColor(target.color));
      light.hidden = box === undefined;
      if (box !== undefined) {
        light.style.left = `${box.left}px`;
        light.style.top = `${box.top}px`;
        light.style.width = `${box.width}px`;
        light.style.height = `${box.height}px`;
      }
      root.classList.toggle(styles.unplaced ?? '', box === undefined);
      for (const content of root.querySelectorAll<HTMLElement>('[data-align]')) {
        content.style.top =
          box === undefined || content.dataset.align === 'top' ? '' : `${box.top + box.height}px`;
        content.style.bottom =
          box !== undefined && content.dataset.align === 'top' ? `calc(100% - ${box.top}px)` : '';
      }
    };
    place();
    window.addEventListener('resize', place);
    window.addEventListener('scroll', place, true);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : undefined;
    observer?.observe(document.documentElement);
    return () => {
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
      observer?.disconnect();
    };
  }, [target, endWhenTargetMissing, paused]);

  // each step's first button takes the focus, so keyboards and screen readers start on its card
  useLayoutEffect(() => {
    overlay.current?.querySelector<HTMLElement>('[data-align] button')?.focus({ preventScroll: true });
  }, [index, paused]);

  if (target === undefined || paused) return null;
  return createPortal(
    <div
      ref={overlay}
      className={styles.tour}
      role="dialog"
      aria-modal="true"
      aria-label={target.label ?? target.identify}
      data-coach-mark={target.identify}
      onClick={target.enableOverlayTab ? controller.next : undefined}
    >
      <button
        ref={highlight}
        type="button"
        className={styles.highlight}
        aria-label={target.label ?? target.identify}
        style={{ borderRadius: target.shape === 'circle' ? '50%' : `${target.radius}px` }}
        onClick={(event) => {
          event.stopPropagation();
          if (target.enableTargetTab) controller.next();
        }}
      />
      {target.contents.map((content, at) => (
        <div
          key={`${index}-${at}`}
          className={styles.content}
          data-align={content.align}
          style={{ padding: content.padding }}
          onClick={(event) => event.stopPropagation()}
        >
          {content.builder(controller)}
        </div>
      ))}
      <button
        type="button"
        className={styles.skip}
        onClick={(event) => {
          event.stopPropagation();
          controller.skip();
        }}
      >
        {COACH_MARK_SKIP_LABEL}
      </button>
    </div>,
    document.body,
  );
}

const dimColor = (color: string) =>
  `color-mix(in srgb, ${color} ${COACH_MARK_DIM_OPACITY * 100}%, transparent)`;
