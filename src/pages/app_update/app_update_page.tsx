/*
 * Asks for the latest version once on mounting and shows a spinner, a failure view with a retry,
 * or the update offer. The load state alone decides which of the three is visible, and a retry
 * puts it back to loading before asking again. Accepting the offer opens the critical update
 * dialog over the page and disables the button beneath. While the page is on top of the navigation
 * stack it also claims every back press.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { LatestVersionResponse } from '../../models/api/apk/latest_version_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { APP_UPDATE_ROUTE } from '../../routes/route_names.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { getlatestApkVersion } from '../../controllers/version_update.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { DownloadIcon } from '../../widgets/material_icons.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { openAppUpdatePopupDialog } from './app_update_popup_dialog.tsx';
import styles from './app_update_page.module.css';

/**
 * The version answer exists only in the loaded state, so the status has to be checked before it
 * can be read.
 */
type LatestVersionLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; latest: LatestVersionResponse };

/**
 * Turns a missing answer into the failed state. It never reports loading: the initial state covers
 * the first request, and a retry sets it itself.
 */
function requestLatestVersion(onLoad: (load: LatestVersionLoad) => void): void {
  void getlatestApkVersion().then((latest) =>
    onLoad(latest ? { status: 'loaded', latest } : { status: 'failed' }),
  );
}

/**
 * Where the server's forced-update code sends the app: the player cannot leave it, only update. It does not
 * compare versions itself: the code alone brought the player here.
 */
export function AppUpdatePage() {
  // The key of this stack entry tells whether the page is on top. With another page above it the
  // interceptor lets back through; without an entry it claims back each time.
  const entry = useCurrentRouteEntry();
  const [load, setLoad] = useState<LatestVersionLoad>({ status: 'loading' });
  // Never goes back to false, so one mounted page opens the dialog at most once. That is enough
  // because the critical dialog has no cancel and ignores back.
  const [updateStarted, setUpdateStarted] = useState(false);

  // the development double mount runs the effect twice on the same instance: one request per real mount
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    // Set before the request starts, so a second run of the effect finds it already true and
    // returns.
    requested.current = true;
    requestLatestVersion(setLoad);
  }, []);

  // there is nothing to go back to
  useEffect(
    () =>
      navigator.addBackInterceptor(
        () => entry === undefined || navigator.state.value.stack.at(-1)?.key === entry.key,
      ),
    [entry],
  );

  const retry = () => {
    // Going back to loading first replaces the failure view, and its reload button with it, so a
    // second tap cannot send another request meanwhile.
    setLoad({ status: 'loading' });
    requestLatestVersion(setLoad);
  };

  const update = (latest: LatestVersionResponse) => {
    // The next render passes undefined instead of a handler, which disables the offer's button.
    setUpdateStarted(true);
    // Nothing waits for the dialog's result. A build without a version gives an empty text for the
    // current version.
    void openAppUpdatePopupDialog({
      isCritical: true,
      latestVersion: latest.latestVersion,
      currentVersion: ConfigSettings.apkVersion ?? '',
      downloadUrl: latest.downloadUrl,
    });
  };

  return (
    <SimplePageScaffold
      body={
        <main className={styles.page} data-testid={APP_UPDATE_ROUTE}>
          {load.status === 'loading' && <LoadingProgress />}
          {load.status === 'failed' && <LoadingFailed onRetry={retry} />}
          {load.status === 'loaded' && (
            <UpdateOffer onUpdate={updateStarted ? undefined : () => update(load.latest)} />
          )}
        </main>
      }
    />
  );
}

/**
 * An undefined onUpdate is what disables the button; the offer stays visible under the dialog.
 */
function UpdateOffer({ onUpdate }: { onUpdate: (() => void) | undefined }) {
  const t = useTranslate();
  return (
    <div className={styles.offer}>
      <span className={styles.icon}>
        <DownloadIcon size={60} />
      </span>
      <p className={styles.description}>{t('critical_update_description')}</p>
      <div className={styles.button}>
        <PrimaryButton text={t('update')} onPressed={onUpdate} />
      </div>
    </div>
  );
}
