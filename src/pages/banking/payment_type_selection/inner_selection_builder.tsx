import { isSelectedItem, type SelectionBuilderItem } from '../../../widgets/selection_builder.tsx';
import styles from './inner_selection_builder.module.css';
import { PaymentTypeSelectionItem } from './payment_type_selection_item.tsx';

/** At least four columns, so a single chip keeps a chip's width; more items still stand in one row. */
const MIN_COLUMNS = 4;

export interface InnerSelectionBuilderProps<T> {
  items: readonly SelectionBuilderItem<T>[];
  selectedValue: T;
  onSelected: (value: T) => void;
  /** Names the group of chips for assistive technology. */
  label: string;
}

/** The payment-type chips in one row of a grid; choosing the chip already chosen changes nothing. */
export function InnerSelectionBuilder<T>({
  items,
  selectedValue,
  onSelected,
  label,
}: InnerSelectionBuilderProps<T>) {
  const columns = Math.max(MIN_COLUMNS, items.length);
  return (
    <div
      className={styles.grid}
      role="group"
      aria-label={label}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {items.map((item, index) => (
        <PaymentTypeSelectionItem
          key={index}
          selected={isSelectedItem(item, selectedValue)}
          title={item.label}
          imageUrl={item.iconPath}
          onSelected={(selected) => {
            if (selected) onSelected(item.value);
          }}
        />
      ))}
    </div>
  );
}
