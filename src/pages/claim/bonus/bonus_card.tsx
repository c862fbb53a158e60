/*
 * Renders one bonus as a card and picks, from the state of that bonus, the single action the
 * player is offered. The choices are made by plain functions over a BonusInfo, and the components
 * only turn a choice into a button or a note. Before joining, the buttons work with the bonus's
 * bonusRecId; after joining they work with the participation's recId. The callbacks travel
 * unchanged from the card down to the button that fires them, and nothing here alters the bonus,
 * so a card looks different only once its parent passes other props.
 */
import {
  EligibleStatus,
  FreeSpinStatus,
  isCreditReleaseType,
  isFreeSpinPlayable,
  isPreBonusReleaseType,
  ReleaseType,
} from '../../../constants/promotion_constants.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { BonusInfo } from '../../../models/api/promotions/bonus_info.ts';
import { NOT_JOINED_REC_ID } from '../../../models/api/promotions/promotion_name.ts';
import { GameDispatchInfo } from '../../../models/game_dispatch_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { redirectToGameDispatcherPage } from '../../../routes/redirections.ts';
import { formatTransactionAmount } from '../../../utils/money_format.ts';
import { resolveTransactionAmount } from '../../../utils/transaction_amount.ts';
import { PrimaryButton } from '../../../widgets/form_buttons.tsx';
import { InfoOutlineIcon } from '../../../widgets/material_icons.tsx';
import { PopupDialog } from '../../../widgets/popup_dialog.tsx';
import { ClaimsEligibleStatus } from '../parts/claims_eligible_status.tsx';
import { ClaimsProgress } from '../parts/claims_progress.tsx';
import { ClaimsTimer } from '../parts/claims_timer.tsx';
import { ClaimActions, ClaimCard } from '../parts/claim_card.tsx';
import styles from './bonus_card.module.css';
import { BonusSettingDetail } from './bonus_setting_detail.tsx';
import { BonusSliderButton, type ActivateBonus } from './bonus_slider.tsx';

/** What a card does with one of its participation's record id. */
export type RecordAction = (recId: string) => void;

/**
 * Only onActivate may be called for a bonus not yet joined, with its bonusRecId and an amount. The
 * other three take the recId of a participation, and bonusActionKind leads to them only after
 * isJoined has passed, so they do not receive NOT_JOINED_REC_ID.
 */
export interface BonusCallbacks {
  onActivate: ActivateBonus;
  onClaim: RecordAction;
  onCancel: RecordAction;
  onExpire: RecordAction;
}

export const isJoined = (bonus: BonusInfo) => bonus.recId !== NOT_JOINED_REC_ID;

/** The one action a bonus offers in its state; the first matching case decides, so an expiry beats a claim. */
export type BonusActionKind = 'none' | 'slider' | 'freeSpin' | 'expire' | 'claim' | 'cancel';

export function bonusActionKind(bonus: BonusInfo): BonusActionKind {
  if (!isJoined(bonus)) {
    // Eligibility counts only before joining. Once there is a record id, the state of the
    // participation decides and eligibleStatus is not read here.
    if (bonus.eligibleStatus !== EligibleStatus.eligible) return 'none';
    // A credit bonus lets the player choose an amount within a range, hence the slider. A
    // free-spin bonus has one fixed amount, so a confirmation is enough; an eligible bonus of
    // another type offers nothing.
    if (isCreditReleaseType(bonus.releaseType)) return 'slider';
    return bonus.releaseType === ReleaseType.freeSpin ? 'freeSpin' : 'none';
  }
  // A pre-bonus type gets neither 'expire' nor 'cancel', so its one possible action after joining
  // is 'claim', while it has not expired and claimValid is set.
  if (bonus.expired) return isPreBonusReleaseType(bonus.releaseType) ? 'none' : 'expire';
  if (bonus.claimValid) return 'claim';
  return isPreBonusReleaseType(bonus.releaseType) ? 'none' : 'cancel';
}

/**
 * Only undefined is ruled out, so a remaining count of 0 still passes.
 */
const hasFreeSpinGame = (bonus: BonusInfo) =>
  bonus.dispatchInfo !== undefined && bonus.remainingFreeSpin !== undefined;

/** The key of a joined bonus's note, none when it has none. */
export function bonusExpirationNoteKey(bonus: BonusInfo): string | undefined {
  // Tested before the expiry, so a bonus that is expired but has its free-spin game ready reads as
  // ready and not as missed.
  if (bonus.freeSpinStatus === FreeSpinStatus.ready && hasFreeSpinGame(bonus)) return 'free_spin_game_ready';
  // The comparison is strict: with a minBalanceLock of 50, a balanceLock of 40 gives this note and
  // one of exactly 50 gives none. A claim that is already valid hides the shortfall.
  if (
    !bonus.expired &&
    bonus.releaseType === ReleaseType.lockedCredit &&
    bonus.balanceLock < bonus.minBalanceLock &&
    !bonus.claimValid
  )
    return 'claim_bonus_insuf_bal';
  if (bonus.expired)
    return bonus.releaseType === ReleaseType.lockedCredit
      ? 'claim_bonus_expired'
      : 'claim_bonus_expired_missed';
  return undefined;
}

/** The note under a joined card's title. */
export function BonusExpirationNote({ bonusInfo }: { bonusInfo: BonusInfo }) {
  const t = useTranslate();
  const key = bonusExpirationNoteKey(bonusInfo);
  if (key === undefined) return null;
  // Any key other than the ready one takes the warning style, so a new positive note needs its own
  // case here.
  const className = key === 'free_spin_game_ready' ? styles.readyNote : styles.warningNote;
  return <p className={className}>{t(key)}</p>;
}

