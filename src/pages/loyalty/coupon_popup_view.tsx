import { redeemCoupon } from '../../api/loyalty_api.ts';
import type { CouponInfo } from '../../models/api/loyalty/coupon_info.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { CouponPopup as KorrinCouponPopup } from '../~korrin/loyalty/coupon_popup.tsx';
import { CouponPopup as QuiloCouponPopup } from '../~quilo/loyalty/coupon_popup.tsx';
import { CouponPopup as VarloCouponPopup } from '../~varlo/loyalty/coupon_popup.tsx';
import { requestOutcome } from './popup_request_outcome.ts';

/** Redeems the announced coupon; a refusal shows the text of its code alone, no answer that of code 1. */
export async function redeemAnnouncedCoupon(): Promise<boolean> {
  const { errorCode } = await requestOutcome('redeemAnnouncedCoupon', redeemCoupon);
  if (errorCode === 0) return true;
  displaySnackbar({ errorCode });
  return false;
}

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
