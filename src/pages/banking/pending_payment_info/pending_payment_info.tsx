/*
 * Turns one pending transaction into a card that tells the player where to send the money. The
 * route is chosen by which of the transaction's string fields are filled in, an empty string
 * meaning "not given". The manual route first narrows the transaction to a ManualPaymentInfo, then
 * branches again on payment type and QR code. A card begins with the custom remark and holds the
 * wait note exactly once, so a new layout has to place that note itself or get it from
 * QrCodeSection. The one piece with state is the QRIS image, which tracks its own loading.
 */
import { useState } from 'react';
import { PaymentType } from '../../../constants/payments.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { PendingTransaction } from '../../../models/api/wallet/pending_transaction.ts';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { ErrorIcon } from '../../../widgets/material_icons.tsx';
import { BankImage } from '../bank_image.tsx';
import { BankingDivider } from '../banking_divider.tsx';
import { CopyAccountNumberButton, QrCodeImage } from '../company_account_cards.tsx';
import { DownloadQrCodeButton, QrCodeType } from '../download_qr_code_button.tsx';
import { CustomRemark } from '../transaction_pieces.tsx';
import styles from './pending_payment_info.module.css';

const LOGO_HEIGHT = 30;
/**
 * The translation keys payment_va_note_1 to payment_va_note_6, in the order the player reads them.
 * A further step needs both a number here and a text under the matching key.
 */
const VA_NOTES = [1, 2, 3, 4, 5, 6].map((n) => `payment_va_note_${n}`);

/** The operator's own account that a manual transfer goes to. */
export interface ManualPaymentInfo {
  bankName: string;
  accountName: string;
  accountNumber: string;
  /**
   * Base64 image data, not an address: it is drawn and downloaded as base64. An empty string means
   * there is no code, and the layouts test for exactly that.
   */
  qrCode: string;
  /**
   * Compared with the PaymentType values; it picks the layout, the title over the account number
   * and what the copy button is told.
   */
  paymentType: number;
  customRemark: string | undefined;
}

/**
 * Copies the values untouched, so an empty string stays empty and the later checks against ''
 * still hold.
 */
export function toManualPaymentInfo(transaction: PendingTransaction): ManualPaymentInfo {
  return {
    bankName: transaction.destinationAccountBankName,
    accountName: transaction.destinationAccountName,
    accountNumber: transaction.destinationAccountNumber,
    qrCode: transaction.destinationAccountQrCode,
    paymentType: transaction.paymentType,
    customRemark: transaction.customRemark,
  };
}

/**
 * How to pay a pending transaction: into its virtual account, by its QRIS code, or by a manual transfer to the
 * operator's account; nothing when the transaction names none of them.
 */
export function PendingPaymentInfo({ transaction }: { transaction: PendingTransaction }) {
  // Both fields must be filled. With a name but an empty number the transaction falls through, so
  // one that also has a QR address gets the QRIS card instead.
  if (transaction.paymentAccountName !== '' && transaction.paymentAccountNumber !== '') {
    return <PendingVaPaymentInfo transaction={transaction} />;
  }
  // Comes before the bank check, so a transaction with both a QR address and a destination bank is
  // paid by QRIS.
  if (transaction.paymentQrCodeUrl !== '') {
    return (
      <PendingQrisPaymentInfo url={transaction.paymentQrCodeUrl} customRemark={transaction.customRemark} />
    );
  }
  // The bank name alone decides. The account name, number and code may still be empty here, and
  // the manual layouts deal with each of those.
  if (transaction.destinationAccountBankName !== '') {
    return <PendingManualPaymentInfo info={toManualPaymentInfo(transaction)} />;
  }
  return null;
}

