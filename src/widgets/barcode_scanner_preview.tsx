import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  barcodeScannerError,
  errorDetail,
  type BarcodeScannerController,
  type BarcodeScannerError,
  type ScannedBarcode,
} from '../platform/barcode_scanner.ts';
import { logWarning } from '../utils/logger.ts';
import styles from './barcode_scanner_preview.module.css';

export interface BarcodeScannerPreviewProps {
  controller: BarcodeScannerController;
  /** The codes of one camera frame; the camera goes on until the controller is stopped. */
  onDetect: (codes: readonly ScannedBarcode[]) => void;
  onDetectError?: (error: unknown) => void;
  /** What replaces the picture when the camera cannot run. */
  errorBuilder: (error: BarcodeScannerError) => ReactNode;
}

/**
 * The live camera picture of a scanner controller, filling its box: the camera starts when the preview is
 * shown and stops when it goes. The controller stays the owner's to dispose of.
 */
export function BarcodeScannerPreview({
  controller,
  onDetect,
  onDetectError,
  errorBuilder,
}: BarcodeScannerPreviewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [error, setError] = useState<BarcodeScannerError>();
  const callbacks = useRef({ onDetect, onDetectError });
  useEffect(() => {
    callbacks.current = { onDetect, onDetectError };
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let shown = true;
    const fail = (failure: BarcodeScannerError) => {
      if (shown) setError(failure);
    };
    controller
      .start(element, {
        onDetect: (codes) => callbacks.current.onDetect(codes),
        onDetectError: (detectError) => callbacks.current.onDetectError?.(detectError),
        onError: fail,
      })
      .catch((startError: unknown) => fail(barcodeScannerError('generic', errorDetail(startError))));
    return () => {
      shown = false;
      controller
        .stop()
        .catch((stopError: unknown) => logWarning(`The camera did not stop: ${errorDetail(stopError)}`));
    };
  }, [controller]);

  return (
    <div className={styles.preview}>
      <div ref={host} className={styles.host} hidden={error !== undefined} data-testid="camera-preview" />
      {error !== undefined && errorBuilder(error)}
    </div>
  );
}
