import {
  barcodeScannerError,
  errorDetail,
  type BarcodeScanner,
  type BarcodeScannerController,
} from './barcode_scanner.ts';

/**
 * A scanner whose implementation (and with it the decoder) loads on the first start, so that none of it is
 * in the first screen's code.
 */
export class DeferredBarcodeScanner implements BarcodeScanner {
  private loading: Promise<BarcodeScanner> | undefined;

  constructor(private readonly load: () => Promise<BarcodeScanner>) {}

  createController(): BarcodeScannerController {
    let created: Promise<BarcodeScannerController> | undefined;
    let disposed = false;
    const controller = () =>
      (created ??= (this.loading ??= this.load()).then((scanner) => scanner.createController()));
    return {
      start: async (host, listener) => {
        if (disposed) {
          listener.onError(barcodeScannerError('controllerNotReady'));
          return;
        }
        let loaded: BarcodeScannerController;
        try {
          loaded = await controller();
        } catch (error) {
          // a failed load is tried again at the next start
          this.loading = undefined;
          created = undefined;
          listener.onError(barcodeScannerError('generic', errorDetail(error)));
          return;
        }
        if (disposed) loaded.dispose();
        else await loaded.start(host, listener);
      },
      stop: async () => {
        const loaded = await created?.catch(() => undefined);
        await loaded?.stop();
      },
      dispose: () => {
        if (disposed) return;
        disposed = true;
        void created?.then(
          (loaded) => loaded.dispose(),
          () => undefined,
        );
      },
    };
  }
}
