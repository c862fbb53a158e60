import { describeValues } from '../placeholder_page.tsx';
import styles from '../placeholder_page.module.css';

/** How a QR image is given: an image address or the Base64 of the image. */
export const QrCodeType = { url: 'url', base64: 'base64' } as const;
export type QrCodeType = (typeof QrCodeType)[keyof typeof QrCodeType];

export interface DownloadQrCodeButtonProps {
  qrCode: string;
  type: QrCodeType;
}

/** Stands in for the button that saves a QR image to the gallery until it is built: shows its arguments. */
export function DownloadQrCodeButton(props: DownloadQrCodeButtonProps) {
  // the image itself is long and says nothing here
  const values = { ...props, qrCode: `${props.qrCode.length} characters` };
  return <pre className={styles.values}>{`DownloadQrCodeButton\n${describeValues(values)}`}</pre>;
}
