import { createContext, Fragment, useContext, useRef, type PointerEvent, type ReactNode } from 'react';
import { resolveBrightnessValue } from '../utils/variation.ts';
import styles from './bottom_sheet_frame.module.css';
import { brightnessInForce } from './theme_in_force.ts';

/** What every variation's `BottomSheetContainer` receives. */
export interface BottomSheetContainerProps {
  /** Shown under the drag handle, in order. */
  children: readonly ReactNode[];
  /** The share of the screen's height that the sheet takes. */
  heightFactor: number;
}

/** The sheet a view is shown in. */
export interface BottomSheetHandle {
  /** Closes this sheet alone: the dialogs and the page beneath it stay. */
  close(): void;
}

const BottomSheetContext = createContext<BottomSheetHandle | undefined>(undefined);

export const BottomSheetScope = BottomSheetContext.Provider;

/** The sheet around the calling view; none outside a sheet. */
export function useBottomSheet(): BottomSheetHandle | undefined {
  return useContext(BottomSheetContext);
}

// a pull on the handle longer than this closes the sheet, as a downward fling does on a phone
const CLOSING_DRAG_PX = 60;

export interface BottomSheetFrameProps extends BottomSheetContainerProps {
  /** Rounded corners (radius 10); square when false. */
  rounded: boolean;
  /** CSS colours. */
  background: string;
  handleColor: string;
}

/** The body shared by the variation copies of `BottomSheetContainer`: the drag handle over the children. */
export function BottomSheetFrame({
  children,
  heightFactor,
  rounded,
  background,
  handleColor,
}: BottomSheetFrameProps) {
  const sheet = useBottomSheet();
  const dragStart = useRef<number | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
    // jsdom has no pointer capture; a browser keeps the pull on the handle while the finger leaves it
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    dragStart.current = undefined;
    if (start !== undefined && event.clientY - start > CLOSING_DRAG_PX) sheet?.close();
  };

  return (
    <div
      className={rounded ? `${styles.frame} ${styles.rounded}` : styles.frame}
      style={{ background }}
      data-height-factor={heightFactor}
    >
      <div
        className={styles.handleArea}
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (dragStart.current = undefined)}
      >
        <span className={styles.handle} style={{ background: handleColor }} />
      </div>
      {children.map((child, index) => (
        // the children are a fixed list for the sheet's life, so their places are their keys
        <Fragment key={index}>{child}</Fragment>
      ))}
    </div>
  );
}

// fixed by the system, not by the palettes
const ROUNDED_BACKGROUNDS = { light: 'var(--theme-page-background)', dark: '#414141' } as const;
const ROUNDED_HANDLE_COLORS = { light: '#D9D9D9', dark: '#BDBDBD' } as const;

/** The rounded sheet of quilo and varlo: on a dark grey under a dark theme. */
export function RoundedBottomSheetFrame(props: BottomSheetContainerProps) {
  const brightness = brightnessInForce();
  return (
    <BottomSheetFrame
      {...props}
      rounded
      background={resolveBrightnessValue(brightness, ROUNDED_BACKGROUNDS)}
      handleColor={resolveBrightnessValue(brightness, ROUNDED_HANDLE_COLORS)}
    />
  );
}
