import { useState } from 'react';
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { stripDash } from '../../utils/account_number_format.ts';
import { copyToClipboard } from '../../utils/clipboard_copy.ts';
import type { SelectedPaymentAccount } from '../../utils/transfer_accounts.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { ContentCopyIcon, ErrorIcon } from '../../widgets/material_icons.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { BankImage } from './bank_image.tsx';
import styles from './company_account_cards.module.css';
import { ConversionRateSection } from './conversion_rate_section.tsx';
import { DownloadQrCodeButton, QrCodeType } from './download_qr_code_button.tsx';
import { AdminFeeSection } from './transaction_pieces.tsx';

const LOGO_HEIGHT = 30;
const QR_CODE_HEIGHT = 150;

export interface CompanyAccountCardProps {
  account: SelectedPaymentAccount;
}

/** A recommended account: its process type, fee and logo; the player never needs its number. */
export function HighPriorityAccount({ account }: CompanyAccountCardProps) {
  const t = useTranslate();
  const process = t(account.paymentType === PaymentType.phoneCredit ? 'auto_process' : 'instant_process');
  return (
    <div className={styles.card} data-card="high-priority">
      <p className={styles.processType}>{`${t('recommended')} (${process})`}</p>
      <div className={`${styles.row} ${styles.feeRow}`}>
        <AdminFeeSection adminFeeInfo={account.adminFeeInfo} />
        <BankImage name={account.name} height={LOGO_HEIGHT} />
      </div>
    </div>
  );
}

/** A standard account: holder, number to copy, rate, fee and logo. */
export function NormalAccount({ account }: CompanyAccountCardProps) {
  return (
    <div className={styles.card} data-card="normal">
      <div className={styles.row}>
        <span className={styles.holder}>{account.accountHolder}</span>
        <AccountNumber account={account} />
      </div>
      <ConversionRateSection conversionRate={account.conversionRate} />
      <hr className={styles.divider} />
      <div className={styles.row}>
        <AdminFeeSection adminFeeInfo={account.adminFeeInfo} />
        <BankImage name={account.name} height={LOGO_HEIGHT} />
      </div>
    </div>
  );
}

/** An account paid by scanning its QR code: the image with its note, and a button that saves it. */
export function QrCodeAccount({ account }: CompanyAccountCardProps) {
  const t = useTranslate();
  return (
    <div className={styles.card} data-card="qr-code">
      <div className={styles.row}>
        <div className={styles.holderColumn}>
          <span className={styles.holder}>{account.accountHolder}</span>
          <AccountNumber account={account} />
        </div>
        <BankImage name={account.name} height={LOGO_HEIGHT} />
      </div>
      <div className={styles.qrCode}>
        {/* a new code is a new image, which may load where the last one failed */}
        <QrCodeImage key={account.qrCode} base64={account.qrCode} />
        <p className={styles.qrNote}>{t('note_qrcode')}</p>
      </div>
      <ConversionRateSection conversionRate={account.conversionRate} />
      <hr className={styles.divider} />
      <div className={styles.row}>
        <AdminFeeSection adminFeeInfo={account.adminFeeInfo} />
        <DownloadQrCodeButton qrCode={account.qrCode} type={QrCodeType.base64} />
      </div>
    </div>
  );
}

function AccountNumber({ account }: CompanyAccountCardProps) {
  return (
    <span className={styles.numberGroup}>
      <span className={styles.number}>{account.accountNumber}</span>
      <CopyAccountNumberButton accountNumber={account.accountNumber} paymentType={account.paymentType} />
    </span>
  );
}

/** The server sends the image's Base64 without a check; what does not decode shows the error icon. */
export function QrCodeImage({ base64 }: { base64: string }) {
  const t = useTranslate();
  const [isBroken, setBroken] = useState(false);
  if (isBroken) {
    return (
      <span className={styles.qrError} role="img" aria-label={t('invalid_qr_code')}>
        <ErrorIcon size={48} />
      </span>
    );
  }
  return (
    <img
      className={styles.qrImage}
      src={`data:image/png;base64,${base64}`}
      alt={t('qr')}
      height={QR_CODE_HEIGHT}
      onError={() => setBroken(true)}
    />
  );
}

// the icon takes the scheme's roles by brightness, not one role for both
const COPY_ICON_COLORS = {
  light: 'var(--color-surface-container-high)',
  dark: 'var(--color-on-surface)',
} as const;

export interface CopyAccountNumberButtonProps {
  accountNumber: string;
  paymentType: number | undefined;
}

/**
 * Puts the number on the clipboard without its dashes. A masked number, an empty one and a QR channel's have
 * nothing a player could paste, so they get no button.
 */
export function CopyAccountNumberButton({ accountNumber, paymentType }: CopyAccountNumberButtonProps) {
  const t = useTranslate();
  if (accountNumber === '' || accountNumber.includes('*') || paymentType === PaymentType.qr) return null;
  const copy = () => copyToClipboard(stripDash(accountNumber), 'CopyAccountNumberButton');
  return (
    <button
      type="button"
      className={styles.copyButton}
      style={{ color: resolveBrightnessValue(brightnessInForce(), COPY_ICON_COLORS) }}
      aria-label={t('copy_account_number')}
      onClick={copy}
    >
      <ContentCopyIcon size={15} />
    </button>
  );
}
