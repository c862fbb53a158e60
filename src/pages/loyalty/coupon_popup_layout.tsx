/*
 * Shows a coupon in two phases held by a single flag. While it is pending, the popup has the
 * countdown and the claim button; after a successful redemption it has the gained value and an OK
 * button that goes back. The redemption itself comes in as a function, so the layout knows only
 * its answer and tells the player nothing about a refusal.
 */
import { useId, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { CouponInfo } from '../../models/api/loyalty/coupon_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { resolveCouponImageUrl } from '../../utils/cdn.ts';
import { formatDouble } from '../../utils/formatting.ts';
import { DialogFrame } from '../../widgets/dialog_frame.tsx';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { NetworkImage } from '../../widgets/network_image.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import styles from './coupon_popup.module.css';
import shared from './loyalty_popup.module.css';
import { CouponTimer } from './coupon_timer.tsx';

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
  // Starts true and is only ever set to false, so a claimed coupon does not return to the claim
  // phase while the popup is mounted.
  const [pending, setPending] = useState(true);
  // Formatted once and used twice, so the offer and the later gain show the same figure.
  const value = formatDouble(couponInfo.value, { fractionDigits: 2 });

  const claim = async () => {
    // False and undefined both leave the popup as it is, with the claim button still there for
    // another try. Only true swaps the picture, the timer and the button together.
    if (await redeem()) setPending(false);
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
          <PrimaryButton text={t('ok')} onPressed={() => navigator.back({ closeOverlays: true })} />
        )}
      </div>
    </DialogFrame>
  );
}
