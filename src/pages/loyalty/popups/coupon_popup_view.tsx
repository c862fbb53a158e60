/*
 * Joins the coupon popup's layout to the redemption call and sets the heading bold for korrin
 * only. The dialog loads this component lazily by its default export, so that export must stay.
 */
import { redeemAnnouncedCoupon } from '../../../blocs/loyalty/loyalty_popup_submissions.ts';
import type { CouponInfo } from '../../../models/api/loyalty/coupon_info.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import { CouponPopupLayout } from './coupon_popup_layout.tsx';

/** The coupon popup of the configured variation. */
export default function CouponPopupView({ couponInfo }: { couponInfo: CouponInfo }) {
  return (
    <CouponPopupLayout
      couponInfo={couponInfo}
      redeem={redeemAnnouncedCoupon}
      boldHeading={resolveVariationValue({ korrin: true, quilo: false, varlo: false })}
    />
  );
}
