import { useReducer } from 'react';
import { logError } from '../../utils/logger.ts';
import { ToggleSwitch } from '../../widgets/toggle_switch.tsx';
import styles from './toggle_item.module.css';

// fixed by the system, not by the palettes
const ACTIVE_COLOR = '#4CAF50';
const INACTIVE_COLOR = '#9E9E9E';

export interface ToggleItemProps {
  label: string;
  /** Read at every build: the item keeps no value of its own. */
  getValue: () => boolean;
  /** Stores the new value; the item shows what `getValue` reads afterwards. */
  onChanged: (value: boolean) => void | Promise<unknown>;
  /** A disabled switch ignores taps. */
  disabled?: boolean;
}

/** A labelled switch row: the label on the left, the switch on the right. */
export function ToggleItem({ label, getValue, onChanged, disabled = false }: ToggleItemProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const toggle = (value: boolean) => {
    const done = onChanged(value);
    rebuild();
    if (done instanceof Promise) {
      void done
        .catch((error: unknown) => logError(`ToggleItem => the new value was not stored: ${String(error)}`))
        .finally(rebuild);
    }
  };
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <ToggleSwitch
        value={getValue()}
        onToggle={toggle}
        label={label}
        disabled={disabled}
        activeColor={ACTIVE_COLOR}
        inactiveColor={INACTIVE_COLOR}
      />
    </div>
  );
}
