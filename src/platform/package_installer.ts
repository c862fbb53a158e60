/** What to download and how to hand it to the system installer. */
export interface PackageInstallRequest {
  /** An http(s) address from the backend's version answer. */
  url: string;
  /** The name the package is saved under; a bare name, no folder. */
  fileName: string;
  /** The drawable or mipmap the download notification shows. */
  notificationIconName: string;
  /** SHA-256 of the package in hexadecimal; empty: nothing to check against. */
  expectedChecksum: string;
  showNotification: boolean;
  /** Opens the system's install page as soon as the package is in. */
  openInstallerWhenDone: boolean;
  /** Short system messages about the outcome while the app is not in front. */
  showBackgroundMessages: boolean;
}

export type PackageInstallResult =
  | { kind: 'start' }
  /** `total` is 0 or below when the server does not say how large the package is. */
  | { kind: 'downloading'; received: number; total: number }
  | { kind: 'done' }
  | { kind: 'cancel' }
  | { kind: 'error'; exception?: string };

export type PackageInstallListener = (result: PackageInstallResult) => void;

/**
 * Downloads an application package and hands it to the system installer. Every outcome, a failure
 * included, reaches the listeners as a result; `install` itself never fails.
 */
export interface PackageInstaller {
  /** Results of every request from now on; the returned function stops listening. */
  listen(listener: PackageInstallListener): () => void;
  /** A request for the package that the last request finished reuses it rather than downloading it again. */
  install(request: PackageInstallRequest): void;
}

/** The listener list that each implementation fans its results out to. */
export class PackageInstallListeners {
  private readonly listeners = new Set<PackageInstallListener>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: PackageInstallListener): () => void {
    // one function per registration, so the same listener added twice is released twice
    const entry: PackageInstallListener = (result) => listener(result);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  emit(result: PackageInstallResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}

/** Only web addresses are ever downloaded: a package from anywhere else never reaches the installer. */
export function isPackageAddress(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'https:' || protocol === 'http:';
}
