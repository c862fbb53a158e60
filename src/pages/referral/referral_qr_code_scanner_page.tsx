import { useRef } from 'react';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type {
  BarcodeScannerError,
  BarcodeScannerErrorKind,
  ScannedBarcode,
} from '../../platform/barcode_scanner.ts';
import { platform } from '../../platform/platform.ts';
import { redirectToRegisterPage } from '../../routes/redirections.ts';
import { REFERRAL_QR_CODE_SCANNER_ROUTE } from '../../routes/route_names.ts';
import { logWarning } from '../../utils/logger.ts';
import { BarcodeScannerPreview } from '../../widgets/barcode_scanner_preview.tsx';
import { ErrorIcon } from '../../widgets/material_icons.tsx';
import { TitledPageFrame } from '../../widgets/titled_page_frame.tsx';
import styles from './referral_qr_code_scanner_page.module.css';

// shown as written, in every language
const ERROR_LINES: Readonly<Record<BarcodeScannerErrorKind, string>> = {
  controllerNotReady: 'Controller not ready.',
  permissionDenied: 'Permission denied',
  unsupported: 'Scanning is unsupported on this device',
  generic: 'Generic Error',
};

function ScannerErrorView({ error }: { error: BarcodeScannerError }) {
  return (
    <div className={styles.error} role="alert">
      <ErrorIcon size={48} />
      <p className={styles.line}>{ERROR_LINES[error.kind]}</p>
      <p className={styles.line}>{error.detail}</p>
    </div>
  );
}

/**
 * "/referral/qrscan": a guest points the camera at a referrer's QR code and goes on to registration with
 * what it holds. The text is handed over unchanged and only as the route's argument: it is never opened.
 */
export function ReferralQrCodeScannerPage() {
  const t = useTranslate();
  const controller = useBloc(() => platform().barcodeScanner.createController());
  const handedOver = useRef(false);
  const title = t('scan_qr_code');

  const onDetect = (codes: readonly ScannedBarcode[]) => {
    const [first] = codes;
    // a frame in which the scanner found nothing it could name: scanning goes on
    if (first === undefined || handedOver.current) return;
    handedOver.current = true;
    controller.stop().catch((error: unknown) => logWarning(`The camera did not stop: ${String(error)}`));
    redirectToRegisterPage({ offAndToNamed: true, referrerCode: first.displayValue });
  };

  return (
    <TitledPageFrame className={styles.page} title={title} route={REFERRAL_QR_CODE_SCANNER_ROUTE}>
      <BarcodeScannerPreview
        controller={controller}
        onDetect={onDetect}
        // a frame that could not be read is one of many
        onDetectError={() => undefined}
        errorBuilder={(error) => <ScannerErrorView error={error} />}
      />
    </TitledPageFrame>
  );
}
