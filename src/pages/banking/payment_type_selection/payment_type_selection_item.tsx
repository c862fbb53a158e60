import { argbToCss, darkenedUntilReadable } from '../../../themes/argb.ts';
import type { AppTheme } from '../../../themes/app_theme.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';
import { themeInForce } from '../../../widgets/theme_in_force.ts';
import styles from './payment_type_selection_item.module.css';

export interface PaymentTypeSelectionItemProps {
  /** Called with true when the chip is chosen. */
  onSelected: (selected: boolean) => void;
  selected: boolean;
  title: string;
  /** Address of an SVG icon, painted in the chip's label colour. */
  imageUrl?: string;
}

// text of 7 points needs the full ratio
const LABEL_CONTRAST = 4.5;

/**
 * The background of a chosen varlo or quilo chip: the chip theme's selected colour, darkened where needed so
 * the fixed white label reads on it.
 */
export function chosenPlainChipBackground(theme: AppTheme): string {
  const { selectedColor, labelColor } = theme.chipTheme;
  return argbToCss(darkenedUntilReadable(selectedColor, labelColor, LABEL_CONTRAST));
}

/** A payment-type chip: its icon over its title; the variations differ only in colours. */
export function PaymentTypeSelectionItem({
  onSelected,
  selected,
  title,
  imageUrl,
}: PaymentTypeSelectionItemProps) {
  const look = resolveVariationValue({ korrin: styles.korrin, quilo: styles.plain, varlo: styles.plain });
  const plain = resolveVariationValue({ korrin: false, quilo: true, varlo: true });
  return (
    <button
      type="button"
      className={`${styles.chip} ${look} ${selected ? styles.selected : ''}`}
      style={selected && plain ? { background: chosenPlainChipBackground(themeInForce()) } : undefined}
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
    >
      {imageUrl !== undefined && <SvgIcon path={imageUrl} size={32} className={styles.icon} />}
      <span>{title}</span>
    </button>
  );
}
