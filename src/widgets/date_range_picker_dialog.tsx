/*
 * Lets the user choose a span of days in one of two modes, by tapping a calendar or by typing two
 * dates, and hands the result to onClose as local dates. Each mode has its own state: the calendar
 * works on a pair of calendar days or null, the inputs on raw text. Switching modes copies one
 * into the other. Typed text goes through parsing, then the limits, then the order of the two
 * ends, and can be confirmed only after passing all three.
 */
import type { CalendarDate } from '@internationalized/date';
import { isValid, parse } from 'date-fns';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { RangeCalendar } from 'react-aria-components';
import { formatShortDate } from '../extensions/date_time_extensions.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import { resolveVariationValue, type VariationValues } from '../utils/variation.ts';
import {
  CalendarDays,
  CalendarLocale,
  CalendarNavigation,
  clampDate,
  parseLimit,
  toCalendarDate,
  toLocalDate,
  todayOnDevice,
} from './calendar_parts.tsx';
import type { DateRange } from './date_range_field_unit.tsx';
import styles from './date_picker_dialog.module.css';
import type { CloseOwnOverlay } from '../navigation/navigator.ts';

/** What a typed date may look like: as the field shows it, or as a request writes it. */
const TYPED_PATTERNS = ['dd-MMM-yyyy', 'yyyy-MM-dd'] as const;

/** The calendar day of a typed text, or none when no pattern reads the whole text as a real day. */
export function parseTypedDate(text: string): CalendarDate | undefined {
  // Surrounding blanks are dropped before the length is compared, so a pasted date with a trailing
  // space still passes.
  const trimmed = text.trim();
  for (const pattern of TYPED_PATTERNS) {
    // Both patterns name the day, month and year, so the fixed reference date adds nothing to the
    // day read and the result does not depend on today. "2024-02-30" parses to an invalid date and
    // is refused, while "2024-1-5" has 8 characters against the pattern's 10.
    const parsed = parse(trimmed, pattern, new Date(2000, 0, 1));
    // date-fns reads "2024-1-5" and "05-jan-2024" too; the text must be the whole pattern
    if (isValid(parsed) && trimmed.length === pattern.length) return toCalendarDate(parsed);
  }
  return undefined;
}

/**
 * These codes double as translation keys: the dialog passes them to the translator as they are.
 */
type RangeError = 'invalid_format' | 'date_out_of_range' | 'invalid_date_range';

interface TypedRange {
  start: string;
  end: string;
}

/**
 * Holds either one or two errors or a range, never both, so a present range means that the typed
 * dates may be confirmed.
 */
interface TypedRangeCheck {
  start?: RangeError;
  end?: RangeError;
  range?: { start: CalendarDate; end: CalendarDate };
}

/** The errors of the typed start and end under the limits; the range when both pass. */
export function checkTypedRange(typed: TypedRange, first: CalendarDate, last: CalendarDate): TypedRangeCheck {
  // Returns a calendar day or an error code, told apart below by typeof, since a day is an object
  // and a code is a string. The text must be readable before it can be compared with the limits,
  // and a day equal to a limit passes.
  const read = (text: string): CalendarDate | RangeError => {
    const date = parseTypedDate(text);
    if (date === undefined) return 'invalid_format';
    if (date.compare(first) < 0 || date.compare(last) > 0) return 'date_out_of_range';
    return date;
  };
  const start = read(typed.start);
  const end = read(typed.end);
  // Both ends are read before this test, so two bad texts show their errors together. The order of
  // the ends is compared only once both are real days within the limits.
  if (typeof start === 'string' || typeof end === 'string') {
    return {
      start: typeof start === 'string' ? start : undefined,
      end: typeof end === 'string' ? end : undefined,
    };
  }
  // The error goes to the end field alone: 10-Mar-2024 to 01-Mar-2024 marks the second input.
  // Equal days pass and make a range of one day.
  if (end.compare(start) < 0) return { end: 'invalid_date_range' };
  return { range: { start, end } };
}

