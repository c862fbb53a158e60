/*
 * Draws one button per item and reports a tap through onSelected with the item's value. It holds
 * no selection itself: the caller must pass the new value back as selected before another chip
 * lights up.
 */
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { isSelectedItem, type SelectionBuilderProps } from '../../../widgets/selection_builder.tsx';
import type { LoyaltyLook } from '../loyalty_look.tsx';
import styles from './loyalty_reward.module.css';

/** The category chips of the reward page; a tap on the selected chip does nothing. */
export function LoyaltyChipRow<T>({
  look,
  items,
  selected,
  onSelected,
}: SelectionBuilderProps<T> & { look: LoyaltyLook }) {
  // Brightness and look are separate style classes, so each look can have a light and a dark form.
  const theme = brightnessInForce() === 'dark' ? styles.dark : styles.light;
  return (
    <div className={`${styles.chips} ${styles[look]} ${theme}`} role="group">
      {items.map((item, index) => {
        const chosen = isSelectedItem(item, selected);
        return (
          <button
            key={index}
            type="button"
            className={chosen ? `${styles.chip} ${styles.selected}` : styles.chip}
            aria-pressed={chosen}
            onClick={() => {
              // Tapping the chosen chip again would otherwise report a change that is none.
              if (!chosen) onSelected(item.value);
            }}
          >
            {look === 'korrin' ? item.label : item.label.toUpperCase()}
          </button>
        );
      })}
    </div>
  );
}
