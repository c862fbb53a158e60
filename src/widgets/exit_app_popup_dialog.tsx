import { useId } from 'react';
import { DialogFrame } from './dialog_frame.tsx';
import { useTranslate } from '../localization/translation_provider.tsx';
import { navigator } from '../navigation/navigator.ts';
import { platform } from '../platform/platform.ts';
import { PrimaryPopupButton, SecondaryPopupButton } from './popup_buttons.tsx';
import styles from './popup_dialog.module.css';

/** Asks before leaving the app; the page frame opens it when back is pressed on the home route. */
export function openExitAppPopupDialog(): void {
  void navigator.openOwnOverlay(({ close }) => <ExitAppPopupDialog onNo={close} />);
}

/** "no" closes the question through its own handle, so a snackbar over it stays. */
export function ExitAppPopupDialog({ onNo }: { onNo: () => void }) {
  const t = useTranslate();
  const titleId = useId();

  return (
    <DialogFrame labelledBy={titleId}>
      <h2 id={titleId} className={styles.boldTitle}>
        {t('exit_apk_title')}
      </h2>
      <p className={styles.text}>{t('exit_apk_content')}</p>
      <div className={styles.buttons}>
        <div className={styles.standardButtons}>
          <SecondaryPopupButton text={t('no')} onPressed={onNo} />
          <PrimaryPopupButton text={t('yes')} onPressed={() => platform().systemUi.exitApp()} />
        </div>
      </div>
    </DialogFrame>
  );
}
