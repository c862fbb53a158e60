import { navigator, type OwnOverlayOptions } from '../navigation/navigator.ts';
import { PopupDialogCard, type PopupDialogProps } from './popup_dialog_card.tsx';
import { VariationValueWidget } from './variation_widget.tsx';

/**
 * The standard dialog: icon, title, HTML content, an extra view and either OK and Cancel or the caller's own
 * buttons, with a close button in the corner. OK and Cancel close the dialog it is drawn in by that dialog's
 * own handle. korrin writes its title in the theme's plain text style, quilo and varlo in bold.
 */
export function PopupDialog(props: PopupDialogProps) {
  return (
    <VariationValueWidget values={{ korrin: 'plain', quilo: 'bold', varlo: 'bold' } as const}>
      {(titleWeight) => <PopupDialogCard {...props} titleWeight={titleWeight} />}
    </VariationValueWidget>
  );
}

/** Opens the standard dialog; completes once it has closed. */
export function openPopupDialog(
  props: PopupDialogProps,
  options: Pick<OwnOverlayOptions, 'barrierDismissible' | 'backDismissible'> = {},
): Promise<void> {
  return navigator.openOwnOverlay(() => <PopupDialog {...props} />, options);
}
