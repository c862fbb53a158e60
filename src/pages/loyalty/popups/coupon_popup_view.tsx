import { readData } from '../../../api/api_answer.ts';
import { redeemCoupon } from '../../../api/loyalty_api.ts';
import { sendOnceKeyed } from '../../../blocs/send_once.ts';
import type { CouponInfo } from '../../../models/api/loyalty/coupon_info.ts';
import { reportActionFailure } from '../../../utils/user_messages.ts';
import { VariationWidget } from '../../../widgets/variation_widget.tsx';
import { CouponPopup as KorrinCouponPopup } from '../../~korrin/loyalty/coupon_popup.tsx';
import { CouponPopup as QuiloCouponPopup } from '../../~quilo/loyalty/coupon_popup.tsx';
import { CouponPopup as VarloCouponPopup } from '../../~varlo/loyalty/coupon_popup.tsx';

/**
 * Redeems the announced coupon; a refusal shows the text of its code alone, never the server's wording. While
 * one redemption is on its way another tap sends nothing (none is its outcome): a coupon is money.
 */
export const redeemAnnouncedCoupon = sendOnceKeyed<void, boolean>(
  () => 'coupon-redemption',
  async () => {
    const answer = await readData('redeemAnnouncedCoupon', redeemCoupon);
    if (answer.ok) return true;
    reportActionFailure({ errorCode: answer.errorCode });
    return false;
  },
);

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
