import { navigator } from '../navigation/navigator.ts';
import { lazyDialog } from '../routes/lazy_page.tsx';
import { useId, useRef, useState, type ReactNode, type Ref } from 'react';
import { formatShortDate } from '../extensions/date_time_extensions.ts';
import styles from './date_fields.module.css';
import { FieldLayout } from './field_layout.tsx';
import { useFormField } from './form.tsx';
import { InputDecorator } from './input_decorator.tsx';

/** A span of calendar days, both ends included. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The first and the last date the range picker offers, as "yyyy-MM-dd". */
export const DATE_RANGE_PICKER_FIRST_DATE = '2022-01-01';
export const DATE_RANGE_PICKER_LAST_DATE = '2030-12-31';

const DateRangePickerDialog = lazyDialog(
  () => import('./date_range_picker_dialog.tsx'),
  'DateRangePickerDialog',
);

/** Opens the range picker on the range; completes with the confirmed range (days at local midnight), or none. */
export function openDateRangePicker(initialRange: DateRange): Promise<DateRange | undefined> {
  return navigator.openOwnOverlay<DateRange>(({ close }) => (
    <DateRangePickerDialog
      initialRange={initialRange}
      firstDate={DATE_RANGE_PICKER_FIRST_DATE}
      lastDate={DATE_RANGE_PICKER_LAST_DATE}
      onClose={close}
    />
  ));
}

/** The range as the field shows it: "dd-MMM-yyyy - dd-MMM-yyyy", months in English whatever the language. */
export function formatDateRange(range: DateRange): string {
  return `${formatShortDate(range.start)} - ${formatShortDate(range.end)}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function sameRange(a: DateRange, b: DateRange): boolean {
  return sameDay(a.start, b.start) && sameDay(a.end, b.end);
}

export interface StandardDateRangeFieldProps {
  initialValue: DateRange;
  onChanged?: (range: DateRange) => void;
  /** As a rule a `SuffixIcon` with a calendar. */
  suffixIcon?: ReactNode;
  /** The field's id, for a label outside. */
  id?: string;
}

/** A full-width field showing a date range; a tap opens the range picker. */
export function StandardDateRangeField({
  initialValue,
  onChanged,
  suffixIcon,
  id,
}: StandardDateRangeFieldProps) {
  const [value, setValue] = useState(initialValue);
  const picking = useRef(false);
  const errorId = useId();
  const { errorText, ref } = useFormField<DateRange, HTMLButtonElement>({ value });

  const pick = () => {
    if (picking.current) return;
    picking.current = true;
    // the picker opens on the field's first range, not on a range chosen since
    void openDateRangePicker(initialValue).then((range) => {
      picking.current = false;
      if (range === undefined || sameRange(range, value)) return;
      setValue(range);
      onChanged?.(range);
    });
  };

  // a tap anywhere on the frame opens the picker, the suffix icon's too
  return (
    <div className={styles.rangeField} onClick={pick}>
      <InputDecorator enabled errorText={errorText} errorId={errorId} trailing={suffixIcon}>
        <button
          id={id}
          ref={ref}
          type="button"
          className={styles.rangeButton}
          aria-haspopup="dialog"
          aria-describedby={errorText !== undefined ? errorId : undefined}
        >
          {formatDateRange(value)}
        </button>
      </InputDecorator>
    </div>
  );
}

export interface DateRangeFieldUnitProps extends Omit<StandardDateRangeFieldProps, 'id'> {
  label?: string;
  /** The field's key from its registry. */
  ref?: Ref<HTMLElement>;
}

/** A labelled date-range field; it shows no required mark. */
export function DateRangeFieldUnit({ label, ref, ...field }: DateRangeFieldUnitProps) {
  const id = useId();
  return (
    <FieldLayout ref={ref} label={label} inputId={id}>
      <StandardDateRangeField {...field} id={id} />
    </FieldLayout>
  );
}
