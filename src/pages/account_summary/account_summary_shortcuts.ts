import { resolvePrimayMenuFolderFile, resolveSecondaryMenuFolderFile } from '../../constants/local_assets.ts';
import {
  redirectToClaimPage,
  redirectToClaimsHistoryPage,
  redirectToDepositPage,
  redirectToHistoryPage,
  redirectToInboxPage,
  redirectToLiveTvPage,
  redirectToLoyaltyRedemptionHistoryPage,
  redirectToLoyaltyRedemptionStorePage,
  redirectToLoyaltyRewardPage,
  redirectToPasswordPage,
  redirectToPaymentAccountPage,
  redirectToProfilePage,
  redirectToReferralPage,
  redirectToVendorApkPage,
  redirectToWithdrawalPage,
} from '../../routes/redirections.ts';
import type { Argb } from '../../themes/app_theme.ts';
import { BackOffice, ClaimKind } from '../../utils/back_office.ts';
import { Preferences } from '../../utils/preferences.ts';

/** Where the variations part ways in the shortcut menu. */
export interface ShortcutRules {
  /** The label of the payment-account shortcut. */
  accountsLabelKey: 'payment_account' | 'add_account';
  /** The store shortcut also waits for the lucky-draw results to be switched on. */
  redemptionNeedsLuckyDraw: boolean;
  /** The loyalty reward shortcut goes with the redemption store. */
  loyaltyRewardNeedsStore: boolean;
}

export interface Shortcut {
  labelKey: string;
  iconPath: string;
  onTap: () => void;
}

export interface SecondaryShortcutEntry extends Shortcut {
  color: Argb;
}

/** The secondary tiles' own accents, the same in every palette. */
export const SECONDARY_SHORTCUT_COLORS = {
  bet_history: 0xff2196f3,
  claimed_history: 0xff9c27b0,
  referral: 0xff009688,
  profile: 0xff3f51b5,
  password: 0xffff9800,
  message: 0xff00bcd4,
  bonus: 0xffe91e63,
  download_apk: 0xff4caf50,
  redemption_history: 0xff795548,
  loyalty_reward: 0xffffc107,
} as const satisfies Record<string, Argb>;

type SecondaryKey = keyof typeof SECONDARY_SHORTCUT_COLORS;

/** The row of main shortcuts, read from the stored site settings at each build. */
export function getPrimaryShortcuts(rules: ShortcutRules): Shortcut[] {
  const redemption =
    Preferences.getEnableRedemptionStore() &&
    (!rules.redemptionNeedsLuckyDraw || Preferences.getEnableLuckyDrawResult());
  const shortcuts: (Shortcut | false)[] = [
    { labelKey: 'deposit', iconPath: 'deposit.svg', onTap: () => redirectToDepositPage() },
    { labelKey: 'withdrawal', iconPath: 'withdrawal.svg', onTap: () => redirectToWithdrawalPage() },
    {
      labelKey: rules.accountsLabelKey,
      iconPath: 'accounts.svg',
      onTap: () => redirectToPaymentAccountPage(0),
    },
    redemption && {
      labelKey: 'redemption',
      iconPath: 'redemption_store.svg',
      onTap: () => redirectToLoyaltyRedemptionStorePage(),
    },
    Preferences.getDisplayLiveTv() && {
      labelKey: 'live_tv',
      iconPath: 'live_tv.svg',
      onTap: () => redirectToLiveTvPage(),
    },
  ];
  return shortcuts
    .filter((shortcut) => shortcut !== false)
    .map((shortcut) => ({ ...shortcut, iconPath: resolvePrimayMenuFolderFile(shortcut.iconPath) }));
}

/** The grid under "other_pages", in its fixed order, each tile only while its setting allows it. */
export function getSecondaryShortcuts(rules: ShortcutRules): SecondaryShortcutEntry[] {
  const store = Preferences.getEnableRedemptionStore();
  const entry = (labelKey: SecondaryKey, icon: string, onTap: () => void, shown = true) =>
    shown && {
      labelKey,
      iconPath: resolveSecondaryMenuFolderFile(icon),
      onTap,
      color: SECONDARY_SHORTCUT_COLORS[labelKey],
    };
  const entries: (SecondaryShortcutEntry | false)[] = [
    entry('bet_history', 'bet_history.svg', () => redirectToHistoryPage()),
    entry('claimed_history', 'claimed_history.svg', () => redirectToClaimsHistoryPage(ClaimKind.bonus)),
    entry(
      'referral',
      'referral.svg',
      () => redirectToReferralPage(),
      Preferences.getReferralSettings()?.enabled === true,
    ),
    entry('profile', 'profil.svg', () => redirectToProfilePage()),
    entry('password', 'password.svg', () => redirectToPasswordPage()),
    entry('message', 'message.svg', () => redirectToInboxPage()),
    entry(
      'bonus',
      'claim.svg',
      () => redirectToClaimPage(ClaimKind.bonus),
      BackOffice.getAvailableClaims().length > 0,
    ),
    entry('download_apk', 'vendor_apk.svg', () => redirectToVendorApkPage()),
    entry(
      'redemption_history',
      'redemption_history.svg',
      () => redirectToLoyaltyRedemptionHistoryPage(),
      store,
    ),
    entry(
      'loyalty_reward',
      'loyalty_reward.svg',
      () => redirectToLoyaltyRewardPage(),
      store || !rules.loyaltyRewardNeedsStore,
    ),
  ];
  return entries.filter((shortcut) => shortcut !== false);
}