export interface DateRangePickerDialogProps {
  initialRange: DateRange;
  /** "yyyy-MM-dd". */
  firstDate: string;
  /**
   * Same form as the first date; the last day itself may be chosen.
   */
  lastDate: string;
  /**
   * Called with no argument when the user cancels.
   */
  onClose: CloseOwnOverlay<DateRange>;
}

// the quilo and varlo pickers are the system's dark greys
const ACCENTS: VariationValues<{ accent: string; selection: string }> = {
  korrin: {
    accent: 'var(--color-secondary)',
    selection: 'color-mix(in srgb, var(--color-secondary) 35%, transparent)',
  },
  quilo: { accent: '#303030', selection: '#616161' },
  varlo: { accent: '#303030', selection: '#616161' },
};

const EDIT_ICON =
  'M4 17.5V20h2.5L17.8 8.7l-2.5-2.5L4 17.5zM20.7 5.8a1 1 0 000-1.4l-1.1-1.1a1 1 0 00-1.4 0l-1.4 1.4 2.5 2.5 1.4-1.4z';
const CALENDAR_ICON =
  'M7 2v2H5a2 2 0 00-2 2v13a2 2 0 002 2h14a2 2 0 002-2V6a2 2 0 00-2-2h-2V2h-2v2H9V2H7zM5 9h14v10H5V9z';

/**
 * The date-range picker: a calendar to tap the first and the last day on, or two typed dates, switched by the
 * icon in the header. Days outside the limits cannot be chosen; a typed one shows why it is refused.
 */
