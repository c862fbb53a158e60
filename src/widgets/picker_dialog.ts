import type { ReactNode } from 'react';
import { navigator } from '../navigation/navigator.ts';

/** Closes the picker's own dialog; a result confirms, none cancels. */
export type ClosePicker<T> = (result?: T) => void;

/**
 * Opens a picker as a dialog and completes with what it was closed with (none when cancelled or tapped
 * away). The picker closes its own dialog, never whatever else stands on top, such as a snackbar.
 */
export function openPickerDialog<T>(build: (close: ClosePicker<T>) => ReactNode): Promise<T | undefined> {
  // the picker closes only after it has been opened, so the key below is set by then
  const close: ClosePicker<T> = (result) => {
    if (key !== undefined) navigator.closeOverlay(key, result);
  };
  const closed = navigator.openDialog<T>(build(close));
  const key = navigator.state.value.overlays.at(-1)?.key;
  return closed;
}
