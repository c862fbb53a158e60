import { useTranslate } from '../../localization/translation_provider.tsx';
import type { Translate } from '../../localization/translations.ts';
import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import { resolveTransactionAmount } from '../../utils/transaction_amount.ts';
import {
  displayBottomSheetSelections,
  generateBottomSheetSelectionItem,
  SELECTION_BOTTOM_SHEET_HEIGHT_FACTOR,
} from '../../widgets/bottom_sheets.tsx';
import styles from './bonus_selection_trigger.module.css';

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
    displayBottomSheetSelections({
      label: t('select_bonus'),
      items: bonuses.map((bonus) =>
        generateBottomSheetSelectionItem({
          child: <BonusSelectionItem bonus={bonus} error={bonusErrorText(t, bonus, depositAmount)} />,
          isSelected: bonus.recId === selectedBonus?.recId,
          value: bonus,
        }),
      ),
      selected: selectedBonus,
      onSelected: onBonusSelected,
      heightFactor: SELECTION_BOTTOM_SHEET_HEIGHT_FACTOR,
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
          <span className={styles.chosen}>{selectedBonus.title}</span>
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

/** One bonus of the picker: its title and, drawn dimmed, the reason it cannot be taken. */
function BonusSelectionItem({ bonus, error }: { bonus: BonusSelectionInfo; error?: string }) {
  return (
    <span className={`${styles.item} ${error === undefined ? '' : styles.dimmed}`}>
      <span className={styles.itemTitle}>{bonus.title}</span>
      {error !== undefined && <span className={styles.itemError}>{error}</span>}
    </span>
  );
}
