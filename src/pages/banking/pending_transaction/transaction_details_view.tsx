/*
 * Draws the card for one banking transaction and, when it has a bonus, the row beneath it. The
 * card picks its words and header icon from the transfer type, and its status icon, colour and
 * text from the status number. The status is also handed down to the bonus row, where it decides
 * between a dashed outline and a coloured badge. The two bonus helpers are pure functions of the
 * bonus record, apart from the configured currency that the summary reads, and the labelled line
 * is exported so that other views can head their sections alike.
 */
import type { ReactNode } from 'react';
import { resolveIconsFolderFile } from '../../../constants/local_assets.ts';
import { ReleaseType } from '../../../constants/promotion_constants.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { ParticipatedBonus } from '../../../models/api/wallet/participated_bonus.ts';
import { argbToCss } from '../../../themes/argb.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { formatTransferStatus } from '../../../models/api/wallet/transfer_status.ts';
import { resolveTransferStatusColor } from '../../../themes/transfer_status_colors.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { DashedOutline } from '../../../widgets/dashed_outline.tsx';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';
import { TransactionQrCodeButton } from '../download_qr_code_button.tsx';
import { getFreeSpinBonusType } from '../transaction_pieces.tsx';
import styles from './transaction_details.module.css';
import { isDeposit } from './pending_transaction_view.tsx';
import { formatTransactionTime } from './transaction_time.ts';

/**
 * Compared in BonusRow to choose the dashed outline; the same number keys the pending icon in
 * STATUS_ICONS, so the two have to change together.
 */
export const PENDING_TRANSFER_STATUS = 2;

// read at each build: the icons folder follows the configured variation
const STATUS_ICONS: Readonly<Record<number, () => string>> = {
  2: () => resolveIconsFolderFile('pending.svg'),
  4: () => resolveIconsFolderFile('approved.svg'),
  // Statuses 7 and 8 share one icon, so only the status text and its colour can tell them apart on
  // the card.
  7: () => resolveIconsFolderFile('failed.svg'),
  8: () => resolveIconsFolderFile('failed.svg'),
};

export interface TransactionDetailsViewProps {
  transferType: number;
  transferStatus: number;
  /** In server time. */
  date: Date;
  ticketNumber: string;
  amount: number;
  participatedBonus?: ParticipatedBonus;
  /**
   * Rendered last, below the bonus row, so a caller can extend the card without this view knowing
   * the content.
   */
  trailing?: ReactNode;
  qrCodeUrl?: string;
  qrCodeBase64?: string;
}

/** The compact card of one transaction: type, status, time, reference, amount, bonus. */
export function TransactionDetailsView(props: TransactionDetailsViewProps) {
  const t = useTranslate();
  const { transferType, transferStatus, date, ticketNumber, amount, participatedBonus, trailing } = props;
  const deposit = isDeposit(transferType);
  // A status with no entry, such as 3, gives undefined here although the record type promises a
  // function. The header tests for that before calling it, then leaves out the icon and keeps the
  // text.
  const statusIcon = STATUS_ICONS[transferStatus];
  // Serves both as the visible heading and as the start of the card's accessible name, for example
  // "DEPOSIT DP2405011345001".
  const typeWord = t(deposit ? 'deposit' : 'withdrawal', { toUpperCase: true });
  return (
    <article className={styles.card} aria-label={`${typeWord} ${ticketNumber}`}>
      <div className={styles.header}>
        <span className={styles.type}>
          <SvgIcon
            path={
              deposit
                ? resolveIconsFolderFile('summary_deposit.svg')
                : resolveIconsFolderFile('summary_withdrawal.svg')
            }
            size={17}
            color="var(--text-body-medium-color)"
          />
          <span>{typeWord}</span>
        </span>
        <span
          className={styles.status}
          style={{ color: argbToCss(resolveTransferStatusColor(transferStatus)) }}
        >
          {statusIcon !== undefined && <SvgIcon path={statusIcon()} size={15} />}
          <span>{formatTransferStatus(transferStatus)}</span>
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <DetailsItem label={t('transaction_time')} value={formatTransactionTime(date)} />
        <DetailsItem label={t('ref_no')} value={ticketNumber} end />
      </div>
      <div className={styles.row}>
        <DetailsItem
          label={t('amount')}
          value={`${ConfigSettings.currency ?? ''} ${formatBalance(amount)}`}
        />
        <TransactionQrCodeButton qrCodeUrl={props.qrCodeUrl} qrCodeBase64={props.qrCodeBase64} />
      </div>
      {participatedBonus !== undefined && (
        <BonusRow bonus={participatedBonus} transferStatus={transferStatus} />
      )}
      {trailing}
    </article>
  );
}

