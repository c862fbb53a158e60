import { useEffect, useId, useState } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { CouponInfo } from '../../../models/api/loyalty/coupon_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { resolveCouponImageUrl } from '../../../utils/cdn.ts';
import { formatDouble } from '../../../utils/number_format.ts';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { PrimaryButton } from '../../../widgets/form_buttons.tsx';
import { NetworkImage } from '../../../widgets/network_image.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { CouponTimer } from './coupon_timer.tsx';
import styles from './coupon_popup.module.css';
import shared from './loyalty_popup.module.css';

/**
 * How long "OK" lets taps pass after taking the claim button's place: longer than a quick double tap, whose
 * second tap would otherwise close the popup before the completed look has shown.
 */
export const COMPLETED_LOOK_MS = 600;

/**
 * Completes with true once the coupon is redeemed; a refusal has been told to the player by then. None: a tap
 * while the redemption is on its way, which the first one's answer decides.
 */
export type RedeemCouponAction = () => Promise<boolean | undefined>;

export interface CouponPopupProps {
  couponInfo: CouponInfo;
  redeem: RedeemCouponAction;
}

/** The coupon popup's body; the variations differ only in the weight of the heading. */
export function CouponPopupLayout({
  couponInfo,
  redeem,
  boldHeading,
}: CouponPopupProps & { boldHeading: boolean }) {
  const t = useTranslate();
  const titleId = useId();
  const [pending, setPending] = useState(true);
  const value = formatDouble(couponInfo.value, { fractionDigits: 2 });

  const [okTakesTaps, setOkTakesTaps] = useState(false);

  const claim = async () => {
    if (await redeem()) setPending(false);
  };

  useEffect(() => {
    if (pending) return undefined;
    const timer = setTimeout(() => setOkTakesTaps(true), COMPLETED_LOOK_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  const close = (): Promise<void> | void => {
    // an early tap is let pass unanswered: a settled action leaves the button free for the next tap at once
    if (!okTakesTaps) return Promise.resolve();
    navigator.back({ closeOverlays: true });
  };

  return (
    <DialogFrame labelledBy={titleId}>
      <div className={shared.content}>
        <h2 id={titleId} className={`${styles.heading} ${boldHeading ? styles.boldHeading : ''}`}>
          {t('giveaway')}
        </h2>
        <p className={styles.name}>{couponInfo.name}</p>
        <p className={styles.value}>{t('free_coupon', { interpolations: [value] })}</p>
        <div className={styles.picture}>
          <NetworkImage
            className={styles.image}
            src={resolveCouponImageUrl(brightnessInForce(), pending ? 'pending' : 'complete')}
            alt=""
            withProgress
          />
          {!pending && <p className={styles.gain}>{`+ ${value}`}</p>}
        </div>
        {pending && <CouponTimer endTime={couponInfo.endTime} />}
        <hr className={styles.line} />
        {pending ? (
          <PrimaryButton text={t('claim_now')} onPressed={claim} />
        ) : (
          <PrimaryButton text={t('ok')} onPressed={close} />
        )}
      </div>
    </DialogFrame>
  );
}
