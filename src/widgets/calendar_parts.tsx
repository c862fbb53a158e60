import { CalendarDate, parseDate } from '@internationalized/date';
import { useContext, type ReactNode } from 'react';
import {
  Button,
  CalendarCell,
  CalendarGrid,
  CalendarMonthPicker,
  CalendarStateContext,
  CalendarYearPicker,
  I18nProvider,
  RangeCalendarStateContext,
} from 'react-aria-components';
import { useCurrentLanguageCode } from '../localization/translation_provider.tsx';
import styles from './date_picker_dialog.module.css';

/** The calendar day that a local date shows. */
export function toCalendarDate(date: Date): CalendarDate {
  return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Local midnight of a calendar day. */
export function toLocalDate(date: CalendarDate): Date {
  return new Date(date.year, date.month - 1, date.day);
}

/** A "yyyy-MM-dd" limit. */
export function parseLimit(text: string): CalendarDate {
  return parseDate(text);
}

/** Today's calendar day on the device. */
export function todayOnDevice(): CalendarDate {
  return toCalendarDate(new Date());
}

/** A day that lies within the limits, moved onto the nearer limit otherwise. */
export function clampDate(date: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (date.compare(first) < 0) return first;
  if (date.compare(last) > 0) return last;
  return date;
}

/**
 * The calendars speak the app's language, with ASCII digits as every date text of the app; a language the
 * calendar library does not know reads in English.
 */
export function CalendarLocale({ children }: { children: ReactNode }) {
  const languageCode = useCurrentLanguageCode() ?? 'en';
  return <I18nProvider locale={`${languageCode}-u-nu-latn`}>{children}</I18nProvider>;
}

const CHEVRONS = { previous: 'M15 5l-7 7 7 7', next: 'M9 5l7 7-7 7' } as const;

/** Month and year choosers and the month steps above a calendar's grid. */
export function CalendarNavigation({ visibleYears }: { visibleYears: number }) {
  const single = useContext(CalendarStateContext);
  const range = useContext(RangeCalendarStateContext);
  const state = single ?? range;
  return (
    <div className={styles.navigation}>
      <CalendarMonthPicker format="short">
        {(picker) => (
          <select
            className={styles.chooser}
            aria-label={picker['aria-label']}
            value={String(picker.value)}
            onChange={(event) => picker.onChange(Number(event.target.value))}
          >
            {picker.items.map((item) => (
              <option key={item.id} value={item.id}>
                {item.formatted}
              </option>
            ))}
          </select>
        )}
      </CalendarMonthPicker>
      <CalendarYearPicker visibleYears={visibleYears}>
        {(picker) => (
          <select
            className={styles.chooser}
            aria-label={picker['aria-label']}
            value={String(picker.value)}
            onChange={(event) => {
              const year = picker.items[Number(event.target.value)]?.date.year;
              // another year keeps the shown month, which the library's own choice does not near a limit
              if (year !== undefined) state?.setFocusedDate(state.focusedDate.set({ year }));
            }}
          >
            {picker.items.map((item) => (
              <option key={item.id} value={item.id}>
                {item.formatted}
              </option>
            ))}
          </select>
        )}
      </CalendarYearPicker>
      <span className={styles.steps}>
        {(['previous', 'next'] as const).map((slot) => (
          <Button key={slot} slot={slot} className={styles.step}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
              <path d={CHEVRONS[slot]} stroke="currentColor" strokeWidth="2.2" fill="none" />
            </svg>
          </Button>
        ))}
      </span>
    </div>
  );
}

/** The days of the shown month. */
export function CalendarDays() {
  return (
    <CalendarGrid className={styles.grid} weekdayStyle="narrow">
      {(date) => <CalendarCell date={date} className={styles.cell} />}
    </CalendarGrid>
  );
}
