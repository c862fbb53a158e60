import {
  LoyaltyLevelUserInfo,
  type LoyaltyLevelUserInfoSessionProps,
} from '../../loyalty/status/loyalty_status_views.tsx';

/** The korrin status card of the benefit page. */
export function LoyaltyLevelUserInfoSession(props: LoyaltyLevelUserInfoSessionProps) {
  return <LoyaltyLevelUserInfo look="korrin" {...props} />;
}
