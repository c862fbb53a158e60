import { useCallback, useId, type ReactNode, type Ref } from 'react';
import { displayBottomSheetSelections, generateBottomSheetSelectionItem } from './bottom_sheets.tsx';
import styles from './dropdown_field_unit.module.css';
import { FieldLayout } from './field_layout.tsx';
import type { FocusNode } from './focus_node.ts';
import { useFormField } from './form.tsx';
import { InputDecorator } from './input_decorator.tsx';

/** One choice of a drop-down: its value and the view that shows it. */
export interface DropdownMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
}

/** The one entry whose value equals `value`; none when no entry or several do. */
export function findSelectedEntry<T>(
  items: readonly DropdownMenuEntry<T>[],
  value: T | undefined,
): DropdownMenuEntry<T> | undefined {
  if (value === undefined) return undefined;
  const matches = items.filter((item) => Object.is(item.value, value));
  return matches.length === 1 ? matches[0] : undefined;
}

export type DropdownValidator<T> = (value: T | undefined) => string | null | undefined;

export interface StandardDropdownFieldProps<T> {
  items: readonly DropdownMenuEntry<T>[];
  value?: T;
  /** Shown while nothing is selected. */
  hint?: string;
  /** Without it the drop-down is disabled. */
  onChanged?: (value: T) => void;
  onSaved?: (value: T | undefined) => void;
  /** Sees the selected value; a value that no single entry holds counts as none. */
  validator?: DropdownValidator<T>;
  focusNode?: FocusNode;
  /** The field's id, for a label outside. */
  id?: string;
  /** The name of the sheet of choices; the hint unless given. */
  sheetLabel?: string;
}

/** A drop-down whose choices open in the selection sheet; it shows the chosen entry or the hint. */
export function StandardDropdownField<T>({
  items,
  value,
  hint,
  onChanged,
  onSaved,
  validator,
  focusNode,
  id,
  sheetLabel,
}: StandardDropdownFieldProps<T>) {
  const entry = findSelectedEntry(items, value);
  const errorId = useId();
  const field = useFormField<T | undefined, HTMLButtonElement>({ value: entry?.value, validator, onSaved });
  const fieldRef = field.ref;
  const ref = useCallback(
    (element: HTMLButtonElement | null) => {
      fieldRef(element);
      focusNode?.attach(element);
    },
    [fieldRef, focusNode],
  );

  const open = () => {
    if (onChanged === undefined) return;
    displayBottomSheetSelections({
      label: sheetLabel ?? hint ?? '',
      items: items.map((item) =>
        generateBottomSheetSelectionItem({
          child: item.child,
          isSelected: item === entry,
          value: item.value,
        }),
      ),
      selected: entry?.value,
      onSelected: onChanged,
    });
  };

  return (
    <InputDecorator
      enabled={onChanged !== undefined}
      errorText={field.errorText}
      errorId={errorId}
      trailing={
        <svg
          className={styles.arrow}
          viewBox="0 0 24 24"
          width="24"
          height="24"
          aria-hidden="true"
          focusable="false"
        >
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      }
    >
      <button
        id={id}
        ref={ref}
        type="button"
        className={styles.select}
        disabled={onChanged === undefined}
        aria-haspopup="dialog"
        aria-invalid={field.errorText !== undefined ? true : undefined}
        aria-describedby={field.errorText !== undefined ? errorId : undefined}
        onClick={open}
      >
        {entry === undefined ? <span className={styles.hint}>{hint}</span> : entry.child}
      </button>
    </InputDecorator>
  );
}

export interface DropdownFieldUnitProps<T> extends Omit<StandardDropdownFieldProps<T>, 'id'> {
  label?: string;
  isRequired?: boolean;
  /** The field's key from its registry. */
  ref?: Ref<HTMLElement>;
}

/** A labelled drop-down of a form. */
export function DropdownFieldUnit<T>({
  label,
  isRequired = false,
  ref,
  ...field
}: DropdownFieldUnitProps<T>) {
  const id = useId();
  return (
    <FieldLayout ref={ref} label={label} isRequired={isRequired} inputId={id}>
      {/* a button takes no aria-required: the label's mark says it */}
      <StandardDropdownField sheetLabel={label} {...field} id={id} />
    </FieldLayout>
  );
}

export interface DropdownSelectionTriggerProps {
  onTap: () => void;
  /** The accessible name of the tap area. */
  label?: string;
}

/**
 * An undrawn tap area over the whole of its parent (which must be positioned), placed last above a
 * drop-down or another input, so that a tap opens the page's own picker instead of the input's.
 */
export function DropdownSelectionTrigger({ onTap, label }: DropdownSelectionTriggerProps) {
  return <button type="button" className={styles.trigger} aria-label={label} onClick={onTap} />;
}
