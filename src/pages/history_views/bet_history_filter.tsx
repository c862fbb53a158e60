/*
 * Draws the game type and provider choices of the bet statement and turns the server's criteria
 * into selectable entries. The selected codes live with the caller: a tap opens a bottom sheet,
 * the sheet reports a number through a callback, and new props bring the selection back. The
 * provider list is derived from the selected game type on each render, so the caller has to keep
 * the two codes matching, for which firstProviderCode gives the preselected provider.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { ConsolidateStatementCriterion } from '../../models/api/reporting/consolidate_statement_criterion.ts';
import { ALL_GAMES } from '../../models/api/reporting/consolidate_statement_request.ts';
import {
  displayBottomSheetSelections,
  generateBottomSheetSelectionItem,
} from '../../widgets/bottom_sheets.tsx';
import {
  DropdownFieldUnit,
  DropdownSelectionTrigger,
  findSelectedEntry,
  type DropdownMenuEntry,
} from '../../widgets/dropdown_field_unit.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import styles from './bet_history_filter.module.css';

const GAME_TYPE_SHEET_HEIGHT_FACTOR = 0.5;
/**
 * Guards the Number() call in providerChoices: "24" and "-1" pass, while "", "1.5" and "0x10" do
 * not, although Number() would turn each of those into a number.
 */
const DECIMAL_CODE = /^-?\d+$/;

interface Choice {
  readonly value: number;
  readonly text: string;
}

/**
 * A game type's providers in the order sent. A code that is not a decimal integer cannot be searched for, so
 * it is not offered.
 */
export function providerChoices(criterion: ConsolidateStatementCriterion): Choice[] {
  return [...criterion.games]
    .filter(([code]) => DECIMAL_CODE.test(code))
    .map(([code, text]) => ({ value: Number(code), text }));
}

/** The provider a game type preselects: its first one, or all games when it has none. */
export function firstProviderCode(criterion: ConsolidateStatementCriterion | undefined): number {
  // A provider whose code is 0 is kept, because ?? replaces only a missing value.
  return (criterion && providerChoices(criterion)[0]?.value) ?? ALL_GAMES;
}

export interface BetHistoryFilterProps {
  /** None while loading. */
  criteria: readonly ConsolidateStatementCriterion[] | undefined;
  selectedGameType: number;
  selectedGame: number;
  onGameTypeChanged: (gameType: number) => void;
  onGameChanged: (game: number) => void;
}

/** The bet statement's game type and provider; choices are reported through the callbacks only. */
export function BetHistoryFilter({
  criteria,
  selectedGameType,
  selectedGame,
  onGameTypeChanged,
  onGameChanged,
}: BetHistoryFilterProps) {
  const t = useTranslate();
  if (criteria === undefined) return <LoadingProgress />;
  // ALL_GAMES is never looked up among the criteria. A game type that matches no criterion also
  // ends up undefined, and both cases leave "all" as the single provider offered below.
  const criterion =
    selectedGameType === ALL_GAMES ? undefined : criteria.find((item) => item.gameType === selectedGameType);
  const providers = criterion ? providerChoices(criterion) : [{ value: ALL_GAMES, text: t('all') }];
  const gameTypes = criteria.map(({ gameType, name }) => ({ value: gameType, text: name }));
  return (
    <div className={styles.row}>
      <ChoiceField
        label={t('game_type')}
        choices={gameTypes}
        selected={selectedGameType}
        heightFactor={GAME_TYPE_SHEET_HEIGHT_FACTOR}
        onChosen={onGameTypeChanged}
      />
      <ChoiceField
        label={t('provider')}
        choices={providers}
        selected={selectedGame}
        onChosen={onGameChanged}
      />
    </div>
  );
}

interface ChoiceFieldProps {
  label: string;
  choices: readonly Choice[];
  selected: number;
  heightFactor?: number;
  onChosen: (value: number) => void;
}

function ChoiceField({ label, choices, selected, heightFactor, onChosen }: ChoiceFieldProps) {
  const items: DropdownMenuEntry<number>[] = choices.map(({ value, text }) => ({ value, child: text }));
  // The chosen text is found by way of the dropdown's own lookup, so the trigger's spoken label
  // follows the entry that lookup settles on.
  const chosen = choices.find(({ value }) => value === findSelectedEntry(items, selected)?.value);
  const open = () =>
    displayBottomSheetSelections({
      label,
      items: choices.map(({ value, text }) =>
        generateBottomSheetSelectionItem({ child: text, isSelected: value === selected, value }),
      ),
      selected,
      onSelected: onChosen,
      heightFactor,
    });
  // The dropdown only supplies the look: it is inert and hidden from assistive technology, which
  // is why its onChanged does nothing. The trigger takes the tap and speaks the label with the
  // chosen text, or the label twice when no entry matches.
  return (
    <div className={styles.choice}>
      <div inert aria-hidden="true">
        <DropdownFieldUnit
          label={label}
          hint={label}
          items={items}
          value={selected}
          onChanged={() => undefined}
        />
      </div>
      <DropdownSelectionTrigger label={`${label}, ${chosen?.text ?? label}`} onTap={open} />
    </div>
  );
}
