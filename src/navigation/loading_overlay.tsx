import { useEffect, useRef } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useObservable } from '../controllers/use_observable.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import type { Brightness } from '../themes/app_theme.ts';
import styles from './loading_overlay.module.css';

const shown = new BehaviorSubject(false);

const FADING_CIRCLE_DOTS = 12;

/**
 * Covers every page and dialog with a modal progress indicator until hidden. Not counted: one hide ends any
 * number of shows, so every branch of a request can hide it safely.
 */
export function showLoadingOverlay(): Promise<void> {
  if (!shown.value) shown.next(true);
  return Promise.resolve();
}

export function hideLoadingOverlay(): Promise<void> {
  if (shown.value) shown.next(false);
  return Promise.resolve();
}

export function isLoadingOverlayShown(): boolean {
  return shown.value;
}

export interface LoadingOverlayViewProps {
  /** The brightness of the theme in force: dark shows a dark box, light a light one. */
  themeMode: Brightness;
}

/**
 * The global loading overlay, rendered once by the root above everything. While shown it absorbs every touch
 * in either mode, so a request cannot be sent twice from the page beneath.
 */
export function LoadingOverlayView({ themeMode }: LoadingOverlayViewProps) {
  const visible = useObservable(shown);
  if (!visible) return null;
  return <LoadingOverlay themeMode={themeMode} />;
}

function LoadingOverlay({ themeMode }: LoadingOverlayViewProps) {
  const t = useTranslate();
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // focus leaves the page beneath, so a key cannot press a button there either
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    root.current?.focus();
    return () => previous?.focus();
  }, []);

  return (
    <div
      ref={root}
      className={styles.overlay}
      tabIndex={-1}
      onKeyDown={(event) => event.preventDefault()}
      data-style={themeMode}
    >
      <div className={`${styles.box} ${themeMode === 'dark' ? styles.dark : styles.light}`}>
        <div className={styles.fadingCircle} role="progressbar" aria-label={t('loading')}>
          {Array.from({ length: FADING_CIRCLE_DOTS }, (_, index) => (
            <span
              key={index}
              className={styles.dot}
              style={{
                transform: `rotate(${index * (360 / FADING_CIRCLE_DOTS)}deg)`,
                animationDelay: `${index * 0.1 - 1.2}s`,
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
