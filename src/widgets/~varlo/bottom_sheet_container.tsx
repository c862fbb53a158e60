import { RoundedBottomSheetFrame, type BottomSheetContainerProps } from '../bottom_sheet_frame.tsx';

/** The varlo sheet, in the rounded form it shares with quilo. */
export function BottomSheetContainer(props: BottomSheetContainerProps) {
  return <RoundedBottomSheetFrame {...props} />;
}
