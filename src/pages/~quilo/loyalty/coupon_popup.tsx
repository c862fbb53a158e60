import { CouponPopupLayout, type CouponPopupProps } from '../../loyalty/popups/coupon_popup_layout.tsx';

/** The coupon popup in the quilo look. */
export function CouponPopup(props: CouponPopupProps) {
  return <CouponPopupLayout {...props} boldHeading={false} />;
}
