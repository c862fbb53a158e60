import {
  barcodeScannerError,
  type BarcodeScanner,
  type BarcodeScannerController,
  type BarcodeScannerError,
  type BarcodeScannerListener,
  type ScannedBarcode,
} from '../barcode_scanner.ts';

/** A controller of the fake: the test reads what the page did and pushes what the camera saw. */
export class FakeBarcodeScannerController implements BarcodeScannerController {
  /** Whether the camera runs: from a start until a stop or the disposal. */
  running = false;
  disposed = false;
  starts = 0;
  stops = 0;
  host: HTMLElement | undefined;
  private listener: BarcodeScannerListener | undefined;

  constructor(private readonly failure: BarcodeScannerError | undefined) {}

  start(host: HTMLElement, listener: BarcodeScannerListener): Promise<void> {
    this.starts++;
    if (this.disposed) listener.onError(barcodeScannerError('controllerNotReady'));
    else if (this.failure) listener.onError(this.failure);
    else {
      this.running = true;
      this.host = host;
      this.listener = listener;
    }
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.stops++;
    this.running = false;
    return Promise.resolve();
  }

  dispose(): void {
    this.running = false;
    this.disposed = true;
  }

  /** A frame with these codes, as the camera would report it while it runs; a text or null per code. */
  detect(values: readonly (string | undefined)[]): void {
    if (!this.running) throw new Error('The fake camera does not run.');
    const codes: ScannedBarcode[] = values.map((displayValue) => ({ displayValue }));
    this.listener?.onDetect(codes);
  }

  detectError(error: unknown): void {
    if (!this.running) throw new Error('The fake camera does not run.');
    this.listener?.onDetectError(error);
  }
}

/** The camera scanner of the unit tests. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly controllers: FakeBarcodeScannerController[] = [];
  /** Set, every start of a new controller fails with it. */
  failure: BarcodeScannerError | undefined;

  createController(): FakeBarcodeScannerController {
    const controller = new FakeBarcodeScannerController(this.failure);
    this.controllers.push(controller);
    return controller;
  }

  /** The controller made last. */
  get controller(): FakeBarcodeScannerController {
    const last = this.controllers.at(-1);
    if (!last) throw new Error('No scanner controller was made.');
    return last;
  }
}
