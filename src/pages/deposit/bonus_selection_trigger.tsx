import { useEffect, useRef, useState } from 'react';
import { checkBonusActivation } from '../../blocs/promotion/bonus_operations.ts';
import { sendOnceKeyed } from '../../blocs/send_once.ts';
import { FreeSpinType, ReleaseType } from '../../constants/promotion_constants.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { Translate } from '../../localization/translations.ts';
import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { formatTransactionAmount } from '../../utils/money_format.ts';
import { resolveTransactionAmount } from '../../utils/transaction_amount.ts';
import { reportActionFailure } from '../../utils/user_messages.ts';
import { useBottomSheet } from '../../widgets/bottom_sheet_frame.tsx';
import { SELECTION_BOTTOM_SHEET_HEIGHT_FACTOR, triggerBottomSheet } from '../../widgets/bottom_sheets.tsx';
import { bonusAmountText, BonusSelectionItem } from './bonus_selection_item.tsx';
import styles from './bonus_selection_trigger.module.css';

/** A pick stays in view this long before its sheet closes. */
export const PICKED_CLOSE_DELAY_MS = 1000;

/** A bonus may be taken with the amount: it reaches the minimum deposit and the server names no reason against. */
export function isBonusEligible(bonus: BonusSelectionInfo, depositAmount: number): boolean {
  return depositAmount >= bonus.minDeposit && (bonus.errorMessage ?? '') === '';
}

/** Eligible bonuses first; bonuses of the same eligibility keep their order. Sorts the list in place. */
export function sortBonusesByEligibility(bonuses: BonusSelectionInfo[], depositAmount: number): void {
  const rank = (bonus: BonusSelectionInfo) => (isBonusEligible(bonus, depositAmount) ? 0 : 1);
  bonuses.sort((a, b) => rank(a) - rank(b));
}

/** Why the bonus cannot be taken with the amount, or none. */
export function bonusErrorText(
  t: Translate,
  bonus: BonusSelectionInfo,
  depositAmount: number,
): string | undefined {
  // both in typed units, compared as money at the default rate
  if (resolveTransactionAmount(depositAmount) < resolveTransactionAmount(bonus.minDeposit))
    return t(depositAmount !== 0 ? 'not_meet_min_deposit' : 'enter_deposit_amount');
  return bonus.errorMessage === '' ? undefined : bonus.errorMessage;
}

export interface BonusSelectionTriggerProps {
  /** The form's own list: opening the picker sorts it in place. */
  bonuses: BonusSelectionInfo[];
  /** The typed amount; 0 at registration. */
  depositAmount: number;
  selectedBonus?: BonusSelectionInfo;
  onBonusSelected: (bonus: BonusSelectionInfo) => void;
  onBonusCancelled: () => void;
}

/**
 * The bonus field of a form: an invitation to choose, or the chosen bonus with a cancel chip. The form owns the
 * choice and gives it back on every build.
 */
export function BonusSelectionTrigger({
  bonuses,
  depositAmount,
  selectedBonus,
  onBonusSelected,
  onBonusCancelled,
}: BonusSelectionTriggerProps) {
  const t = useTranslate();
  if (bonuses.length === 0) return null;

  const open = () => {
    sortBonusesByEligibility(bonuses, depositAmount);
    void triggerBottomSheet({
      label: t('select_bonus'),
      heightFactor: SELECTION_BOTTOM_SHEET_HEIGHT_FACTOR,
      children: [
        <BonusSelectionList
          key="list"
          bonuses={bonuses}
          depositAmount={depositAmount}
          selectedBonus={selectedBonus}
          onBonusSelected={onBonusSelected}
        />,
      ],
    });
  };

  return (
    <div className={styles.trigger}>
      <button type="button" className={styles.open} onClick={open}>
        {selectedBonus === undefined ? (
          <>
            <span className={styles.invitation}>{t('select_bonus')}</span>
            <span className={styles.arrow} aria-hidden="true">
              ›
            </span>
          </>
        ) : (
          <ChosenBonus bonus={selectedBonus} depositAmount={depositAmount} />
        )}
      </button>
      {selectedBonus !== undefined && (
        <button type="button" className={styles.cancel} onClick={onBonusCancelled}>
          {t('cancel_prebonus')}
        </button>
      )}
    </div>
  );
}

