import { useId } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { useBottomSheet } from '../../widgets/bottom_sheet_frame.tsx';
import { RadioButtonCheckedIcon } from '../../widgets/material_icons.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { BankImage } from './bank_image.tsx';
import styles from './payment_account_selection_item.module.css';

// the system fixes these colours, whatever the palette
const ONLINE_COLOR = '#4CAF50';
const OFFLINE_COLOR = '#F44336';
const SELECTED_BACKGROUNDS = { light: '#BDBDBD', dark: '#616161' } as const;
const SELECTED_MARK_COLOR = 'rgb(255, 117, 117)';
const UNSELECTED_MARK_COLORS = { light: 'rgb(128, 128, 128)', dark: '#E0E0E0' } as const;
const MAINTENANCE_BADGE_COLORS = { light: 'rgb(215, 215, 215)', dark: '#757575' } as const;
/** The badge of an account that is processed at once. */
export const PROCESS_BADGE_COLOR = 'rgb(20, 136, 0)';

const LOGO_HEIGHT = 25;
const SELECTION_MARK_SIZE = 16;

export interface PaymentAccountStatusProps {
  label: string;
  /** A CSS colour: the pill behind the label. */
  color: string;
  id?: string;
}

/** A small pill with a state word, such as the process badge of a recommended account. */
export function PaymentAccountStatus({ label, color, id }: PaymentAccountStatusProps) {
  return (
    <span id={id} className={styles.status} style={{ background: color }}>
      {label}
    </span>
  );
}

export interface PaymentAccountSelectionItemProps {
  /** The name the logo is found by. */
  bankName: string;
  title: string;
  subtitle?: string;
  isOnline: boolean;
  isSelected: boolean;
  onTap: () => void;
  /** Shows the process or maintenance badge. */
  isHighPriority?: boolean;
  isUnderMaintenance?: boolean;
  /** The badge reads "auto" instead of "instant". */
  isAutoProcess?: boolean;
}

/**
 * One account in a selection sheet: its state, logo, title and subtitle, the badge of a recommended account
 * and the selection mark. A tap closes the sheet first, then reports; a recommended account under maintenance
 * takes no tap. It stays focusable so that the badge telling why can still be read.
 */
export function PaymentAccountSelectionItem({
  bankName,
  title,
  subtitle,
  isOnline,
  isSelected,
  onTap,
  isHighPriority = false,
  isUnderMaintenance = false,
  isAutoProcess = false,
}: PaymentAccountSelectionItemProps) {
  const t = useTranslate();
  const sheet = useBottomSheet();
  const ids = useId();
  const brightness = brightnessInForce();
  const isLocked = isHighPriority && isUnderMaintenance;

  const tap = () => {
    if (isLocked) return;
    sheet?.close();
    onTap();
  };

  const badge = isHighPriority && (
    <PaymentAccountStatus
      id={`${ids}-badge`}
      label={t(isUnderMaintenance ? 'maintenance_account' : isAutoProcess ? 'auto' : 'instant')}
      color={
        isUnderMaintenance
          ? resolveBrightnessValue(brightness, MAINTENANCE_BADGE_COLORS)
          : PROCESS_BADGE_COLOR
      }
    />
  );
  const described = [
    `${ids}-state`,
    subtitle === undefined ? '' : `${ids}-subtitle`,
    badge ? `${ids}-badge` : '',
  ]
    .filter((id) => id !== '')
    .join(' ');

  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      aria-disabled={isLocked || undefined}
      aria-labelledby={`${ids}-title`}
      aria-describedby={described}
      className={isOnline ? styles.tile : `${styles.tile} ${styles.offline}`}
      style={
        isSelected ? { background: resolveBrightnessValue(brightness, SELECTED_BACKGROUNDS) } : undefined
      }
      data-online={isOnline}
      onClick={tap}
    >
      <span className={styles.dot} style={{ background: isOnline ? ONLINE_COLOR : OFFLINE_COLOR }}>
        {/* the dot's colour, in words for assistive technology */}
        <span id={`${ids}-state`} className={styles.unseen}>
          {t(isOnline ? 'online' : 'offline')}
        </span>
      </span>
      <span className={styles.logo}>
        <BankImage name={bankName} height={LOGO_HEIGHT} />
      </span>
      <span className={styles.texts}>
        <span id={`${ids}-title`} className={styles.title}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span id={`${ids}-subtitle`} className={styles.subtitle}>
            {subtitle}
          </span>
        )}
      </span>
      {badge}
      <span
        className={styles.mark}
        style={{
          color: isSelected
            ? SELECTED_MARK_COLOR
            : resolveBrightnessValue(brightness, UNSELECTED_MARK_COLORS),
        }}
        aria-hidden="true"
      >
        <RadioButtonCheckedIcon size={SELECTION_MARK_SIZE} />
      </span>
    </button>
  );
}
