/*
 * Shows a modal card with one month of days and holds the day being chosen until the user decides.
 * The dates and limits that come in are turned into calendar days without a time, which the
 * calendar and the headline work on. The chosen day becomes a local Date again when it leaves
 * through onClose.
 */
import type { CalendarDate } from '@internationalized/date';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { Calendar } from 'react-aria-components';
import { formatShortDate } from '../extensions/date_time_extensions.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import { resolveBrightnessValue } from '../utils/variation.ts';
import {
  CalendarDays,
  CalendarLocale,
  CalendarNavigation,
  clampDate,
  parseLimit,
  toCalendarDate,
  toLocalDate,
} from './calendar_parts.tsx';
import styles from './date_picker_dialog.module.css';
import type { CloseOwnOverlay } from '../navigation/navigator.ts';
import { brightnessInForce, themeInForce } from './theme_in_force.ts';

// the system's white and near-black picker surfaces
const SURFACES = { light: '#ffffff', dark: '#212121' } as const;

export interface DatePickerDialogProps {
  initialDate: Date;
  /** "yyyy-MM-dd". */
  firstDate: string;
  /**
   * Same form as the first date; both limits can themselves be chosen.
   */
  lastDate: string;
  /**
   * Called with the chosen date on OK and with nothing on Cancel, which is how the opener tells
   * the two apart.
   */
  onClose: CloseOwnOverlay<Date>;
}

/** The date picker: a month of days with month and year choosers; OK confirms the chosen day. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onClose }: DatePickerDialogProps) {
  const t = useTranslate();
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  const first = parseLimit(firstDate);
  const last = parseLimit(lastDate);
  // A date outside the limits is moved to the nearer one, so the calendar opens on a day that can
  // be confirmed. With limits 1900-01-01 and 2100-01-01, a date in 1850 opens as 1 January 1900.
  const initial = clampDate(toCalendarDate(initialDate), first, last);
  // Tapping a day changes this state alone; nothing reaches the caller before OK.
  const [chosen, setChosen] = useState<CalendarDate>(initial);

  // Moves focus into the card once, on mounting, so that keyboard and screen reader users start
  // inside the dialog. The card needs its tabIndex of -1 to accept this focus.
  useEffect(() => {
    card.current?.focus();
  }, []);

  // Custom properties carry the colours to the stylesheet. The cast is needed because
  // CSSProperties does not know such names.
  const look = {
    '--picker-accent': argbToCss(getPrimaryColorLight(themeInForce())),
    '--picker-on-accent': '#ffffff',
    '--picker-surface': resolveBrightnessValue(brightnessInForce(), SURFACES, { nullable: true }),
  } as CSSProperties;

  return (
    <div
      ref={card}
      className={`${styles.card} ${styles.dateCard}`}
      style={look}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      <header className={styles.header}>
        <p id={titleId} className={styles.title}>
          {t('select_date')}
        </p>
        <p className={styles.headline}>{formatShortDate(toLocalDate(chosen))}</p>
      </header>
      <CalendarLocale>
        <Calendar
          className={styles.calendar}
          aria-label={t('select_date')}
          value={chosen}
          onChange={setChosen}
          minValue={first}
          maxValue={last}
          defaultFocusedValue={initial}
        >
          <CalendarNavigation visibleYears={last.year - first.year + 1} />
          <CalendarDays />
        </Calendar>
      </CalendarLocale>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => onClose()}>
          {t('cancel')}
        </button>
        <button type="button" className={styles.textButton} onClick={() => onClose(toLocalDate(chosen))}>
          {t('ok')}
        </button>
      </div>
    </div>
  );
}
