import { redeemAnnouncedCoupon } from '../../../blocs/loyalty/loyalty_popup_submissions.ts';
import type { CouponInfo } from '../../../models/api/loyalty/coupon_info.ts';
import { VariationWidget } from '../../../widgets/variation_widget.tsx';
import { CouponPopup as KorrinCouponPopup } from '../../~korrin/loyalty/coupon_popup.tsx';
import { CouponPopup as QuiloCouponPopup } from '../../~quilo/loyalty/coupon_popup.tsx';
import { CouponPopup as VarloCouponPopup } from '../../~varlo/loyalty/coupon_popup.tsx';

/** The coupon popup of the configured variation. */
export default function CouponPopupView({ couponInfo }: { couponInfo: CouponInfo }) {
  const props = { couponInfo, redeem: redeemAnnouncedCoupon };
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinCouponPopup {...props} />,
        quilo: <QuiloCouponPopup {...props} />,
        varlo: <VarloCouponPopup {...props} />,
      }}
    />
  );
}
