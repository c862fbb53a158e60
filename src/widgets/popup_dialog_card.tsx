import { useId, type ReactElement, type ReactNode } from 'react';
import { DialogFrame } from './dialog_frame.tsx';
import { useTranslate } from '../localization/translation_provider.tsx';
import { navigator } from '../navigation/navigator.ts';
import { useOwnOverlay } from '../navigation/navigator_view.tsx';
import { HtmlRenderer } from './html_renderer.tsx';
import {
  ClosePopupButton,
  PrimaryPopupButton,
  runPopupAction,
  SecondaryPopupButton,
  type PopupAction,
  type PopupButtonSetProps,
} from './popup_buttons.tsx';
import styles from './popup_dialog.module.css';

export interface PopupDialogProps {
  /** Picture above the title. */
  icon?: ReactNode;
  title?: string;
  /** The body, an HTML fragment. */
  content?: string;
  /** Any view below the body, such as a `SimplePopupContent` or a form. */
  extra?: ReactNode;
  /** A `PopupButtonSet` in place of the standard OK and Cancel buttons. */
  buttons?: ReactElement<PopupButtonSetProps>;
  /** Defaults to the translation of "ok". */
  okText?: string;
  /** Runs after OK has closed the dialog. */
  onOkPressed?: PopupAction;
  /** Defaults to the translation of "cancel". */
  cancelText?: string;
  showCancel?: boolean;
  /** OK, Cancel and the close button also close every other overlay and leave the page beneath. */
  closeOverlays?: boolean;
  /** OK, Cancel and the close button also close every other overlay and snackbar; the page stays. */
  dismissOverlays?: boolean;
}

export interface PopupDialogCardProps extends PopupDialogProps {
  /** The one look in which the variation copies differ. */
  titleWeight: 'bold' | 'plain';
}

/** The dialog card that every variation copy of `PopupDialog` shows. */
export function PopupDialogCard({
  icon,
  title,
  content,
  extra,
  buttons,
  okText,
  onOkPressed,
  cancelText,
  showCancel = false,
  closeOverlays = false,
  dismissOverlays = false,
  titleWeight,
}: PopupDialogCardProps) {
  const t = useTranslate();
  const titleId = useId();
  const textId = useId();
  const hasTitle = title !== undefined && title !== '';
  const hasContent = content !== undefined && content !== '';
  // a dialog without a title is named by its text, else by the view below it
  const namedBy = hasTitle ? titleId : hasContent || extra !== undefined ? textId : undefined;

  const own = useOwnOverlay();
  const close = () => {
    if (dismissOverlays) navigator.dismissOverlays();
    else if (closeOverlays) navigator.back({ closeOverlays });
    // its own dialog by its handle, never a snackbar or another overlay on top
    else own?.close();
  };
  const ok = () => {
    // the dialog is gone before the action runs, so what the action opens stacks on the page
    close();
    runPopupAction(onOkPressed);
  };

  return (
    <DialogFrame labelledBy={namedBy}>
      <div className={styles.corner}>
        <ClosePopupButton closeOverlays={closeOverlays} dismissOverlays={dismissOverlays} />
      </div>
      {icon !== undefined && <div className={styles.icon}>{icon}</div>}
      {hasTitle && (
        <h2 id={titleId} className={titleWeight === 'bold' ? styles.boldTitle : styles.plainTitle}>
          {title}
        </h2>
      )}
      {hasContent && (
        <div id={textId} className={styles.content}>
          <HtmlRenderer html={content} fontSize={12} fontWeight={400} />
        </div>
      )}
      {extra !== undefined && (
        <div id={hasContent ? undefined : textId} className={styles.extra}>
          {extra}
        </div>
      )}
      <div className={styles.buttons}>
        {buttons ?? (
          <div className={styles.standardButtons}>
            {showCancel && <SecondaryPopupButton text={cancelText ?? t('cancel')} onPressed={close} />}
            <PrimaryPopupButton text={okText ?? t('ok')} onPressed={ok} />
          </div>
        )}
      </div>
    </DialogFrame>
  );
}
