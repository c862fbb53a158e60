import type { ReactNode } from 'react';
import { navigator } from '../navigation/navigator.ts';
import { resolveBrightnessValue } from '../utils/variation.ts';
import { BottomSheetScope, useBottomSheet, RoundedBottomSheetFrame } from './bottom_sheet_frame.tsx';
import styles from './bottom_sheets.module.css';
import { brightnessInForce } from './theme_in_force.ts';
import { VariationWidget } from './variation_widget.tsx';
import { BottomSheetContainer as KorrinBottomSheetContainer } from './~korrin/bottom_sheet_container.tsx';

export const DEFAULT_BOTTOM_SHEET_HEIGHT_FACTOR = 0.8;
export const SELECTION_BOTTOM_SHEET_HEIGHT_FACTOR = 0.75;

/** One choice of a selection sheet: its value and the view that shows it. */
export interface BottomSheetMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** Set by `generateBottomSheetSelectionItem`; tells assistive technology which entry is marked. */
  readonly isSelected?: boolean;
}

export interface TriggerBottomSheetOptions {
  /** Shown under the drag handle, in order. */
  children: readonly ReactNode[];
  /** The share of the screen's height; 0.8 unless given. */
  heightFactor?: number;
  /** The sheet's accessible name: what it offers, as the opener's field or title says it. */
  label: string;
}

/**
 * Opens a modal bottom sheet in the variation's container. A tap outside or a pull down on the handle closes
 * it; completes once it has closed, with the value it was closed with (the app's sheets close without one).
 */
export function triggerBottomSheet({
  children,
  heightFactor = DEFAULT_BOTTOM_SHEET_HEIGHT_FACTOR,
  label,
}: TriggerBottomSheetOptions): Promise<unknown> {
  const props = { children, heightFactor };
  return navigator.openOwnOverlay<unknown>(
    (own) => (
      <BottomSheetScope value={own}>
        <VariationWidget
          variations={{
            korrin: <KorrinBottomSheetContainer {...props} />,
            quilo: <RoundedBottomSheetFrame {...props} />,
            varlo: <RoundedBottomSheetFrame {...props} />,
          }}
        />
      </BottomSheetScope>
    ),
    { kind: 'sheet', heightFactor, label },
  );
}

export interface DisplayBottomSheetSelectionsOptions<T> {
  /** In display order; each entry's view carries its own mark. */
  items: readonly BottomSheetMenuItem<T>[];
  /** Runs with the chosen value once the sheet has closed. */
  onSelected: (value: T) => void;
  /** The current value; it marks nothing by itself. */
  selected?: T;
  /** 0.75 unless given; callers pass 0.25, 0.5 or 0.75. */
  heightFactor?: number;
  /** The sheet's accessible name: the field's label. */
  label: string;
}

/** Opens the selection sheet that stands in for a drop-down's menu; returns at once, not waiting for a choice. */
export function displayBottomSheetSelections<T>({
  items,
  onSelected,
  heightFactor = SELECTION_BOTTOM_SHEET_HEIGHT_FACTOR,
  label,
}: DisplayBottomSheetSelectionsOptions<T>): void {
  void triggerBottomSheet({
    children: [<BottomSheetSelectionList key="list" items={items} onSelected={onSelected} />],
    heightFactor,
    label,
  });
}

export interface GenerateBottomSheetSelectionItemOptions<T> {
  child: ReactNode;
  /** Callers compare the entry's value with the current selection themselves. */
  isSelected: boolean;
  value: T;
}

/** A selection entry: the label with a radio mark at its end, red when `isSelected`, grey otherwise. */
export function generateBottomSheetSelectionItem<T>({
  child,
  isSelected,
  value,
}: GenerateBottomSheetSelectionItemOptions<T>): BottomSheetMenuItem<T> {
  return { value, isSelected, child: <DropdownMenuItem isSelected={isSelected}>{child}</DropdownMenuItem> };
}

interface BottomSheetSelectionListProps<T> {
  items: readonly BottomSheetMenuItem<T>[];
  onSelected: (value: T) => void;
}

function BottomSheetSelectionList<T>({ items, onSelected }: BottomSheetSelectionListProps<T>) {
  return (
    <div className={styles.list} role="radiogroup">
      {items.map((item, index) => (
        <BottomSheetSelectionItem key={index} item={item} onSelected={onSelected} />
      ))}
    </div>
  );
}

interface BottomSheetSelectionItemProps<T> {
  item: BottomSheetMenuItem<T>;
  onSelected: (value: T) => void;
}

function BottomSheetSelectionItem<T>({ item, onSelected }: BottomSheetSelectionItemProps<T>) {
  const sheet = useBottomSheet();
  const choose = () => {
    // The sheet and a showing snackbar close, never the page or a dialog beneath: a choice made over a form
    // must leave the form open. The caller's action runs once the sheet is gone.
    sheet?.close();
    navigator.dismissSnackbars();
    onSelected(item.value);
  };
  return (
    <button
      type="button"
      role="radio"
      aria-checked={item.isSelected ?? false}
      className={styles.item}
      onClick={choose}
    >
      {item.child}
    </button>
  );
}

// fixed by the system, not by the palettes
const SELECTED_MARK_COLOR = '#E57373';
const UNSELECTED_MARK_COLORS = { light: '#9E9E9E', dark: '#E0E0E0' } as const;

function DropdownMenuItem({ isSelected, children }: { isSelected: boolean; children?: ReactNode }) {
  const color = isSelected
    ? SELECTED_MARK_COLOR
    : resolveBrightnessValue(brightnessInForce(), UNSELECTED_MARK_COLORS);
  return (
    <span className={styles.row}>
      <span className={styles.label}>{children}</span>
      <svg
        className={styles.mark}
        viewBox="0 0 24 24"
        width="24"
        height="24"
        aria-hidden="true"
        focusable="false"
        data-selected={isSelected}
      >
        {/* the selected form in both states: a ring around a dot */}
        <path
          fill={color}
          d="M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
        />
      </svg>
    </span>
  );
}
