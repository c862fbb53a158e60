import { useTranslate } from '../../localization/translation_provider.tsx';
import type { BottomSheetMenuItem } from '../../widgets/bottom_sheets.tsx';
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from '../../widgets/material_icons.tsx';
import { BankImage } from '../banking/bank_image.tsx';
import styles from './banking_dropdown_item.module.css';

export interface BankingDropdownItemProps {
  /** The text shown. */
  title: string;
  /** The name the logo is found by. */
  bankName: string;
  /** A green or red mark before the logo; none shows no mark. */
  isOnline?: boolean;
  /** A light-red or grey mark at the end, as in a selection sheet; none shows no mark. */
  isSelected?: boolean;
}

const LOGO_HEIGHT = 25;
const ONLINE_MARK_SIZE = 12;
const SELECTION_MARK_SIZE = 16;

// the system fixes these colours, whatever the palette
const ONLINE_COLOR = '#4CAF50';
const OFFLINE_COLOR = '#F44336';
const SELECTED_COLOR = 'rgb(255, 117, 117)';
const UNSELECTED_COLOR = 'rgb(128, 128, 128)';

interface RadioMarkProps {
  size: number;
  color: string;
  filled: boolean;
  className: string | undefined;
  /** Named when the mark alone tells something; decorative otherwise. */
  label?: string;
}

function RadioMark({ size, color, filled, className, label }: RadioMarkProps) {
  const Icon = filled ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
  return (
    <span
      className={className}
      style={{ color, width: size, height: size }}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      <Icon size={size} />
    </span>
  );
}

/** A bank or e-money provider in a choice list: its state, its logo, its name and its selection mark. */
export function BankingDropdownItem({ title, bankName, isOnline, isSelected }: BankingDropdownItemProps) {
  const t = useTranslate();
  return (
    <span className={styles.row}>
      {isOnline !== undefined && (
        <RadioMark
          className={styles.onlineMark}
          size={ONLINE_MARK_SIZE}
          color={isOnline ? ONLINE_COLOR : OFFLINE_COLOR}
          filled={isOnline}
          label={t(isOnline ? 'online' : 'offline')}
        />
      )}
      <BankImage name={bankName} height={LOGO_HEIGHT} />
      <span className={styles.title}>{title}</span>
      {isSelected !== undefined && (
        // the sheet's entry tells assistive technology which one is chosen
        <RadioMark
          className={styles.selectionMark}
          size={SELECTION_MARK_SIZE}
          color={isSelected ? SELECTED_COLOR : UNSELECTED_COLOR}
          filled
        />
      )}
    </span>
  );
}

export interface BankingDropdownMenuItemOptions {
  isOnline?: boolean;
  isSelected?: boolean;
}

/**
 * The drop-down entry of a bank or e-money provider, valued by the text `value`. It serves a selection sheet
 * as well, where `isSelected` also marks the chosen entry for assistive technology.
 */
export function generateBankingDropdownMenuItem(
  bankName: string,
  title: string,
  value: string,
  { isOnline, isSelected }: BankingDropdownMenuItemOptions = {},
): BottomSheetMenuItem<string> {
  return {
    value,
    isSelected,
    child: (
      <BankingDropdownItem title={title} bankName={bankName} isOnline={isOnline} isSelected={isSelected} />
    ),
  };
}
