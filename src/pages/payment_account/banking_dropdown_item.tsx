import { useState } from 'react';
import { resolveBankImageUrl } from '../../utils/cdn.ts';
import type { DropdownMenuEntry } from '../../widgets/dropdown_field_unit.tsx';
import styles from './banking_dropdown_item.module.css';

export interface BankingDropdownItemProps {
  /** The text shown. */
  title: string;
  /** The name the logo is found by. */
  bankName: string;
  /** A green or red dot before the logo; none shows no dot. */
  isOnline?: boolean;
  isSelected?: boolean;
}

/** A bank or e-money provider in a choice list: its logo and its name. */
export function BankingDropdownItem({ title, bankName, isOnline, isSelected }: BankingDropdownItemProps) {
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <span className={`${styles.row} ${isSelected === true ? styles.selected : ''}`}>
      {isOnline !== undefined && (
        <span className={`${styles.dot} ${isOnline ? styles.online : styles.offline}`} aria-hidden="true" />
      )}
      {!logoFailed && (
        // the name beside it says what the logo shows
        <img
          className={styles.logo}
          src={resolveBankImageUrl(bankName)}
          alt=""
          onError={() => setLogoFailed(true)}
        />
      )}
      <span className={styles.title}>{title}</span>
    </span>
  );
}

export interface BankingDropdownMenuItemOptions {
  isOnline?: boolean;
  isSelected?: boolean;
}

/** The drop-down entry of a bank or e-money provider, valued by the text `value`. */
export function generateBankingDropdownMenuItem(
  bankName: string,
  title: string,
  value: string,
  { isOnline, isSelected }: BankingDropdownMenuItemOptions = {},
): DropdownMenuEntry<string> {
  return {
    value,
    child: (
      <BankingDropdownItem title={title} bankName={bankName} isOnline={isOnline} isSelected={isSelected} />
    ),
  };
}
