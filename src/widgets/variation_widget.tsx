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
  let chosen: ReactNode;
  let failure: string | undefined;
  try {
    chosen = resolveVariationValue(variations);
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }

  useEffect(() => {
    if (failure !== undefined) logError(`VariationWidget => ${failure}`);
  }, [failure]);

  if (failure !== undefined) {
    return (
      <div role="alert" className={styles.buildError}>
        {failure}
      </div>
    );
  }
  return <>{chosen}</>;
}
