import { useState, type ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { DateRangeFieldUnit } from '../../widgets/date_range_field_unit.tsx';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import styles from './history_search_filter.module.css';

export interface HistorySearchFilterProps {
  /** Shown as passed; the filter never changes them itself. */
  startingDate: Date;
  endingDate: Date;
  /** A picked range calls this with its start, then `onEndingDateChanged` with its end. */
  onStartingDateChanged: (date: Date) => void;
  onEndingDateChanged: (date: Date) => void;
  onSearch: () => void;
  /** Placed under the range field, inside the same form. */
  customFilter?: ReactNode;
  /** True while the search runs: "search" cannot be pressed again. */
  isSearching?: boolean;
}

/** The date range of a history search and its search button. */
export function HistorySearchFilter({
  startingDate,
  endingDate,
  onStartingDateChanged,
  onEndingDateChanged,
  onSearch,
  customFilter,
  isSearching = false,
}: HistorySearchFilterProps) {
  const t = useTranslate();
  const [formKey] = useState(() => new FormKey());
  // the field keeps the range it was built with; it is built again after every pick, so that it shows the
  // dates the caller passes back and not the pick, which the caller may keep for the next search only
  const [picks, setPicks] = useState(0);
  const search = () => {
    formKey.save();
    if (formKey.validate()) onSearch();
  };
  return (
    <Form formKey={formKey} className={styles.form} onSubmit={isSearching ? undefined : search}>
      <DateRangeFieldUnit
        key={`${startingDate.getTime()}-${endingDate.getTime()}-${picks}`}
        label={t('date_range')}
        initialValue={{ start: startingDate, end: endingDate }}
        suffixIcon={<CalendarIcon />}
        onChanged={({ start, end }) => {
          onStartingDateChanged(start);
          onEndingDateChanged(end);
          setPicks((count) => count + 1);
        }}
      />
      {customFilter}
      <SubmitButton text={t('search')} onPressed={isSearching ? undefined : search} busy={isSearching} />
    </Form>
  );
}

/** Decorative: the whole field opens the picker. */
function CalendarIcon() {
  return (
    <span className={styles.calendar} aria-hidden="true">
      <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" focusable="false">
        <path d="M8 2a1 1 0 0 1 1 1v1h6V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3a1 1 0 0 1 1-1zm11 8H5v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8zM8 12.5h3v3H8v-3z" />
      </svg>
    </span>
  );
}