export interface BonusFreeSpinButtonProps {
  bonusRecId: string;
  /** In the units the player types: the join amount of a free-spin bonus. */
  minBalance: number;
  onActivate: ActivateBonus;
}

/** "take_this_promotion" of a free-spin bonus: a confirmation of the amount it takes. */
export function BonusFreeSpinButton({ bonusRecId, minBalance, onActivate }: BonusFreeSpinButtonProps) {
  const t = useTranslate();
  // Pressing the button only opens the dialog; the join happens from its OK. The text shows the
  // resolved amount while onActivate gets minBalance as it is, because ActivateBonus expects the
  // units the player types: a minBalance of 20 is shown as 20,000 but passed on as 20.
  const confirm = () =>
    void navigator.openDialog(
      <PopupDialog
        icon={<InfoOutlineIcon size={30} />}
        title={t('free_spin_bonus_dialog_title')}
        content={t('free_spin_bonus_dialog_content', {
          interpolations: [
            formatTransactionAmount(resolveTransactionAmount(minBalance), { withCurrency: true }),
          ],
        })}
        okText={t('ok', { toUpperCase: true })}
        cancelText={t('cancel', { toUpperCase: true })}
        showCancel
        onOkPressed={() => onActivate(bonusRecId, minBalance)}
      />,
    );
  return <PrimaryButton text={t('take_this_promotion')} onPressed={confirm} />;
}

export interface BonusActionsProps extends BonusCallbacks {
  bonusInfo: BonusInfo;
}

/** A card's action row: its one action, if any, and the information button. */
export function BonusActions({ bonusInfo, onActivate, onClaim, onCancel, onExpire }: BonusActionsProps) {
  const t = useTranslate();
  const { recId } = bonusInfo;
  // The function is called on the spot so that the switch yields a value. A new BonusActionKind
  // needs a case here, or its card has no button.
  const action = (() => {
    switch (bonusActionKind(bonusInfo)) {
      case 'slider':
        return (
          <BonusSliderButton
            bonusRecId={bonusInfo.bonusRecId}
            releaseType={bonusInfo.releaseType}
            onActivate={onActivate}
          />
        );
      case 'freeSpin':
        return (
          <BonusFreeSpinButton
            bonusRecId={bonusInfo.bonusRecId}
            minBalance={bonusInfo.minBalance}
            onActivate={onActivate}
          />
        );
      case 'expire':
        return <PrimaryButton text={t('ok')} onPressed={() => onExpire(recId)} />;
      case 'claim':
        return <PrimaryButton text={t('claim')} onPressed={() => onClaim(recId)} />;
      case 'cancel':
        return <PrimaryButton text={t('cancel')} onPressed={() => onCancel(recId)} />;
      case 'none':
        return null;
    }
  })();
  // The information button is passed even when the action is null. The detail picks its joined or
  // not joined view from expiredDate, not from recId.
  return (
    <ClaimActions
      action={action}
      info={{
        title: bonusInfo.promotionTitle,
        content: bonusInfo.promotionContent,
        detail: (
          <BonusSettingDetail
            settingInfo={bonusInfo.bonusSettingInfo}
            promotionType={bonusInfo.promotionType}
            gameTypes={bonusInfo.gameTypes}
            minBalance={bonusInfo.minBalance}
            expiredDate={bonusInfo.expiredDate}
          />
        ),
      }}
    />
  );
}

export interface BonusCardProps extends BonusCallbacks {
  bonusInfo: BonusInfo;
  /** Marked by the list's scroll to it. */
  highlighted: boolean;
}

/** One bonus: its type and countdown or badge, title, note, progress, action and, when ready, its game. */
export function BonusCard({ bonusInfo, highlighted, ...callbacks }: BonusCardProps) {
  const t = useTranslate();
  const joined = isJoined(bonusInfo);
  const dispatch = bonusInfo.dispatchInfo;
  // The play button is independent of the action row, so a card can show both. Testing the local
  // constant dispatch also lets the compiler treat it as defined inside the press handler below.
  const showPlay =
    joined &&
    dispatch !== undefined &&
    bonusInfo.remainingFreeSpin !== undefined &&
    isFreeSpinPlayable(bonusInfo.freeSpinStatus);
  // The countdown needs both a participation and an end time; a joined bonus without expiredDate
  // falls back to the eligibility badge.
  return (
    <ClaimCard
      label={bonusInfo.title}
      promotionType={bonusInfo.promotionType}
      highlighted={highlighted}
      headerEnd={
        joined && bonusInfo.expiredDate !== undefined ? (
          <ClaimsTimer endTime={bonusInfo.expiredDate} claimName={t('bonus')} />
        ) : (
          <ClaimsEligibleStatus eligibleStatus={bonusInfo.eligibleStatus} />
        )
      }
    >
      {joined && <BonusExpirationNote bonusInfo={bonusInfo} />}
      <ClaimsProgress
        progress={bonusInfo.turnoverPercentage}
        showProgress
        remainingFreeSpin={bonusInfo.remainingFreeSpin}
      />
      <BonusActions bonusInfo={bonusInfo} {...callbacks} />
      {showPlay && (
        <div className={styles.play}>
          <PrimaryButton
            text={t('play_now')}
            onPressed={() =>
              redirectToGameDispatcherPage(
                new GameDispatchInfo({ provider: dispatch.provider, gameName: dispatch.gameCode }),
              )
            }
          />
        </div>
      )}
    </ClaimCard>
  );
}
