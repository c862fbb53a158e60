import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import styles from './coach_mark_tour.module.css';

export interface CoachMarkStep {
  /** The element the step points at; a step whose element is not on screen shows its text alone. */
  target: RefObject<HTMLElement | null>;
  titleKey: string;
  textKey?: string;
  textInterpolations?: readonly string[];
  /** Runs when the player moves on from this step. */
  onNext?: () => void;
}

export interface CoachMarkTour {
  steps: readonly CoachMarkStep[];
  /** The highlight around the pointed element. */
  shape: 'circle' | 'rounded';
  onFinish: () => void;
  onSkip: () => void;
}

const HIGHLIGHT_PADDING = 4;

/** A tour of coach marks over the page, one step at a time, each pointing at one element. */
export function CoachMarkTourView({ tour }: { tour: CoachMarkTour }) {
  const t = useTranslate();
  const [index, setIndex] = useState(0);
  const highlight = useRef<HTMLDivElement>(null);
  const step = tour.steps[index];

  // placed from the element's box after layout, so the highlight follows the page as it was drawn
  useLayoutEffect(() => {
    const box = highlight.current;
    const element = step?.target.current;
    if (box === null) return;
    if (element == null) {
      box.hidden = true;
      return;
    }
    const rect = element.getBoundingClientRect();
    box.hidden = false;
    box.style.left = `${rect.left - HIGHLIGHT_PADDING}px`;
    box.style.top = `${rect.top - HIGHLIGHT_PADDING}px`;
    box.style.width = `${rect.width + 2 * HIGHLIGHT_PADDING}px`;
    box.style.height = `${rect.height + 2 * HIGHLIGHT_PADDING}px`;
  }, [step]);

  if (step === undefined) return null;
  const last = index === tour.steps.length - 1;
  const next = () => {
    step.onNext?.();
    if (last) tour.onFinish();
    else setIndex(index + 1);
  };
  const title = t(step.titleKey);
  return createPortal(
    <div className={styles.tour} role="dialog" aria-modal="true" aria-label={title}>
      <div
        ref={highlight}
        className={`${styles.highlight} ${tour.shape === 'circle' ? styles.circle : styles.rounded}`}
      />
      <div className={styles.panel}>
        <h2 className={styles.title}>{title}</h2>
        {step.textKey !== undefined && (
          <p className={styles.text}>{t(step.textKey, { interpolations: step.textInterpolations })}</p>
        )}
        <div className={styles.buttons}>
          {!last && (
            <button type="button" className={styles.skip} onClick={tour.onSkip}>
              {t('skip')}
            </button>
          )}
          <button type="button" className={styles.next} onClick={next}>
            {t(last ? 'ok' : 'next')}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
