import { navigator } from '../navigation/navigator.ts';
import { lazyDialog } from '../routes/lazy_page.tsx';
import { useCallback, useId, useRef, useState, type FocusEvent, type Ref } from 'react';
import { formatDateTime } from '../extensions/date_time_extensions.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import styles from './date_fields.module.css';
import { FieldLayout } from './field_layout.tsx';
import type { FocusNode } from './focus_node.ts';
import { useFormField } from './form.tsx';
import { InputDecorator } from './input_decorator.tsx';

/** The form of a date field's value; the application picks calendar dates only. */
export const DateTimeFieldFormat = { date: 'date' } as const;
export type DateTimeFieldFormat = (typeof DateTimeFieldFormat)[keyof typeof DateTimeFieldFormat];

/** The first and the last date the date picker offers, as "yyyy-MM-dd". */
export const DATE_PICKER_FIRST_DATE = '1900-01-01';
export const DATE_PICKER_LAST_DATE = '2100-01-01';

/** How a date field writes its value. */
export const DATE_FIELD_PATTERN = 'yyyy-MM-dd';

// the calendar library loads with the first picker, not with the page
const DatePickerDialog = lazyDialog(() => import('./date_picker_dialog.tsx'), 'DatePickerDialog');

/** Opens the date picker on the date; completes with the confirmed date at local midnight, or none. */
export function openDatePicker(initialDate: Date): Promise<Date | undefined> {
  return navigator.openOwnOverlay<Date>(({ close }) => (
    <DatePickerDialog
      initialDate={initialDate}
      firstDate={DATE_PICKER_FIRST_DATE}
      lastDate={DATE_PICKER_LAST_DATE}
      onClose={close}
    />
  ));
}

export type DateValidator = (date: Date | undefined) => string | null | undefined;

export interface StandardDateTimeFieldProps {
  hintText?: string;
  initialValue?: Date;
  onChanged?: (date: Date | undefined) => void;
  validator?: DateValidator;
  focusNode?: FocusNode;
  /** The input's id, for a label outside. */
  id?: string;
  isRequired?: boolean;
}

/**
 * A read-only date input: gaining focus opens the date picker, a confirmed date is written as "yyyy-MM-dd",
 * and the cross at its end clears it.
 */
export function StandardDateTimeField({
  hintText,
  initialValue,
  onChanged,
  validator,
  focusNode,
  id,
  isRequired,
}: StandardDateTimeFieldProps) {
  const t = useTranslate();
  const [value, setValue] = useState<Date | undefined>(initialValue);
  const picking = useRef(false);
  const errorId = useId();
  const field = useFormField<Date | undefined, HTMLInputElement>({ value, validator });
  const fieldRef = field.ref;
  const ref = useCallback(
    (element: HTMLInputElement | null) => {
      fieldRef(element);
      focusNode?.attach(element);
    },
    [fieldRef, focusNode],
  );

  const pick = () => {
    if (picking.current) return;
    picking.current = true;
    // the picker opens on the field's first value, not on a date chosen since
    void openDatePicker(initialValue ?? new Date()).then((date) => {
      picking.current = false;
      if (date === undefined) return;
      setValue(date);
      onChanged?.(date);
    });
  };

  const focus = (event: FocusEvent<HTMLInputElement>) => {
    // no keyboard for a date: the picker takes over
    event.currentTarget.blur();
    pick();
  };

  const clear = () => {
    setValue(undefined);
    onChanged?.(undefined);
  };

  return (
    <InputDecorator
      enabled
      errorText={field.errorText}
      errorId={errorId}
      trailing={
        value !== undefined && (
          <button type="button" className={styles.clear} aria-label={t('clear')} onClick={clear}>
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" fill="none" />
            </svg>
          </button>
        )
      }
    >
      <input
        id={id}
        ref={ref}
        className={styles.dateInput}
        readOnly
        value={formatDateTime(value, { format: DATE_FIELD_PATTERN, nullReplacer: '' })}
        placeholder={hintText}
        aria-haspopup="dialog"
        aria-required={isRequired === true ? true : undefined}
        aria-invalid={field.errorText !== undefined ? true : undefined}
        aria-describedby={field.errorText !== undefined ? errorId : undefined}
        onFocus={focus}
      />
    </InputDecorator>
  );
}

export interface DateTimeFieldUnitProps extends Omit<StandardDateTimeFieldProps, 'id'> {
  label?: string;
  isRequired?: boolean;
  format?: DateTimeFieldFormat;
  /** The field's key from its registry. */
  ref?: Ref<HTMLElement>;
}

/** A labelled date input of a form. */
export function DateTimeFieldUnit({
  label,
  isRequired = false,
  // the one form the application uses
  format: _format = DateTimeFieldFormat.date,
  ref,
  ...field
}: DateTimeFieldUnitProps) {
  const id = useId();
  return (
    <FieldLayout ref={ref} label={label} isRequired={isRequired} inputId={id}>
      <StandardDateTimeField {...field} id={id} isRequired={isRequired} />
    </FieldLayout>
  );
}
