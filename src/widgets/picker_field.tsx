import { useState } from 'react';
import {
  DropdownFieldUnit,
  DropdownSelectionTrigger,
  type DropdownMenuEntry,
} from './dropdown_field_unit.tsx';
import type { FieldKey } from './field_manager.ts';
import styles from './picker_field.module.css';

export interface PickerFieldProps {
  fieldKey: FieldKey;
  label: string;
  /** Shown while nothing is chosen; the label unless given. */
  hint?: string;
  items: readonly DropdownMenuEntry<string>[];
  value: string | undefined;
  /** The choice as the player reads it. */
  shown: string | undefined;
  invalidMessage: string;
  onInvalid: () => void;
  onTap: () => void;
  /** Runs with the chosen value when the form saves its fields. */
  onSaved?: (value: string | undefined) => void;
}

/**
 * A required drop-down that is only drawn: the tap area over it opens the form's own sheet. The drawn field is
 * hidden from assistive technology, so the tap area's name carries the choice and the check's message.
 */
export function PickerField({
  fieldKey,
  label,
  hint = label,
  items,
  value,
  shown,
  invalidMessage,
  onInvalid,
  onTap,
  onSaved,
}: PickerFieldProps) {
  const [error, setError] = useState<string>();
  return (
    <div className={styles.overlaid}>
      <div inert aria-hidden="true">
        <DropdownFieldUnit
          ref={fieldKey}
          label={label}
          hint={hint}
          isRequired
          items={items}
          value={value}
          onChanged={() => undefined}
          onSaved={onSaved}
          validator={(chosen) => {
            const message = chosen === undefined ? invalidMessage : undefined;
            setError(message);
            if (message !== undefined) onInvalid();
            return message;
          }}
        />
      </div>
      <DropdownSelectionTrigger
        label={[label, shown, error].filter((part) => part !== undefined).join(', ')}
        onTap={onTap}
      />
    </div>
  );
}
