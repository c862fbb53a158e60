import type { SelectionBuilderProps } from '../selection_builder.tsx';
import { SelectionStrip } from '../selection_strip.tsx';
import styles from './selection_builder.module.css';

/** The varlo tab titles: as written, in regular weight. */
export function SelectionBuilder<T>(props: SelectionBuilderProps<T>) {
  return <SelectionStrip {...props} upperCase={false} labelClassName={styles.label} />;
}
