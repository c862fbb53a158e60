import type { SelectionBuilderProps } from '../selection_builder.tsx';
import { SelectionStrip } from '../selection_strip.tsx';
import styles from './selection_builder.module.css';

/** The korrin tab titles: upper-cased, small and bold. */
export function SelectionBuilder<T>(props: SelectionBuilderProps<T>) {
  return <SelectionStrip {...props} upperCase labelClassName={styles.label} />;
}