function PendingVaPaymentInfo({ transaction }: { transaction: PendingTransaction }) {
  const t = useTranslate();
  // The destination bank name plays a second part here: when filled in, it is the value of the
  // account holder row, while paymentAccountName goes in the account name row.
  const { paymentAccountName, paymentAccountNumber, paymentAccountType, destinationAccountBankName } =
    transaction;
  return (
    <section className={styles.card} aria-label={t('pending_payment_info')}>
      <CustomRemark text={transaction.customRemark} />
      <p className={styles.title}>{t('pending_payment_info')}</p>
      <p className={styles.centred}>{`${paymentAccountType} Virtual Account`}</p>
      <div className={styles.vaNumberRow}>
        <span className={styles.vaNumber}>{paymentAccountNumber}</span>
        <span className={styles.vaCopy}>
          <CopyAccountNumberButton accountNumber={paymentAccountNumber} paymentType={undefined} />
        </span>
      </div>
      <hr className={styles.greyDivider} />
      <LabelledRow label={t('account_name')} value={paymentAccountName} />
      {destinationAccountBankName !== '' && (
        <LabelledRow label={t('account_holder')} value={destinationAccountBankName} />
      )}
      <div className={styles.heading}>
        <hr className={styles.greyDivider} />
        <span>{t('method_of_payment')}</span>
        <hr className={styles.greyDivider} />
      </div>
      <ol className={styles.notes}>
        {VA_NOTES.map((key) => (
          <li key={key}>{t(key)}</li>
        ))}
      </ol>
      <hr className={styles.greyDivider} />
      <WaitForPaymentUpdateNote />
    </section>
  );
}

function PendingQrisPaymentInfo({ url, customRemark }: { url: string; customRemark: string | undefined }) {
  const t = useTranslate();
  return (
    <section className={styles.card} aria-label={t('pending_payment_info')}>
      <CustomRemark text={customRemark} />
      <p className={styles.title}>{t('pending_payment_info')}</p>
      <p className={styles.centred}>QRIS</p>
      {/* a new address is a new image, which may load where the last one failed */}
      <QrisImage key={url} url={url} />
      <DownloadQrCodeButton qrCode={url} type={QrCodeType.url} />
      <p className={styles.note}>{t('payment_qris_note')}</p>
      <WaitForPaymentUpdateNote />
    </section>
  );
}

/**
 * Starts as loading and moves to loaded or failed on the image's own events. Nothing in here goes
 * back to loading when url changes; the caller's key does that by mounting a fresh instance.
 */
function QrisImage({ url }: { url: string }) {
  const t = useTranslate();
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The failed box no longer contains the img element, so the error icon stays until a remount.
  // The role and label on the box give screen readers the message in place of the picture.
  if (phase === 'failed') {
    return (
      <span className={styles.qrisBox} role="img" aria-label={t('invalid_qr_code')}>
        <ErrorIcon size={48} />
      </span>
    );
  }
  // The img has to be rendered during loading too, because its load event is what ends that phase.
  // Until then a class hides it and the progress indicator stands in its place.
  return (
    <span className={styles.qrisBox}>
      {phase === 'loading' && <LoadingProgress />}
      <img
        className={phase === 'loaded' ? styles.qrisImage : styles.hidden}
        src={url}
        alt={t('qr')}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </span>
  );
}

function PendingManualPaymentInfo({ info }: { info: ManualPaymentInfo }) {
  const t = useTranslate();
  return (
    <section className={styles.card} aria-label={t('pending_payment_info')}>
      <CustomRemark text={info.customRemark} />
      <ManualPaymentInfoDetails info={info} />
    </section>
  );
}

function ManualPaymentInfoDetails({ info }: { info: ManualPaymentInfo }) {
  // Tested before the QR code, so phone credit keeps its own layout even when it has a code, and
  // that layout adds the QR section itself.
  if (info.paymentType === PaymentType.phoneCredit) return <PulsaPendingPaymentInfo info={info} />;
  if (info.qrCode !== '') return <QrCodePendingPaymentInfo info={info} />;
  return <StandardPendingPaymentInfo info={info} />;
}

/**
 * The wait note comes from one of two places: directly when there is no code, or from
 * QrCodeSection when there is. Adding it outside the condition would show it twice.
 */
