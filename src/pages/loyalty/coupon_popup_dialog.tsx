import { lazy } from 'react';
import type { CouponInfo } from '../../models/api/loyalty/coupon_info.ts';

// the session opens this dialog from start-up code; its body loads with it, not with the first screen
const CouponPopupView = lazy(() => import('./coupon_popup_view.tsx'));

export interface CouponPopupDialogProps {
  couponInfo: CouponInfo;
}

/** A coupon waiting to be claimed: its name, value and countdown, and the claim. */
export function CouponPopupDialog({ couponInfo }: CouponPopupDialogProps) {
  return <CouponPopupView couponInfo={couponInfo} />;
}
