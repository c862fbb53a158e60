import type { ReactNode } from 'react';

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

/** Stands in for the rows of a history card until they are built. */
export function ReportItemView({ items, trailing }: ReportItemViewProps) {
  return (
    <div>
      {items
        .filter((item) => item.isVisible !== false)
        .map((item, index) => (
          <p key={index}>
            {item.label}: {item.customValue ?? (item.value === '' ? '-' : item.value)}
          </p>
        ))}
      {trailing}
    </div>
  );
}

export interface ReportAccordionProps {
  children: readonly ReactNode[];
  title: string;
  value: string;
  /** How many children show while collapsed. */
  collapsedCount: number;
  /** A tap on the head's texts runs this instead of toggling. */
  onTextTap?: () => void;
}

/** Stands in for the collapsible card head until it is built. */
export function ReportAccordion({ children, title, value }: ReportAccordionProps) {
  return (
    <div>
      <p>
        {title} {value}
      </p>
      {children}
    </div>
  );
}
