import { PopupDialog as KorrinPopupDialog } from './~korrin/popup_dialog.tsx';
import { PopupDialog as QuiloPopupDialog } from './~quilo/popup_dialog.tsx';
import { PopupDialog as VarloPopupDialog } from './~varlo/popup_dialog.tsx';
import type { PopupDialogProps } from './popup_dialog_card.tsx';
import { VariationWidget } from './variation_widget.tsx';

/**
 * The standard dialog: icon, title, HTML content, an extra view and either OK and Cancel or the caller's own
 * buttons, with a close button in the corner. Open it with `navigator.openDialog`.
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
