/*
 * Runs the native QR scanner behind the page and passes its findings to a listener. A start first
 * stops whatever ran before, then checks support and permission, registers the plugin's listeners,
 * clears the backgrounds and only then turns the camera on. Because each of these steps waits, a
 * run number shared by start and stop tells a start that it has been overtaken.
 */
import {
  BarcodeFormat,
  BarcodeScanner as ScannerPlugin,
  LensFacing,
  type CameraPermissionState,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  barcodeScannerError,
  errorDetail,
  type BarcodeScanner,
  type BarcodeScannerController,
  type BarcodeScannerListener,
} from '../barcode_scanner.ts';

const allowed = (state: CameraPermissionState) => state === 'granted' || state === 'limited';

/**
 * The native preview lies behind the web view, so the host and everything around it are made see-through
 * while the camera runs; the returned call puts their own backgrounds back.
 */
function seeThrough(host: HTMLElement): () => void {
  const changed: [HTMLElement, string][] = [];
  for (let element: HTMLElement | null = host; element; element = element.parentElement) {
    // Only the inline value is remembered, with an empty string where the element had none;
    // restoring then just removes the override, and the stylesheet's background applies again.
    changed.push([element, element.style.getPropertyValue('background')]);
    element.style.setProperty('background', 'transparent', 'important');
  }
  return () => {
    for (const [element, background] of changed) {
      element.style.removeProperty('background');
      if (background !== '') element.style.setProperty('background', background);
    }
  };
}

class MlKitBarcodeScannerController implements BarcodeScannerController {
  private handles: PluginListenerHandle[] = [];
  private restoreBackgrounds: (() => void) | undefined;
  private runs = 0;
  private disposed = false;

  async start(host: HTMLElement, listener: BarcodeScannerListener): Promise<void> {
    if (this.disposed) {
      listener.onError(barcodeScannerError('controllerNotReady'));
      return;
    }
    // before the first start nothing runs, and the plugin may say so
    await this.stop().catch(() => undefined);
    // On a fresh controller the stop above raises runs from 0 to 1 and this makes it 2. A stop
    // while the permission prompt is open makes it 3, so current() turns false and the camera is
    // not started.
    const run = ++this.runs;
    const current = () => run === this.runs && !this.disposed;
    try {
      if (!(await ScannerPlugin.isSupported()).supported) {
        listener.onError(barcodeScannerError('unsupported'));
        return;
      }
      let { camera } = await ScannerPlugin.checkPermissions();
      if (!allowed(camera)) ({ camera } = await ScannerPlugin.requestPermissions());
      if (!allowed(camera)) {
        if (current())
          listener.onError(barcodeScannerError('permissionDenied', 'The camera permission is denied.'));
        return;
      }
      if (!current()) return;
      this.handles = await Promise.all([
        ScannerPlugin.addListener('barcodesScanned', ({ barcodes }) => {
          if (current() && barcodes.length > 0)
            listener.onDetect(barcodes.map((barcode) => ({ displayValue: barcode.displayValue })));
        }),
        ScannerPlugin.addListener('scanError', ({ message }) => {
          if (current()) listener.onDetectError(new Error(message));
        }),
      ]);
      if (!current()) return;
      this.restoreBackgrounds = seeThrough(host);
      await ScannerPlugin.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    } catch (error) {
      // An overtaken run fails silently, as its listener no longer expects news.
      if (!current()) return;
      // This stop raises the run number itself, so current() has to be asked before it and not
      // after.
      await this.stop().catch(() => undefined);
      listener.onError(barcodeScannerError('generic', errorDetail(error)));
    }
  }

  async stop(): Promise<void> {
    this.runs++;
    // The backgrounds come back before the first await, so the page is opaque again even if a
    // native call below fails.
    this.restoreBackgrounds?.();
    this.restoreBackgrounds = undefined;
    // Emptying the list before waiting keeps an overlapping stop from removing the same handles
    // twice.
    const handles = this.handles.splice(0);
    await Promise.all(handles.map((handle) => handle.remove()));
    await ScannerPlugin.stopScan();
  }

  dispose(): void {
    // Set first, so that a start still waiting gives up and a later one is answered with
    // controllerNotReady.
    this.disposed = true;
    void this.stop().catch(() => undefined);
  }
}

/** The camera through the ML Kit barcode-scanning plugin, reading QR codes with the rear camera. */
export class MlKitBarcodeScanner implements BarcodeScanner {
  createController(): BarcodeScannerController {
    return new MlKitBarcodeScannerController();
  }
}
