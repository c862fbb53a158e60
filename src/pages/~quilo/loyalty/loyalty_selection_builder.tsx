import type { SelectionBuilderProps } from '../../../widgets/selection_builder.tsx';
import { LoyaltyChipRow } from '../../loyalty/reward/loyalty_chip_row.tsx';

/** The quilo category chips of the reward page. */
export function LoyaltySelectionBuilder<T>(props: SelectionBuilderProps<T>) {
  return <LoyaltyChipRow look="quilo" {...props} />;
}
