import type { PackageInstallResult } from '../../platform/package_installer.ts';

/**
 * What the update dialog shows of the installer: the downloaded fraction, 0 to 1, and whether a request of
 * its own is running (its buttons take no second press meanwhile).
 */
export interface InstallProgress {
  progress: number;
  running: boolean;
}

export const INITIAL_INSTALL_PROGRESS: InstallProgress = { progress: 0, running: false };

export function applyInstallResult(state: InstallProgress, result: PackageInstallResult): InstallProgress {
  switch (result.kind) {
    case 'start':
      return { ...state, running: true };
    case 'downloading':
      // without a size the fraction is unknown; a server that sends more than it announced stops at 1
      return result.total > 0
        ? { progress: Math.min(Math.max(result.received / result.total, 0), 1), running: true }
        : { ...state, running: true };
    case 'done':
      // a reused package, or one of unknown size, is complete all the same
      return { progress: 1, running: false };
    case 'cancel':
    case 'error':
      // the fraction stays where it was
      return { ...state, running: false };
  }
}

/** "45%" for 0.45: the fraction as a whole percentage. */
export function formatInstallPercentage(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}
