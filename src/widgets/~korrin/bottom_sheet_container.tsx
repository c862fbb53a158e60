import { BottomSheetFrame, type BottomSheetContainerProps } from '../bottom_sheet_frame.tsx';

// the handle's grey is fixed by the system
const HANDLE_COLOR = '#BDBDBD';

/** The korrin sheet: square, in the page colour. */
export function BottomSheetContainer(props: BottomSheetContainerProps) {
  return (
    <BottomSheetFrame
      {...props}
      rounded={false}
      background="var(--theme-page-background)"
      handleColor={HANDLE_COLOR}
    />
  );
}