export function DateRangePickerDialog({
  initialRange,
  firstDate,
  lastDate,
  onClose,
}: DateRangePickerDialogProps) {
  const t = useTranslate();
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  const first = parseLimit(firstDate);
  const last = parseLimit(lastDate);
  const [mode, setMode] = useState<'calendar' | 'input'>('calendar');
  // A given range is taken whole or not at all, without moving an end to a limit. With a first
  // date of 2022-01-01, a range from 2021-12-20 to 2022-01-05 gives null: the headline shows its
  // hints and the save button stays disabled until a range is tapped.
  const [chosen, setChosen] = useState<{ start: CalendarDate; end: CalendarDate } | null>(() => {
    const start = toCalendarDate(initialRange.start);
    const end = toCalendarDate(initialRange.end);
    const within = (date: CalendarDate) => date.compare(first) >= 0 && date.compare(last) <= 0;
    return within(start) && within(end) && end.compare(start) >= 0 ? { start, end } : null;
  });
  // Blank until the first switch to typing, which fills it from the chosen range.
  const [typed, setTyped] = useState<TypedRange>({ start: '', end: '' });
  // Holds errors back while the user is still typing. Leaving either input or pressing OK sets it,
  // and it then covers both inputs.
  const [checked, setChecked] = useState(false);

  // Runs once after mounting and brings focus into the dialog; the later switches between modes do
  // not move focus back to the card.
  useEffect(() => {
    card.current?.focus();
  }, []);

  const confirm = (range: { start: CalendarDate; end: CalendarDate }) =>
    onClose({ start: toLocalDate(range.start), end: toLocalDate(range.end) });

  // Starts typing from the calendar's range, written as dd-MMM-yyyy, a form that parseTypedDate
  // reads back, so confirming untouched text gives the same range. Resetting the flag keeps errors
  // from an earlier visit from showing at once.
  const toInput = () => {
    setTyped({
      start: chosen ? formatShortDate(toLocalDate(chosen.start)) : '',
      end: chosen ? formatShortDate(toLocalDate(chosen.end)) : '',
    });
    setChecked(false);
    setMode('input');
  };

  // Takes the typed range over only if it passes. Otherwise the calendar keeps its former range,
  // and the refused text is lost at the next switch, when toInput writes over it.
  const toCalendar = () => {
    const check = checkTypedRange(typed, first, last);
    if (check.range) setChosen(check.range);
    setMode('calendar');
  };

  // Worked out anew on each render, so errors, headline and OK all follow the current text. In
  // calendar mode its result is not used: blank text gives two format errors there that nobody
  // sees.
  const check = checkTypedRange(typed, first, last);
  const headline = (date: CalendarDate | undefined, hint: string) =>
    date === undefined ? hint : formatShortDate(toLocalDate(date));
  // In input mode the headline needs both ends to pass; one good date beside a bad one still
  // leaves both hints showing.
  const shown = mode === 'calendar' ? chosen : check.range;
  // The lookup may give nothing, hence the optional access below, which then leaves both colour
  // properties unset.
  const accents = resolveVariationValue(ACCENTS, { nullable: true });
  const look = {
    '--picker-accent': accents?.accent,
    '--picker-selection': accents?.selection,
  } as CSSProperties;

  return (
    <div
      ref={card}
      className={`${styles.card} ${styles.rangeCard}`}
      style={look}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      <header className={styles.header}>
        {mode === 'calendar' && (
          <div className={styles.headerActions}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t('cancel')}
              onClick={() => onClose()}
            >
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
                <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" fill="none" />
              </svg>
            </button>
            <button
              type="button"
              className={styles.textButton}
              disabled={chosen === null}
              onClick={() => chosen && confirm(chosen)}
            >
              {t('save', { toUpperCase: true })}
            </button>
          </div>
        )}
        <p id={titleId} className={styles.title}>
          {t('select_date_range')}
        </p>
        <div className={styles.headlineRow}>
          <p className={styles.headline}>
            {headline(shown?.start, t('start_date'))} – {headline(shown?.end, t('end_date'))}
          </p>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={mode === 'calendar' ? t('switch_to_input') : t('switch_to_calendar')}
            onClick={mode === 'calendar' ? toInput : toCalendar}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
              <path d={mode === 'calendar' ? EDIT_ICON : CALENDAR_ICON} fill="currentColor" />
            </svg>
          </button>
        </div>
      </header>
      {mode === 'calendar' ? (
        <CalendarLocale>
          <RangeCalendar
            className={styles.calendar}
            aria-label={t('select_date_range')}
            value={chosen}
            onChange={setChosen}
            minValue={first}
            maxValue={last}
            defaultFocusedValue={chosen?.start ?? clampDate(todayOnDevice(), first, last)}
          >
            <CalendarNavigation visibleYears={last.year - first.year + 1} />
            <CalendarDays />
          </RangeCalendar>
        </CalendarLocale>
      ) : (
        <div className={styles.inputs}>
          {(['start', 'end'] as const).map((end) => {
            // Here end names which of the two ends is drawn, "start" or "end", and serves as the
            // key into both the typed texts and their errors.
            const label = t(end === 'start' ? 'start_date' : 'end_date');
            const error = checked ? check[end] : undefined;
            // Built on the dialog's generated id, so the label, input and error text link up
            // without clashing with other elements on the page.
            const inputId = `${titleId}-${end}`;
            return (
              <div key={end} className={styles.typed}>
                <label htmlFor={inputId} className={styles.typedLabel}>
                  {label}
                </label>
                <input
                  id={inputId}
                  className={styles.typedInput}
                  value={typed[end]}
                  placeholder={label}
                  aria-invalid={error !== undefined ? true : undefined}
                  aria-describedby={error !== undefined ? `${inputId}-error` : undefined}
                  onChange={(event) => setTyped({ ...typed, [end]: event.target.value })}
                  onBlur={() => setChecked(true)}
                />
                {error !== undefined && (
                  <p id={`${inputId}-error`} className={styles.typedError}>
                    {t(error)}
                  </p>
                )}
              </div>
            );
          })}
          <div className={styles.actions}>
            <button type="button" className={styles.textButton} onClick={() => onClose()}>
              {t('cancel')}
            </button>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                // The flag is set even when the range passes. It matters when it does not: the
                // dialog stays open and the errors appear, also for inputs the user never entered.
                setChecked(true);
                if (check.range) confirm(check.range);
              }}
            >
              {t('ok')}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
