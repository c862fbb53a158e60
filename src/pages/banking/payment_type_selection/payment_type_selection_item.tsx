import { resolveVariationValue } from '../../../utils/variation.ts';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';
import styles from './payment_type_selection_item.module.css';

export interface PaymentTypeSelectionItemProps {
  /** Called with true when the chip is chosen. */
  onSelected: (selected: boolean) => void;
  selected: boolean;
  title: string;
  /** Address of an SVG icon, painted in the chip's label colour. */
  imageUrl?: string;
}

/** A payment-type chip: its icon over its title; the variations differ only in colours. */
export function PaymentTypeSelectionItem({
  onSelected,
  selected,
  title,
  imageUrl,
}: PaymentTypeSelectionItemProps) {
  const look = resolveVariationValue({ korrin: styles.korrin, quilo: styles.plain, varlo: styles.plain });
  return (
    <button
      type="button"
      className={`${styles.chip} ${look} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
    >
      {imageUrl !== undefined && <SvgIcon path={imageUrl} size={32} className={styles.icon} />}
      <span>{title}</span>
    </button>
  );
}