function ChosenBonus({ bonus, depositAmount }: { bonus: BonusSelectionInfo; depositAmount: number }) {
  const t = useTranslate();
  const spins = bonus.freeSpinInfo;
  if (spins === undefined) {
    return (
      <span className={styles.chosen}>
        <span className={styles.chosenTitle}>{bonus.title}</span>
        <span className={styles.chosenLine}>
          {t('bonus')}: {bonusAmountText(bonus, depositAmount)}
        </span>
      </span>
    );
  }
  const line =
    spins.freeSpinType === FreeSpinType.counted
      ? t('bonus_free_spin', { interpolations: [String(spins.count)] })
      : t('bonus_free_round', {
          interpolations: [formatTransactionAmount(spins.betAmount, { withCurrency: true })],
        });
  return (
    <span className={styles.chosen}>
      <span className={`${styles.chosenTitle} ${styles.chosenFreeSpinTitle}`}>{bonus.title}</span>
      <span className={styles.chosenLine}>{line}</span>
    </span>
  );
}

interface ActivationCheck {
  bonus: BonusSelectionInfo;
  amount: number;
  /** The pick, with the form's callback as it stands at the tap. */
  onAllowed: () => void;
  /** An answer that comes after the player closed the sheet changes nothing. */
  isShown: () => boolean;
}

/**
 * One pick at a time, whichever card the taps land on: the answer of one check decides before another card is
 * asked for or taken.
 */
const pickOnce = sendOnceKeyed(
  () => 'bonus pick',
  async ({ bonus, amount, onAllowed, isShown }: ActivationCheck) => {
    if (bonus.releaseType === ReleaseType.preBonus) {
      onAllowed();
      return;
    }
    const answer = await checkBonusActivation(bonus.recId, amount);
    if (!isShown()) return;
    // the envelope's flag decides, as the server writes it
    if (answer.isSuccess) onAllowed();
    else reportActionFailure(answer);
  },
);

export interface BonusSelectionListProps {
  /** Already sorted. */
  bonuses: readonly BonusSelectionInfo[];
  depositAmount: number;
  selectedBonus?: BonusSelectionInfo;
  onBonusSelected: (bonus: BonusSelectionInfo) => void;
}

/** The picker's sheet body: one card per bonus; its own choice starts from the form's. */
export function BonusSelectionList({
  bonuses,
  depositAmount,
  selectedBonus,
  onBonusSelected,
}: BonusSelectionListProps) {
  const sheet = useBottomSheet();
  const [selected, setSelected] = useState(selectedBonus);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      // a sheet pulled away before its delayed close has nothing left to close
      isShown.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const select = (bonus: BonusSelectionInfo) => {
    setSelected(bonus);
    onBonusSelected(bonus);
    // one close for the sheet, however many picks start it; through its own handle, so the form beneath stays,
    // and a snackbar still showing goes with it
    closeTimer.current ??= setTimeout(() => {
      sheet?.close();
      navigator.dismissSnackbars();
    }, PICKED_CLOSE_DELAY_MS);
  };

  const pick = (bonus: BonusSelectionInfo) => {
    void pickOnce({
      bonus,
      amount: depositAmount,
      onAllowed: () => select(bonus),
      isShown: () => isShown.current,
    });
  };

  return (
    <div className={styles.list} role="radiogroup">
      {bonuses.map((bonus) => (
        <BonusSelectionItem
          key={bonus.recId}
          bonus={bonus}
          depositAmount={depositAmount}
          isSelected={bonus.recId === selected?.recId}
          onTap={() => pick(bonus)}
          withJoinAmount={bonus.releaseType === ReleaseType.freeSpin}
        />
      ))}
    </div>
  );
}
