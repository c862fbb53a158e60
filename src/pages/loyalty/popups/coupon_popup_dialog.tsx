import { lazyDialog } from '../../../routes/lazy_page.tsx';
import type { CouponInfo } from '../../../models/api/loyalty/coupon_info.ts';

// the session opens this dialog from start-up code; its body loads with it, not with the first screen
const CouponPopupView = lazyDialog(() => import('./coupon_popup_view.tsx'), 'default');

export interface CouponPopupDialogProps {
  couponInfo: CouponInfo;
}

/** A coupon waiting to be claimed: its name, value and countdown, and the claim. */
export function CouponPopupDialog({ couponInfo }: CouponPopupDialogProps) {
  return <CouponPopupView couponInfo={couponInfo} />;
}
