import { PopupDialogCard, type PopupDialogProps } from '../popup_dialog_card.tsx';

/** The quilo dialog: its title in bold. */
export function PopupDialog(props: PopupDialogProps) {
  return <PopupDialogCard {...props} titleWeight="bold" />;
}
