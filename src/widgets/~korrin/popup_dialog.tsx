import { PopupDialogCard, type PopupDialogProps } from '../popup_dialog_card.tsx';

/** The korrin dialog: its title in the theme's plain text style. */
export function PopupDialog(props: PopupDialogProps) {
  return <PopupDialogCard {...props} titleWeight="plain" />;
}
