import { navigator, type OwnOverlayOptions } from '../navigation/navigator.ts';
import { PopupDialog as KorrinPopupDialog } from './~korrin/popup_dialog.tsx';
import { PopupDialog as QuiloPopupDialog } from './~quilo/popup_dialog.tsx';
import { PopupDialog as VarloPopupDialog } from './~varlo/popup_dialog.tsx';
import type { PopupDialogProps } from './popup_dialog_card.tsx';
import { VariationWidget } from './variation_widget.tsx';

/**
 * The standard dialog: icon, title, HTML content, an extra view and either OK and Cancel or the caller's own
 * buttons, with a close button in the corner. OK and Cancel close the dialog it is drawn in by that dialog's
 * own handle.
 */
export function PopupDialog(props: PopupDialogProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinPopupDialog {...props} />,
        quilo: <QuiloPopupDialog {...props} />,
        varlo: <VarloPopupDialog {...props} />,
      }}
    />
  );
}

/** Opens the standard dialog; completes once it has closed. */
export function openPopupDialog(
  props: PopupDialogProps,
  options: Pick<OwnOverlayOptions, 'barrierDismissible' | 'backDismissible'> = {},
): Promise<void> {
  return navigator.openOwnOverlay(() => <PopupDialog {...props} />, options);
}
