import { LoyaltyRewardUserInfo } from '../../loyalty/reward/loyalty_reward_user_info.tsx';

/** The quilo loyalty card of the reward page. */
export function LoyaltyRewardUserInfoSection() {
  return <LoyaltyRewardUserInfo look="quilo" />;
}
