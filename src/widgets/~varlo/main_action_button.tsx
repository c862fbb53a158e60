import { RoundMainActionButton } from '../round_main_action_button.tsx';

/** The varlo raised deposit button of the main page frame. */
export function MainActionButton() {
  return <RoundMainActionButton />;
}
