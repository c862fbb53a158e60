import { useEffect, type ReactNode } from 'react';
import { logError } from '../utils/logger.ts';
import { resolveVariationValue, type VariationValues } from '../utils/variation.ts';
import styles from './variation_widget.module.css';

export interface VariationWidgetProps {
  /** The variation copies of one view, built with the same values. */
  variations: VariationValues<ReactNode>;
}

/**
 * Shows the configured variation's copy; the other copies stay unrendered descriptions. Without a copy for
 * the configured name this subtree alone shows an error in its place: no other variation stands in.
 */
export function VariationWidget({ variations }: VariationWidgetProps) {
  return <VariationValueWidget values={variations}>{(chosen) => chosen}</VariationValueWidget>;
}

export interface VariationValueWidgetProps<T> {
  /** What differs between the variations' looks of one view: a look name, class names, sizes. */
  values: VariationValues<T>;
  /** The view, built with the configured variation's value. */
  children: (value: T) => ReactNode;
}

/**
 * One view whose variations differ only by a value. Without a value for the configured name this subtree
 * alone shows an error in its place, as `VariationWidget` does.
 */
export function VariationValueWidget<T>({ values, children }: VariationValueWidgetProps<T>) {
  let chosen: { value: T } | undefined;
  let failure: string | undefined;
  try {
    chosen = { value: resolveVariationValue(values) };
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }

  useEffect(() => {
    if (failure !== undefined) logError(`VariationWidget => ${failure}`);
  }, [failure]);

  if (chosen === undefined) {
    return (
      <div role="alert" className={styles.buildError}>
        {failure}
      </div>
    );
  }
  return <>{children(chosen.value)}</>;
}
