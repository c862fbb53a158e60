import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import { isSelectedItem, type SelectionBuilderProps } from './selection_builder.tsx';
import styles from './selection_strip.module.css';
import { SvgIcon } from './svg_icon.tsx';
import { themeInForce } from './theme_in_force.ts';

export interface SelectionStripLook {
  upperCase: boolean;
  /** Size and weight of the labels. */
  labelClassName?: string;
}

/**
 * The tab titles of the variation copies of `SelectionBuilder`: a strip 50 high whose marked item is
 * underlined in the light primary colour. Every tap reports its item's value, the marked one's too.
 */
export function SelectionStrip<T>({
  items,
  selected,
  onSelected,
  upperCase,
  labelClassName,
}: SelectionBuilderProps<T> & SelectionStripLook) {
  const underline = argbToCss(getPrimaryColorLight(themeInForce()));
  return (
    <div className={styles.strip} role="tablist">
      {items.map((item, index) => {
        const marked = isSelectedItem(item, selected);
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={marked}
            className={marked ? `${styles.item} ${styles.marked}` : styles.item}
            style={marked ? { borderBottomColor: underline } : undefined}
            onClick={() => onSelected(item.value)}
          >
            {item.iconPath !== undefined && <SvgIcon path={item.iconPath} size={18} />}
            <span className={labelClassName}>{upperCase ? item.label.toUpperCase() : item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
