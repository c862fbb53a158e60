import styles from './bonus_free_spin_formula.module.css';

/** One formula text, already translated, in a full-width grey box. */
export function BonusFreeSpinFormula({ text }: { text: string }) {
  return <p className={styles.formula}>{text}</p>;
}
