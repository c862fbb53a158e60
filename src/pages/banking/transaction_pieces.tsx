import { useId } from 'react';
import { FreeSpinType } from '../../constants/promotion_constants.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import type { AdminFeeInfo } from '../../models/api/wallet/admin_fee_info.ts';
import type { FreeSpinInfo } from '../../models/api/wallet/free_spin_info.ts';
import type { ParticipatedBonus } from '../../models/api/wallet/participated_bonus.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatAdminFee, formatBalance, formatTransactionAmount } from '../../utils/money_format.ts';
import { DashedOutline } from '../../widgets/dashed_outline.tsx';
import { UploadFieldUnit } from '../../widgets/upload_field_unit.tsx';
import styles from './transaction_pieces.module.css';

/** The server's own wording of the amounts a destination account takes; nothing without one. */
export function DepositAmountRange({ text }: { text?: string }) {
  if (text === undefined || text === '') return null;
  return <p className={styles.range}>{text}</p>;
}

export function AdminFeeSection({ adminFeeInfo }: { adminFeeInfo?: AdminFeeInfo }) {
  const t = useTranslate();
  if (adminFeeInfo === undefined) return null;
  return <p className={styles.adminFee}>{`${t('admin_fee')} : ${formatAdminFee(adminFeeInfo)}`}</p>;
}

/** The amount field's prefix: the currency code. */
export function TransactionAmountCurrency() {
  return <span className={styles.currency}>{ConfigSettings.currency ?? ''}</span>;
}

// rupiah are typed in thousands (the default rate of 1000), so the field shows the digits left out
const SUFFIXES: Readonly<Record<string, string>> = { IDR: '.000,-' };

/** The text after a typed amount in the currency; empty where amounts are typed in full. */
export function getSuffixByCurrency(currency: string | null | undefined): string {
  const code = currency?.toUpperCase();
  return (code !== undefined && Object.hasOwn(SUFFIXES, code) ? SUFFIXES[code] : undefined) ?? '';
}

/** The amount field's suffix: the typed unit's missing digits. */
export function TransactionAmountSuffix() {
  const suffix = getSuffixByCurrency(ConfigSettings.currency);
  if (suffix === '') return null;
  return <span className={styles.suffix}>{suffix}</span>;
}

export function TransactionReceipt({
  isEnabled,
  onChanged,
}: {
  isEnabled: boolean;
  /** Gets the picked image as a "data:image/jpeg;base64," address. */
  onChanged: (dataUri: string) => void;
}) {
  const t = useTranslate();
  if (!isEnabled) return null;
  return <UploadFieldUnit label={t('transaction_receipt')} onPicked={onChanged} />;
}

/** The bonus a transaction took part in, in a dashed box; nothing without one. */
export function ParticipatedBonusInfo({ participatedBonus }: { participatedBonus?: ParticipatedBonus }) {
  const t = useTranslate();
  const headingId = useId();
  if (participatedBonus === undefined) return null;
  const { title, amount, freeSpinInfo } = participatedBonus;
  return (
    <DashedOutline
      className={styles.bonusOutline}
      color="var(--theme-card)"
      dash={3}
      gap={2}
      radius={10}
      strokeWidth={1}
    >
      <div role="group" aria-labelledby={headingId} className={styles.bonusPanel}>
        <span id={headingId} className={styles.bonusHeading}>
          {t('bonus')}
        </span>
        <div className={styles.bonusRow}>
          <span className={styles.bonusTitle}>{title}</span>
          <span className={styles.bonusAmount}>
            {freeSpinInfo === undefined ? formatBalance(amount) : getFreeSpinBonusType(freeSpinInfo)}
          </span>
        </div>
      </div>
    </DashedOutline>
  );
}

// the system fixes the remark's red
const REMARK_RED = '#ff0000';

/** A remark of the operator in a red dashed box; nothing without a text. */
export function CustomRemark({ text }: { text?: string }) {
  if (text === undefined || text === '') return null;
  return (
    <DashedOutline
      className={styles.remarkOutline}
      color={REMARK_RED}
      dash={2}
      gap={3}
      radius={10}
      strokeWidth={2}
    >
      <p role="note" className={styles.remark}>
        {text}
      </p>
    </DashedOutline>
  );
}

/** What a free-spin bonus gives: the number of spins, or the bet of each free round; "-" for another kind. */
export function getFreeSpinBonusType(info: FreeSpinInfo): string {
  if (info.freeSpinType === FreeSpinType.counted) {
    return `${getTranslate('free_spin')} ${getTranslate('times', { interpolations: [String(info.count)] })}`;
  }
  if (info.freeSpinType === FreeSpinType.freeRound) {
    return `${getTranslate('free_round')} ${formatTransactionAmount(info.betAmount, { withCurrency: true })}`;
  }
  return '-';
}
