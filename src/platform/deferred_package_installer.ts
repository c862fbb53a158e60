/*
 * Stands between callers and an installer that arrives late: listeners register here at once,
 * requests wait on the load promise, and results or a failed load come back through the same
 * listeners.
 */
import {
  PackageInstallListeners,
  type PackageInstaller,
  type PackageInstallListener,
  type PackageInstallRequest,
} from './package_installer.ts';

/** Loads its installer on the first install, so that start-up does not carry the download code. */
export class DeferredPackageInstaller implements PackageInstaller {
  private readonly listeners = new PackageInstallListeners();
  private installer: Promise<PackageInstaller> | undefined;

  constructor(private readonly load: () => Promise<PackageInstaller>) {}

  listen(listener: PackageInstallListener): () => void {
    return this.listeners.add(listener);
  }

  install(request: PackageInstallRequest): void {
    this.installer ??= this.load().then((installer) => {
      // Subscribed once, within the load and before a request is passed on; subscribing per
      // install would deliver results repeatedly.
      installer.listen((result) => this.listeners.emit(result));
      return installer;
    });
    this.installer.then(
      (installer) => installer.install(request),
      (error: unknown) => this.listeners.emit({ kind: 'error', exception: String(error) }),
    );
  }
}
