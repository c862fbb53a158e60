import { useEffect, useId, useState } from 'react';
import { DialogFrame } from '../../widgets/dialog_frame.tsx';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { platform } from '../../platform/platform.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import {
  applyInstallResult,
  formatInstallPercentage,
  INITIAL_INSTALL_PROGRESS,
} from '../../utils/version_update/install_progress.ts';
import { createPackageInstallRequest } from '../../controllers/version_update.ts';
import { PrimaryPopupButton, SecondaryPopupButton } from '../../widgets/popup_buttons.tsx';
import dialogStyles from '../../widgets/popup_dialog.module.css';
import styles from './app_update_popup_dialog.module.css';

/** The installer's own words are not translated. */
export const APP_NOT_INSTALLED_TEXT = 'App not installed!';
const PROCEED_QUESTION = ' Do you want to proceed the update?';

export interface AppUpdatePopupDialogProps {
  /** A forced update: no cancel, and back does not close the dialog. */
  isCritical: boolean;
  /** Version texts as shown: the server's latest and this build's `APK_VERSION`. */
  latestVersion: string;
  currentVersion: string;
  /** The package address of the version answer. */
  downloadUrl: string;
}

/** Opens the update dialog; a tap outside never closes it, back only when the update is optional. */
export function openAppUpdatePopupDialog(props: AppUpdatePopupDialogProps): Promise<unknown> {
  return navigator.openOwnOverlay(({ close }) => <AppUpdatePopupDialog {...props} onCancel={close} />, {
    barrierDismissible: false,
    backDismissible: !props.isCritical,
  });
}

/**
 * Offers the latest version, downloads it with a progress bar and hands it to the system installer. The
 * buttons follow the downloaded fraction: the choice before, none while it runs, "install" once it is in.
 */
export function AppUpdatePopupDialog({
  isCritical,
  latestVersion,
  currentVersion,
  downloadUrl,
  onCancel,
}: AppUpdatePopupDialogProps & { onCancel: () => void }) {
  const t = useTranslate();
  const titleId = useId();
  const [{ progress, running }, setInstall] = useState(INITIAL_INSTALL_PROGRESS);

  useEffect(
    () =>
      platform().packageInstaller.listen((result) => {
        if (result.kind === 'error') {
          const exception = result.exception;
          displaySnackbar({
            message: exception === undefined || exception === '' ? APP_NOT_INSTALLED_TEXT : exception,
          });
        }
        setInstall((state) => applyInstallResult(state, result));
      }),
    [],
  );

  const install = () => {
    setInstall((state) => ({ ...state, running: true }));
    platform().packageInstaller.install(createPackageInstallRequest(downloadUrl));
  };

  const downloading = progress > 0 && progress < 1;
  // a download that stopped half-way offers the choice again, so a forced update can still be retried
  const offersChoice = progress === 0 || (downloading && !running);
  const description = isCritical ? ` ${t('critical_update_description')}` : PROCEED_QUESTION;

  return (
    <DialogFrame labelledBy={titleId}>
      <h2 id={titleId} className={dialogStyles.boldTitle}>
        {t('upgrade_to_version', { interpolations: [latestVersion] })}
      </h2>
      <p className={styles.text}>
        {t('current_version', { interpolations: [currentVersion] })}
        {description}
      </p>
      {downloading && <DownloadProgress progress={progress} />}
      <div className={dialogStyles.buttons}>
        {progress === 1 && (
          <div className={dialogStyles.standardButtons}>
            <PrimaryPopupButton text={t('install')} onPressed={running ? undefined : install} />
          </div>
        )}
        {offersChoice && (
          <div className={dialogStyles.standardButtons}>
            {!isCritical && <SecondaryPopupButton text={t('cancel')} onPressed={onCancel} />}
            <PrimaryPopupButton text={t('upgrade')} onPressed={running ? undefined : install} />
          </div>
        )}
      </div>
    </DialogFrame>
  );
}

function DownloadProgress({ progress }: { progress: number }) {
  const percentage = formatInstallPercentage(progress);
  const filled = Math.min(Math.max(progress, 0), 1);
  return (
    <div className={styles.progress}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 100)}
        aria-valuetext={percentage}
      >
        <div className={styles.bar} style={{ width: `${filled * 100}%` }} />
      </div>
      <span className={styles.percentage}>{percentage}</span>
    </div>
  );
}
