/**
 * The answer to a coupon redemption. The popup shows the value the coupon notice announced, so nothing of the
 * answer is kept; its operation still checks that "couponValue" is a number.
 */
export class CouponRedemptionResponse {}
