import type { ReactNode } from 'react';
import { Preferences } from '../../utils/preferences.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { brightnessInForce } from '../theme_in_force.ts';
import styles from './report_item_view.module.css';
import { reportTextSize } from './report_text_size.ts';

export { ReportAccordion, type ReportAccordionProps } from './report_accordion.tsx';

/** One label-and-value row of a history card. */
export interface ReportItem {
  /** Only an explicit false hides the row. */
  isVisible?: boolean;
  /** Already translated. */
  label: string;
  /** True appends the server's time-zone name to the label. */
  withTimeZone?: boolean;
  /** Shown as "-" when empty. */
  value: string;
  backgroundColor?: string;
  textColor?: string;
  /** Takes the value's place. */
  customValue?: ReactNode;
}

export interface ReportItemViewProps {
  items: readonly ReportItem[];
  trailing?: ReactNode;
}

// fixed by the system, not by the palettes
const ROW_BACKGROUNDS = { light: '#CDD0D6', dark: '#1C1C1C' } as const;

/**
 * The label of a row; a date's label names the server's time zone, since history dates show as the server
 * sent them. Before any name has been stored the label stays bare rather than showing empty brackets.
 */
export function resolveReportLabel(label: string, withTimeZone: boolean | undefined): string {
  if (withTimeZone !== true) return label;
  const zone = Preferences.getTimeZoneName();
  return zone ? `${label} [${zone}]` : label;
}

/** The body of a history card: label-and-value rows, then an optional block. */
export function ReportItemView({ items, trailing }: ReportItemViewProps) {
  const boxed = resolveVariationValue({ korrin: false, quilo: true, varlo: true });
  const fontSize = reportTextSize();
  return (
    <div className={styles.column}>
      {items.map((item, index) =>
        item.isVisible === false ? null : (
          <div
            key={index}
            data-report-row
            className={boxed ? `${styles.row} ${styles.boxed}` : styles.row}
            style={{
              fontSize,
              color: item.textColor,
              background: boxed
                ? (item.backgroundColor ?? resolveBrightnessValue(brightnessInForce(), ROW_BACKGROUNDS))
                : undefined,
            }}
          >
            <span className={styles.label}>{resolveReportLabel(item.label, item.withTimeZone)}</span>
            <span className={styles.value}>{item.customValue ?? (item.value === '' ? '-' : item.value)}</span>
          </div>
        ),
      )}
      {trailing}
    </div>
  );
}
