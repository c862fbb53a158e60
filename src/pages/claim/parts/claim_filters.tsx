/*
 * Draws the two filter fields of a claim tab and opens a bottom sheet to change either one.
 * Choices travel in a circle: the sheet reports a value through the change callback, the tab
 * stores it, and the new selection comes back as a prop. Nothing is stored here, so a tab that
 * ignores the callback leaves the field unchanged.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { formatGameType } from '../../../models/api/game/game_type.ts';
import { formatPromotionType } from '../../../models/api/promotions/promotion_codes.ts';
import {
  displayBottomSheetSelections,
  generateBottomSheetSelectionItem,
} from '../../../widgets/bottom_sheets.tsx';
import { DropdownFieldUnit, DropdownSelectionTrigger } from '../../../widgets/dropdown_field_unit.tsx';
import styles from './claim_filters.module.css';

/** Both lists offer this first: no narrowing. */
export const ALL_FILTER = 0;

export interface ClaimFiltersProps {
  /**
   * Offered in this order, since the values are mapped without sorting.
   */
  promotionTypes: readonly number[];
  selectedPromotionType: number;
  onPromotionTypeChanged: (value: number) => void;
  gameTypes: readonly number[];
  selectedGameType: number;
  onGameTypeChanged: (value: number) => void;
}

/** The two filters of a claim tab; the tab holds the choices and passes them back in. */
export function ClaimFilters(props: ClaimFiltersProps) {
  const t = useTranslate();
  return (
    <div className={styles.row}>
      <FilterField
        label={t('category')}
        values={props.promotionTypes}
        selected={props.selectedPromotionType}
        onChanged={props.onPromotionTypeChanged}
        format={formatPromotionType}
        heightFactor={0.25}
      />
      <FilterField
        label={t('type')}
        values={props.gameTypes}
        selected={props.selectedGameType}
        onChanged={props.onGameTypeChanged}
        format={formatGameType}
        heightFactor={0.5}
      />
    </div>
  );
}

interface FilterFieldProps {
  label: string;
  values: readonly number[];
  selected: number;
  onChanged: (value: number) => void;
  /**
   * Turns a value into its text for the sheet, the field and the spoken label, so all three agree.
   */
  format: (value: number) => string;
  /**
   * Passed to the sheet: 0.25 for the categories, 0.5 for the game types.
   */
  heightFactor: number;
}

function FilterField({ label, values, selected, onChanged, format, heightFactor }: FilterFieldProps) {
  // The items are built on tap, so the marked one matches the selection of the latest render.
  const choose = () =>
    displayBottomSheetSelections({
      label,
      items: values.map((value) =>
        generateBottomSheetSelectionItem({ child: format(value), isSelected: value === selected, value }),
      ),
      selected,
      onSelected: onChanged,
      heightFactor,
    });
  // The field is inert and hidden from assistive technology, so it takes neither focus nor taps.
  // The trigger's label has to carry both the filter's name and its current choice, or the choice
  // would go unannounced.
  return (
    <div className={styles.field}>
      {/* the sheet opens from the tap area above; the field only shows the choice */}
      <div inert aria-hidden="true">
        <DropdownFieldUnit
          label={label}
          hint={label}
          items={values.map((value) => ({ value, child: format(value) }))}
          value={selected}
          onChanged={onChanged}
        />
      </div>
      <DropdownSelectionTrigger label={`${label}, ${format(selected)}`} onTap={choose} />
    </div>
  );
}
