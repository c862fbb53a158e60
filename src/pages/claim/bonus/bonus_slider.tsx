import Big from 'big.js';
import { useId, useState } from 'react';
import { ReleaseType } from '../../../constants/promotion_constants.ts';
import { loadBonusSlider } from '../../../blocs/promotion/bonus_operations.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { BonusSliderResponse } from '../../../models/api/promotions/bonus_slider_response.ts';
import { navigator, type OverlayHandle } from '../../../navigation/navigator.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { resolveTransactionAmount } from '../../../utils/transaction_amount.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../../utils/variation.ts';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { PrimaryButton } from '../../../widgets/form_buttons.tsx';
import { ClosePopupButton, PopupButtonSet } from '../../../widgets/popup_buttons.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import styles from './bonus_slider.module.css';

/** A join callback: the bonus and the amount, in the units the player types. */
export type ActivateBonus = (bonusRecId: string, joinAmount: number) => void;

const DIVISIONS = 100;

/**
 * Asks for a bonus's amount range; the data go to `onLoaded`. Any failure, a success without data included,
 * ends in the snackbar of its code and opens nothing.
 */
export async function triggerBonusSlider(
  bonusRecId: string,
  onLoaded: (data: BonusSliderResponse) => void,
): Promise<void> {
  const data = await loadBonusSlider(bonusRecId);
  if (data !== undefined) onLoaded(data);
}

export interface BonusSliderButtonProps {
  bonusRecId: string;
  releaseType: number;
  onActivate: ActivateBonus;
}

/** "take_this_promotion" of a credit bonus: loads the range, then opens the slider dialog. */
export function BonusSliderButton({ bonusRecId, releaseType, onActivate }: BonusSliderButtonProps) {
  const t = useTranslate();
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    try {
      await triggerBonusSlider(bonusRecId, (data) => {
        void navigator.openOwnOverlay((own) => (
          <BonusSliderDialog
            own={own}
            minBalance={data.minBalance}
            maxBalance={data.maxBalance}
            bonusRecId={bonusRecId}
            releaseType={releaseType}
            promotionPercentage={data.promotionPercentage}
            onActivate={onActivate}
          />
        ));
      });
    } finally {
      setBusy(false);
    }
  };
  return <PrimaryButton text={t('take_this_promotion')} busy={busy} onPressed={press} />;
}

export interface BonusSliderDialogProps {
  /** The dialog's own overlay: OK and cancel close it, never what may stand over it. */
  own: OverlayHandle;
  minBalance: number;
  maxBalance: number;
  bonusRecId: string;
  releaseType: number;
  /** A percentage. */
  promotionPercentage: number;
  onActivate: ActivateBonus;
}

/** The slider's stored amount for a position: the nearest whole unit, halves up. */
export function sliderAmount(position: number): number {
  return Math.round(position);
}

/** The bonus an amount gives, as money. */
export function bonusFigure(amount: number, promotionPercentage: number): string {
  return formatBalance(
    resolveTransactionAmount(new Big(amount).times(promotionPercentage).div(100).toNumber()),
  );
}

/** The join amount chosen on a slider between the backend's bounds, with the bonus it gives. */
export function BonusSliderDialog({
  own,
  minBalance,
  maxBalance,
  bonusRecId,
  releaseType,
  promotionPercentage,
  onActivate,
}: BonusSliderDialogProps) {
  const t = useTranslate();
  const headingId = useId();
  // 0: not moved yet, the upper end counts
  const [selectedAmount, setSelectedAmount] = useState(0);
  const [dragging, setDragging] = useState(false);
  const amount = selectedAmount !== 0 ? selectedAmount : maxBalance;
  const lower = Math.max(1, minBalance);
  const upper = Math.max(1, maxBalance);
  const position = selectedAmount !== 0 ? selectedAmount : upper;
  const step = upper > lower ? (upper - lower) / DIVISIONS : 1;
  const valueLabel = formatBalance(resolveTransactionAmount(position));
  const background = resolveVariationValue(
    {
      quilo: resolveBrightnessValue(brightnessInForce(), { light: '#FFFFFF', dark: '#424242' }),
      varlo: resolveBrightnessValue(brightnessInForce(), { light: '#FFFFFF', dark: '#424242' }),
    },
    { nullable: true },
  );

  return (
    <DialogFrame labelledBy={headingId} style={background == null ? undefined : { background }}>
      <ClosePopupButton closeOverlays />
      <div className={styles.body}>
        <h2 id={headingId} className={styles.heading}>
          {t('bonus_given')}
        </h2>
        <hr className={styles.divider} />
        <p className={styles.figure}>{bonusFigure(amount, promotionPercentage)}</p>
        <p className={styles.label}>
          {t(releaseType === ReleaseType.credit ? 'claim_bonus' : 'balance_lock')}
        </p>
        <div className={styles.slider}>
          {dragging && (
            <output className={styles.bubble} aria-hidden="true">
              {valueLabel}
            </output>
          )}
          <input
            type="range"
            className={styles.range}
            min={lower}
            max={upper}
            step={step}
            value={position}
            aria-labelledby={headingId}
            aria-valuetext={valueLabel}
            onChange={(event) => setSelectedAmount(sliderAmount(Number(event.target.value)))}
            onPointerDown={() => setDragging(true)}
            onPointerUp={() => setDragging(false)}
            onPointerCancel={() => setDragging(false)}
          />
          <div className={styles.ends}>
            <span>{t('minimum')}</span>
            <span>{t('maximum')}</span>
          </div>
        </div>
        <PopupButtonSet
          leftText={t('cancel', { toUpperCase: true })}
          onLeftPressed={() => own.close()}
          rightText={t('ok', { toUpperCase: true })}
          onRightPressed={() => {
            // a second tap in the tick of the first finds the dialog closed and joins nothing more
            if (!own.isOpen) return;
            onActivate(bonusRecId, amount);
            own.close();
          }}
        />
      </div>
    </DialogFrame>
  );
}