/**
 * Each label and value pair is its own definition list; `end` just adds the class for the second
 * item of a row.
 */
function DetailsItem({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <dl className={end ? `${styles.item} ${styles.itemEnd}` : styles.item}>
      <dt className={styles.itemLabel}>{label}</dt>
      <dd className={styles.itemValue}>{value}</dd>
    </dl>
  );
}

/** "+" for a granted bonus, then its amount; free spins read as what they give. */
export function getBonusSummary(bonus: ParticipatedBonus): string {
  // Free spin details take precedence over the money amount: once they are present, neither the
  // sign nor `bonus.amount` is used, whether or not the bonus was obtained.
  if (bonus.freeSpinInfo !== undefined) return getFreeSpinBonusType(bonus.freeSpinInfo);
  // An amount not obtained gets no sign at all, not a minus: with currency IDR the text starts
  // "+IDR " when obtained and "IDR " when not.
  const sign = bonus.isObtained ? '+' : '';
  return `${sign}${ConfigSettings.currency ?? ''} ${formatBalance(bonus.amount, { useLocale: true })}`;
}

// the system fixes these badge colours
const BADGE_NOT_OBTAINED = 'rgb(156 0 0 / 60%)';
const BADGE_SPINS_AWAITED = '#ff9800';
const BADGE_OBTAINED = 'rgb(0 156 16 / 60%)';

/**
 * The order of the checks matters. A free spin bonus that was not obtained returns at the first
 * one, so it never reaches the awaited colour, which is kept for an obtained bonus whose spins are
 * still unassigned.
 */
export function resolveBonusBadgeColor(bonus: ParticipatedBonus): string {
  if (!bonus.isObtained) return BADGE_NOT_OBTAINED;
  const spins = bonus.freeSpinInfo;
  // All three conditions must hold. A free spin release without spin details, or with spins
  // already assigned, falls through to the obtained colour.
  if (bonus.releaseType === ReleaseType.freeSpin && spins !== undefined && !spins.isFreeSpinAssigned) {
    return BADGE_SPINS_AWAITED;
  }
  return BADGE_OBTAINED;
}

function BonusRow({ bonus, transferStatus }: { bonus: ParticipatedBonus; transferStatus: number }) {
  const t = useTranslate();
  // Built once and placed in either wrapper below, so title and summary read the same whatever the
  // status.
  const content = (
    <div className={styles.bonusContent}>
      <span className={styles.bonusTitle}>{bonus.title}</span>
      <span className={styles.bonusSummary}>{getBonusSummary(bonus)}</span>
    </div>
  );
  // While the transfer is pending the badge colour is not worked out at all. Otherwise a bonus
  // with `isObtained` still false would already be painted as not obtained.
  return (
    <div role="group" aria-label={t('bonus')} className={styles.bonus}>
      <LabelledLine label={t('bonus')} />
      {transferStatus === PENDING_TRANSFER_STATUS ? (
        <DashedOutline color="#9e9e9e" dash={3} gap={2} radius={8}>
          {content}
        </DashedOutline>
      ) : (
        <div className={styles.badge} style={{ background: resolveBonusBadgeColor(bonus) }}>
          {content}
        </div>
      )}
    </div>
  );
}

/** A bold label with a line to the end of the row. */
export function LabelledLine({ label }: { label: string }) {
  return (
    <div className={styles.labelledLine}>
      <span className={styles.lineLabel}>{label}</span>
      <hr className={styles.lineRule} />
    </div>
  );
}
