import { RoundedBottomBar } from '../bottom_bar/rounded_bottom_bar.tsx';

/** The varlo bottom bar: the rounded bar without a shadow. */
export function BottomBar() {
  return <RoundedBottomBar />;
}
