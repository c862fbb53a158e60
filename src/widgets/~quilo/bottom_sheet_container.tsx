import { RoundedBottomSheetFrame, type BottomSheetContainerProps } from '../bottom_sheet_frame.tsx';

/** The quilo sheet: rounded, on a dark grey under a dark theme. */
export function BottomSheetContainer(props: BottomSheetContainerProps) {
  return <RoundedBottomSheetFrame {...props} />;
}
