import { useRef, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { saveImageFromBase64, saveImageFromUrl } from '../../utils/image.ts';
import { logWarning } from '../../utils/logger.ts';
import { requestStoragePermissionIfNeeded } from '../../utils/permission_provider.ts';
import { DownloadIcon } from '../../widgets/material_icons.tsx';
import { PrimaryPopupButton } from '../../widgets/popup_buttons.tsx';
import styles from './download_qr_code_button.module.css';

/** How a QR image is given: an image address or the Base64 of the image. */
export const QrCodeType = { url: 'url', base64: 'base64' } as const;
export type QrCodeType = (typeof QrCodeType)[keyof typeof QrCodeType];

export interface QrCodeSource {
  qrCode: string;
  type: QrCodeType;
}

/**
 * Saves one QR image to the gallery, which reports the outcome itself. Any other failure (text that is no
 * Base64, a download that breaks off) shows nothing; its line names the error only, never the code or the
 * address, which are payment details.
 */
async function saveQrCode({ qrCode, type }: QrCodeSource): Promise<void> {
  try {
    await (type === QrCodeType.base64 ? saveImageFromBase64(qrCode) : saveImageFromUrl(qrCode));
  } catch (error: unknown) {
    logWarning(`saveQrCode => ${type} image not saved: ${error instanceof Error ? error.name : 'unknown'}`);
  }
}

/**
 * Asks for the storage permission, whatever the answer, then saves the images in order. While a saving runs
 * the button is disabled and further taps are ignored, so a burst of taps saves once.
 */
function useQrCodeSaving(sources: readonly QrCodeSource[]): { busy: boolean; save: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  // the state reaches the button only on the next render; a second tap of the same frame must see it now
  const running = useRef(false);
  const save = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await requestStoragePermissionIfNeeded().catch((error: unknown) => {
        logWarning(
          `useQrCodeSaving => permission request failed: ${error instanceof Error ? error.name : 'unknown'}`,
        );
      });
      for (const source of sources) await saveQrCode(source);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, save };
}

export interface DownloadQrCodeButtonProps {
  qrCode: string;
  type: QrCodeType;
}

/** The dialog button that saves a QR image to the gallery; nothing without a code. */
export function DownloadQrCodeButton({ qrCode, type }: DownloadQrCodeButtonProps) {
  const t = useTranslate();
  const { busy, save } = useQrCodeSaving([{ qrCode, type }]);
  if (qrCode === '') return null;
  return (
    <PrimaryPopupButton
      text={t('download')}
      leading={<DownloadIcon size={18} />}
      onPressed={busy ? undefined : save}
    />
  );
}

export interface TransactionQrCodeButtonProps {
  qrCodeUrl?: string;
  qrCodeBase64?: string;
}

/** The small button of a transaction card: saves the image at the address, then the Base64 one, when given. */
export function TransactionQrCodeButton({ qrCodeUrl = '', qrCodeBase64 = '' }: TransactionQrCodeButtonProps) {
  const t = useTranslate();
  const sources: QrCodeSource[] = [];
  if (qrCodeUrl !== '') sources.push({ qrCode: qrCodeUrl, type: QrCodeType.url });
  if (qrCodeBase64 !== '') sources.push({ qrCode: qrCodeBase64, type: QrCodeType.base64 });
  const { busy, save } = useQrCodeSaving(sources);
  if (sources.length === 0) return null;
  return (
    <button type="button" className={styles.small} disabled={busy} onClick={() => void save()}>
      <DownloadIcon size={14} />
      <span>{t('download_qr')}</span>
    </button>
  );
}
