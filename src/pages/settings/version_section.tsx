import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { LatestVersionResponse } from '../../models/api/apk/latest_version_response.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { resolveDeviceAbi } from '../../utils/device.ts';
import { logWarning } from '../../utils/logger.ts';
import { Preferences } from '../../utils/preferences.ts';
import { getlatestApkVersion, isCurrentVersionOutdated } from '../../controllers/version_update.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { openAppUpdatePopupDialog } from '../app_update/app_update_popup_dialog.tsx';
import styles from './version_section.module.css';

/** How long a press on the API-version line must last to open the update offer. */
export const LONG_PRESS_MS = 500;

type VersionLoad =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; latest: LatestVersionResponse; abi: string };

async function loadVersions(): Promise<VersionLoad> {
  const [latest, abi] = await Promise.all([
    getlatestApkVersion(),
    resolveDeviceAbi().catch((error: unknown) => {
      logWarning(`resolveDeviceAbi => ${String(error)}`);
      return '';
    }),
  ]);
  return latest ? { status: 'loaded', latest, abi } : { status: 'failed' };
}

/** The optional update, offered whatever the versions say: the caller decides when to offer it. */
function offerUpdate(latest: LatestVersionResponse): void {
  void openAppUpdatePopupDialog({
    isCritical: false,
    latestVersion: latest.latestVersion,
    currentVersion: ConfigSettings.apkVersion ?? '',
    downloadUrl: latest.downloadUrl,
  });
}

export interface VersionSectionProps {
  /** Asks for the latest version again. */
  onRetry: () => void;
}

/** The installed and the latest version with the update offer; it asks the server each time it is shown. */
export function VersionSection({ onRetry }: VersionSectionProps) {
  const [load, setLoad] = useState<VersionLoad>({ status: 'loading' });

  // the development double mount runs the effect twice on the same instance: one request per real mount
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void loadVersions().then(setLoad);
  }, []);

  if (load.status === 'loading') return <LoadingProgress />;
  if (load.status === 'failed') return <LoadingFailed onRetry={onRetry} />;
  return <VersionRow latest={load.latest} abi={load.abi} />;
}

function VersionRow({ latest, abi }: { latest: LatestVersionResponse; abi: string }) {
  const t = useTranslate();
  const apiVersion = Preferences.getApiVersion() ?? '';
  const outdated = isCurrentVersionOutdated(latest.latestVersion);
  return (
    <div className={styles.row}>
      <div className={styles.versions}>
        <p className={styles.version}>{`${t('installed_version')}: v${ConfigSettings.apkVersion ?? ''}`}</p>
        <p className={styles.version}>{`${t('latest_version')}: v${latest.latestVersion}`}</p>
        {apiVersion !== '' && (
          <LongPressText text={`${apiVersion} (${abi})`} onLongPress={() => offerUpdate(latest)} />
        )}
      </div>
      <div className={styles.update}>
        <PrimaryButton text={t('update')} onPressed={outdated ? () => offerUpdate(latest) : undefined} />
      </div>
    </div>
  );
}

/** A small line that runs its action when held; a short tap does nothing. */
function LongPressText({ text, onLongPress }: { text: string; onLongPress: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  const start = (event: PointerEvent) => {
    if (event.button !== 0) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  return (
    <p
      className={styles.apiVersion}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      // the hold is ours: no system menu for the text
      onContextMenu={(event) => event.preventDefault()}
    >
      {text}
    </p>
  );
}
