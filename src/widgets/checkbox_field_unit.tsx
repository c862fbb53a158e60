import { useId } from 'react';
import styles from './checkbox_field_unit.module.css';

export interface CheckboxFieldUnitProps {
  /** The box's own title. */
  label: string;
  /** False when not given. */
  value?: boolean;
  /** Gets the new flag; without it the box is disabled. */
  onChanged?: (value: boolean) => void;
}

/** A check box with its title beside it; a tap anywhere on the line flips it. */
export function CheckboxFieldUnit({ label, value = false, onChanged }: CheckboxFieldUnitProps) {
  const id = useId();
  return (
    <label
      htmlFor={id}
      className={onChanged === undefined ? `${styles.tile} ${styles.disabled}` : styles.tile}
    >
      <input
        id={id}
        type="checkbox"
        className={styles.box}
        checked={value}
        disabled={onChanged === undefined}
        onChange={() => onChanged?.(!value)}
      />
      <span className={styles.title}>{label}</span>
    </label>
  );
}
