/** The camera barcode scanner: a live camera picture that reports the codes it reads. */
export interface BarcodeScanner {
  /** A controller with the default settings (QR codes, rear camera); the camera starts with `start`. */
  createController(): BarcodeScannerController;
}

/** One code read from a camera frame. */
export interface ScannedBarcode {
  /** The decoded text; undefined when the code holds none the scanner can show. */
  readonly displayValue: string | undefined;
}

export type BarcodeScannerErrorKind = 'controllerNotReady' | 'permissionDenied' | 'unsupported' | 'generic';

/** Why the camera cannot run. */
export interface BarcodeScannerError {
  readonly kind: BarcodeScannerErrorKind;
  /** What the platform said, for the player; empty when it said nothing. */
  readonly detail: string;
}

export interface BarcodeScannerListener {
  /** The codes found in one frame, in the order the scanner found them; never an empty list. */
  onDetect(codes: readonly ScannedBarcode[]): void;
  /** A frame could not be read; scanning goes on. */
  onDetectError(error: unknown): void;
  /** The camera cannot run; nothing more is reported until the next `start`. */
  onError(error: BarcodeScannerError): void;
}

export interface BarcodeScannerController {
  /**
   * Starts the camera and shows its picture over the box of `host`, the picture contained whole. The
   * listener's methods are read when they are called. A start while one runs replaces its host and listener.
   */
  start(host: HTMLElement, listener: BarcodeScannerListener): Promise<void>;
  /** Stops the camera and releases it; nothing is reported afterwards. */
  stop(): Promise<void>;
  /** Stops the camera; the controller cannot start again. */
  dispose(): void;
}

export function barcodeScannerError(kind: BarcodeScannerErrorKind, detail = ''): BarcodeScannerError {
  return { kind, detail };
}

/** The detail of something thrown, for an error line. */
export function errorDetail(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string')
    return error.message;
  return '';
}
