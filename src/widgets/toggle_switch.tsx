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
  /**
   * Texts written inside the track, such as "ON" and "OFF": the switch is then drawn in the larger look of the
   * wallet's settings (53 by 26, the system's green when on, a bordered track when off), whatever the colours.
   */
  texts?: { on: string; off: string };
}

/**
 * An on/off switch: a 50 by 25 track whose knob slides in 200 ms, or the larger one with texts. It keeps no value
 * of its own.
 */
export function ToggleSwitch({
  value,
  onToggle,
  label,
  disabled = false,
  activeColor,
  inactiveColor,
  texts,
}: ToggleSwitchProps) {
  const colors = {
    '--toggle-active': activeColor,
    '--toggle-inactive': inactiveColor,
  } as CSSProperties;
  const look = [styles.track, value && styles.on, texts && styles.labelled].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={look}
      style={texts ? undefined : colors}
      onClick={() => onToggle(!value)}
    >
      {texts && (
        <span className={styles.text} aria-hidden="true">
          {value ? texts.on : texts.off}
        </span>
      )}
      <span className={styles.knob} aria-hidden="true" />
    </button>
  );
}
