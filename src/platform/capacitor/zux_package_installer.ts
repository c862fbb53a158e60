import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  isPackageAddress,
  PackageInstallListeners,
  type PackageInstaller,
  type PackageInstallListener,
  type PackageInstallRequest,
  type PackageInstallResult,
} from '../package_installer.ts';
import { logWarning } from '../../utils/logger.ts';

/** What the native side reports; it is read field by field, not trusted to be a result. */
interface NativeInstallResult {
  kind?: unknown;
  received?: unknown;
  total?: unknown;
  exception?: unknown;
}

/** Our own Android plugin (android/.../ZuxPackageInstallerPlugin.java): download, then the system installer. */
interface ZuxPackageInstallerPlugin {
  install(options: PackageInstallRequest): Promise<void>;
  addListener(
    event: 'result',
    listener: (result: NativeInstallResult) => void,
  ): Promise<PluginListenerHandle>;
}

const ZuxPackageInstaller = registerPlugin<ZuxPackageInstallerPlugin>('ZuxPackageInstaller');

const toNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function toResult(native: NativeInstallResult): PackageInstallResult | undefined {
  switch (native.kind) {
    case 'start':
    case 'done':
    case 'cancel':
      return { kind: native.kind };
    case 'downloading':
      return { kind: 'downloading', received: toNumber(native.received), total: toNumber(native.total) };
    case 'error':
      return typeof native.exception === 'string'
        ? { kind: 'error', exception: native.exception }
        : { kind: 'error' };
    default:
      return undefined;
  }
}

export class ZuxPackageInstallerPluginInstaller implements PackageInstaller {
  private readonly listeners = new PackageInstallListeners();
  // one native listener for the whole run, fanned out here
  private native: Promise<unknown> | undefined;

  listen(listener: PackageInstallListener): () => void {
    void this.nativeListener();
    return this.listeners.add(listener);
  }

  install(request: PackageInstallRequest): void {
    if (!isPackageAddress(request.url)) {
      this.listeners.emit({ kind: 'error', exception: 'The package address is not a web address.' });
      return;
    }
    // the native listener is in place before the first result can come
    void this.nativeListener()
      .then(() => ZuxPackageInstaller.install({ ...request }))
      .catch((error: unknown) => {
        this.listeners.emit({
          kind: 'error',
          exception: error instanceof Error ? error.message : String(error),
        });
      });
  }

  /** A failed registration is tried again at the next use; its results could not be told meanwhile. */
  private nativeListener(): Promise<unknown> {
    this.native ??= ZuxPackageInstaller.addListener('result', (native) => {
      const result = toResult(native);
      if (result) this.listeners.emit(result);
    }).catch((error: unknown) => {
      this.native = undefined;
      logWarning(`ZuxPackageInstaller => the result listener could not be added: ${String(error)}`);
    });
    return this.native;
  }
}
