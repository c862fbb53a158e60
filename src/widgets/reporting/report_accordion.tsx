import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { ExpandLessIcon, ExpandMoreIcon } from '../material_icons.tsx';
import styles from './report_accordion.module.css';
import { reportTextSize } from './report_text_size.ts';

export interface ReportAccordionProps {
  children: readonly ReactNode[];
  title: string;
  value: string;
  /** How many children show while collapsed. */
  collapsedCount: number;
  /** A tap on the head's texts runs this instead of toggling. */
  onTextTap?: () => void;
}

/** How long the rows beyond the first few take to open or close. */
export const REPORT_ACCORDION_MOTION_MS = 300;

/** A history card head over rows that collapse to the first few; it starts collapsed. */
export function ReportAccordion({ children, title, value, collapsedCount, onTextTap }: ReportAccordionProps) {
  const [isExpanded, setExpanded] = useState(false);
  // the closing rows stay until their motion ends, hidden from assistive technology meanwhile
  const [isClosing, setClosing] = useState(false);

  useEffect(() => {
    if (!isClosing) return;
    const timer = setTimeout(() => setClosing(false), REPORT_ACCORDION_MOTION_MS);
    return () => clearTimeout(timer);
  }, [isClosing]);

  const toggle = () => {
    setClosing(isExpanded);
    setExpanded(!isExpanded);
  };

  const textTap =
    onTextTap === undefined
      ? undefined
      : (event: MouseEvent) => {
          // the texts lead elsewhere; only the rest of the head expands the card
          event.stopPropagation();
          onTextTap();
        };

  const first = children.slice(0, collapsedCount);
  const rest = children.slice(collapsedCount);
  const showRest = rest.length > 0 && (isExpanded || isClosing);

  return (
    <div>
      {/* the chevron button is the keyboard's way in; a tap anywhere on the head does the same */}
      <div className={styles.head} style={{ fontSize: reportTextSize() }} onClick={toggle}>
        <HeadText className={styles.title} text={title} onTap={textTap} />
        <HeadText className={styles.value} text={value} onTap={textTap} />
        <button
          type="button"
          className={styles.chevron}
          aria-expanded={isExpanded}
          aria-label={`${title} ${value}`}
        >
          {isExpanded ? <ExpandLessIcon size={30} /> : <ExpandMoreIcon size={30} />}
        </button>
      </div>
      <hr className={styles.divider} />
      {first}
      {showRest && (
        <div
          className={isExpanded ? styles.extra : `${styles.extra} ${styles.closing}`}
          aria-hidden={isExpanded ? undefined : true}
          inert={!isExpanded}
        >
          <div>{rest}</div>
        </div>
      )}
    </div>
  );
}

function HeadText({
  className,
  text,
  onTap,
}: {
  className: string | undefined;
  text: string;
  onTap: ((event: MouseEvent) => void) | undefined;
}) {
  if (onTap === undefined) return <span className={className}>{text}</span>;
  return (
    <button type="button" className={className} onClick={onTap}>
      {text}
    </button>
  );
}
