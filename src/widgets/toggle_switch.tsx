import type { CSSProperties } from 'react';
import styles from './toggle_switch.module.css';

export interface ToggleSwitchProps {
  value: boolean;
  /** Gets the new value; the caller stores it and builds the switch again with it. */
  onToggle: (value: boolean) => void;
  /** What the switch turns on or off, for assistive technology. */
  label: string;
  /** A disabled switch ignores taps. */
  disabled?: boolean;
  /** A CSS colour of the track while on; the theme's input hover colour when not given. */
  activeColor?: string;
  /** A CSS colour of the track while off; grey when not given. */
  inactiveColor?: string;
}

/** An on/off switch without texts: a 50 by 25 track whose knob slides in 200 ms. It keeps no value of its own. */
export function ToggleSwitch({
  value,
  onToggle,
  label,
  disabled = false,
  activeColor,
  inactiveColor,
}: ToggleSwitchProps) {
  const colors = {
    '--toggle-active': activeColor,
    '--toggle-inactive': inactiveColor,
  } as CSSProperties;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={value ? `${styles.track} ${styles.on}` : styles.track}
      style={colors}
      onClick={() => onToggle(!value)}
    >
      <span className={styles.knob} aria-hidden="true" />
    </button>
  );
}
