import { resolveVariationValue } from '../utils/variation.ts';
import styles from './selection_builder.module.css';
import { SvgIcon } from './svg_icon.tsx';

/** One choice of a chip row. */
export interface SelectionBuilderItem<T> {
  value: T;
  label: string;
  /** Address of an SVG icon shown before the label. */
  iconPath?: string;
}

export interface SelectionBuilderProps<T> {
  items: readonly SelectionBuilderItem<T>[];
  /** The value of the chip shown selected; a value of no item selects none. */
  selected: T;
  onSelected: (value: T) => void;
}

/** Whether an item is the selected one; the variation rows mark their items by the same rule. */
export function isSelectedItem<T>(item: SelectionBuilderItem<T>, selected: T): boolean {
  return Object.is(item.value, selected);
}

/**
 * A row of choice chips, 50 high, that scrolls sideways. Choosing a chip reports its value; a tap on the
 * chip that is already selected reports nothing.
 */
export function SelectionBuilder<T>({ items, selected, onSelected }: SelectionBuilderProps<T>) {
  const shape = resolveVariationValue(
    { korrin: styles.pill, quilo: styles.rounded, varlo: styles.rounded },
    { nullable: true },
  );
  return (
    <div className={styles.row} role="group">
      {items.map((item, index) => {
        const chosen = isSelectedItem(item, selected);
        return (
          <button
            key={index}
            type="button"
            className={`${styles.chip} ${shape ?? ''} ${chosen ? styles.selected : ''}`}
            aria-pressed={chosen}
            onClick={() => {
              if (!chosen) onSelected(item.value);
            }}
          >
            {item.iconPath !== undefined && <SvgIcon path={item.iconPath} size={15} />}
            <span>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
