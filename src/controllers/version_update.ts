import { getLatestVersion } from '../api/apk_api.ts';
import type { LatestVersionResponse } from '../models/api/apk/latest_version_response.ts';
import type { PackageInstallRequest } from '../platform/package_installer.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { logError, logWarning } from '../utils/logger.ts';
import { SemanticVersion } from '../utils/version_update/semantic_version.ts';

/** The newest published version whatever the answer's code; none without an answer or its data. */
export async function getlatestApkVersion(): Promise<LatestVersionResponse | undefined> {
  try {
    const response = await getLatestVersion();
    return response?.data ?? undefined;
  } catch (error) {
    logError(`checkForAvailableUpdate => ${String(error)}`);
    return undefined;
  }
}

/**
 * Whether this build is older than the latest version. A version that cannot be read offers no update: the
 * settings page leaves its button off rather than guess.
 */
export function isCurrentVersionOutdated(latest: string): boolean {
  const current = SemanticVersion.tryParse(ConfigSettings.apkVersion ?? '');
  const newest = SemanticVersion.tryParse(latest);
  if (!current || !newest) {
    logWarning(
      `isCurrentVersionOutdated => not a semantic version, current:${ConfigSettings.apkVersion ?? ''}, latest:${latest}`,
    );
    return false;
  }
  return current.compareTo(newest) < 0;
}

/** The package is saved under the merchant code, such as "ZUX88.apk"; the version answer carries no checksum. */
export function createPackageInstallRequest(downloadUrl: string): PackageInstallRequest {
  return {
    url: downloadUrl,
    fileName: `${ConfigSettings.merchantCode ?? ''}.apk`,
    notificationIconName: 'launcher_icon',
    expectedChecksum: '',
    showNotification: true,
    openInstallerWhenDone: true,
    showBackgroundMessages: true,
  };
}
