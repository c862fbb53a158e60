import { useId, type CSSProperties, type Ref } from 'react';
import { resolveBrightnessValue } from '../utils/variation.ts';
import { FieldLayout } from './field_layout.tsx';
import styles from './radio_list_field_unit.module.css';
import { brightnessInForce } from './theme_in_force.ts';

export interface RadioListFieldUnitProps<T> {
  label?: string;
  isRequired?: boolean;
  /** Each value with its text, in the order shown. */
  options: ReadonlyMap<T, string>;
  groupValue?: T;
  onChanged: (value: T) => void;
  /** The field's key from its registry. */
  ref?: Ref<HTMLElement>;
}

// the system's neutral greys of an unselected radio
const UNSELECTED_GREYS = { light: '#757575', dark: '#bdbdbd' } as const;

/** A row of radio options, each taking an equal share of the width. */
export function RadioListFieldUnit<T>({
  label,
  isRequired = false,
  options,
  groupValue,
  onChanged,
  ref,
}: RadioListFieldUnitProps<T>) {
  const name = useId();
  const grey = resolveBrightnessValue(brightnessInForce(), UNSELECTED_GREYS, { nullable: true });
  return (
    <FieldLayout ref={ref} label={label} isRequired={isRequired}>
      <div
        role="radiogroup"
        aria-label={label}
        aria-required={isRequired ? true : undefined}
        className={styles.row}
        style={{ '--radio-unselected': grey } as CSSProperties}
      >
        {[...options].map(([value, text], index) => (
          <label key={index} className={styles.cell}>
            <input
              type="radio"
              name={name}
              className={styles.radio}
              checked={Object.is(value, groupValue)}
              onChange={() => onChanged(value)}
            />
            <span className={styles.text}>{text}</span>
          </label>
        ))}
      </div>
    </FieldLayout>
  );
}
