import type { ReactNode, Ref } from 'react';
import styles from './field_layout.module.css';

export interface FieldLayoutProps {
  label?: string | null;
  /** A red " *" after the label. */
  isRequired?: boolean;
  /** The id of the input, so that the label names it. */
  inputId?: string;
  /** The field's key from its registry, for the scroll to an invalid field. */
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

/** The label line above a form input. */
export function FieldLayout({ label, isRequired = false, inputId, ref, children }: FieldLayoutProps) {
  return (
    // React hands the ref a div, whatever element type the page's key names
    <div ref={ref as Ref<HTMLDivElement>} className={styles.fieldLayout}>
      <label htmlFor={inputId} className={styles.label}>
        {label}
        {/* the input carries aria-required; the mark is for the eye */}
        {isRequired && (
          <span aria-hidden="true" className={styles.requiredMark}>
            {' *'}
          </span>
        )}
      </label>
      {children}
    </div>
  );
}