function PulsaPendingPaymentInfo({ info }: { info: ManualPaymentInfo }) {
  const t = useTranslate();
  return (
    <>
      <div className={styles.logoEnd}>
        <BankImage name={info.bankName} height={LOGO_HEIGHT} alt={info.bankName} />
      </div>
      <div className={styles.row}>
        <span>{t('to_number')}</span>
        <AccountNumberSection info={info} align="end" />
      </div>
      <AccountHolderSection info={info} />
      {info.qrCode === '' ? (
        <>
          <BankingDivider />
          <WaitForPaymentUpdateNote />
        </>
      ) : (
        <QrCodeSection qrCode={info.qrCode} />
      )}
    </>
  );
}

function QrCodePendingPaymentInfo({ info }: { info: ManualPaymentInfo }) {
  const t = useTranslate();
  // Built on each render, since the texts follow the current translation and the QR type uses the
  // account name as its title. A type without an entry gives undefined, which the markup turns
  // into an empty title.
  const titles: Readonly<Record<number, string>> = {
    [PaymentType.bank]: t('account_number'),
    [PaymentType.eMoney]: t('e_wallet_number'),
    [PaymentType.crypto]: t('wallet_address'),
    [PaymentType.qr]: info.accountName,
  };
  return (
    <>
      <div className={styles.row}>
        <div className={styles.titleBlock}>
          <span>{titles[info.paymentType] ?? ''}</span>
          <AccountNumberSection info={info} align="start" />
        </div>
        <BankImage name={info.bankName} height={LOGO_HEIGHT} alt={info.bankName} />
      </div>
      <QrCodeSection qrCode={info.qrCode} />
    </>
  );
}

/**
 * Reached for payment types other than phone credit when there is no QR code, so the wait note is
 * placed here directly.
 */
function StandardPendingPaymentInfo({ info }: { info: ManualPaymentInfo }) {
  return (
    <>
      <div className={styles.row}>
        <BankImage name={info.bankName} height={LOGO_HEIGHT} alt={info.bankName} />
        <AccountNumberSection info={info} align="end" />
      </div>
      <AccountHolderSection info={info} />
      <BankingDivider />
      <WaitForPaymentUpdateNote />
    </>
  );
}

function AccountHolderSection({ info }: { info: ManualPaymentInfo }) {
  const t = useTranslate();
  // Without a name the whole row is left out, so no label stands beside an empty value.
  if (info.accountName === '') return null;
  return (
    <div className={styles.row}>
      <span>{t('account_holder')}</span>
      <span className={styles.holder}>{info.accountName}</span>
    </div>
  );
}

/**
 * The '-' for a missing number is for display only: the copy button receives the real value, so
 * the dash is never what it is given to copy.
 */
function AccountNumberSection({ info, align }: { info: ManualPaymentInfo; align: 'start' | 'end' }) {
  return (
    <span className={align === 'start' ? styles.numberStart : styles.numberEnd}>
      <span className={styles.number}>{info.accountNumber === '' ? '-' : info.accountNumber}</span>
      <CopyAccountNumberButton accountNumber={info.accountNumber} paymentType={info.paymentType} />
    </span>
  );
}

/**
 * The image is keyed by its data, so a different code mounts a new image. The same base64 string
 * feeds the download button, which is told the kind of data through QrCodeType.
 */
function QrCodeSection({ qrCode }: { qrCode: string }) {
  const t = useTranslate();
  if (qrCode === '') return null;
  return (
    <>
      <BankingDivider />
      <span className={styles.centredBlock}>
        <QrCodeImage key={qrCode} base64={qrCode} />
      </span>
      <p className={styles.note}>{asSentence(t('note_qrcode'))}</p>
      <WaitForPaymentUpdateNote />
      <BankingDivider />
      <span className={styles.centredBlock}>
        <DownloadQrCodeButton qrCode={qrCode} type={QrCodeType.base64} />
      </span>
    </>
  );
}

/** The note ends as a sentence; a text that has its own full stop keeps only that one. */
function asSentence(text: string): string {
  // For example, "Scan the code" becomes "Scan the code." while "Scan the code." comes back
  // unchanged.
  return text.endsWith('.') ? text : `${text}.`;
}

function WaitForPaymentUpdateNote() {
  const t = useTranslate();
  return <p className={styles.waitNote}>{t('wait_for_payment_update_note')}</p>;
}

function LabelledRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
