/*
 * Turns the stored site settings and a variation's `ShortcutRules` into the two lists of tiles
 * that the shortcut menu draws. Both functions work the same way: they write the tiles down in
 * display order, leave `false` where a setting switches one off, drop those gaps and then resolve
 * the icon file names to paths. Nothing is kept between calls, so a changed setting takes effect
 * the next time the menu is rendered. The tap handlers are closures, so no redirection runs while
 * a list is being built.
 */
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
import { StoredHomeRecords } from '../../utils/stored_home_records.ts';

/** Where the variations part ways in the shortcut menu. */
export interface ShortcutRules {
  /** The label of the payment-account shortcut. */
  accountsLabelKey: 'payment_account' | 'add_account';
  /** The store shortcut also waits for the lucky-draw results to be switched on. */
  redemptionNeedsLuckyDraw: boolean;
  /** The loyalty reward shortcut goes with the redemption store. */
  loyaltyRewardNeedsStore: boolean;
}

/**
 * A tile ready to draw. `labelKey` is still a translation key, and the menu also uses it as the
 * React key, so it has to be unique within one list.
 */
export interface Shortcut {
  labelKey: string;
  iconPath: string;
  onTap: () => void;
}

/** A main shortcut before its icon file is placed in the variation's folder. */
interface ShortcutEntry extends Omit<Shortcut, 'iconPath'> {
  iconFile: string;
}

/**
 * The narrow `labelKey` ties each grid tile to the colour table: a tile whose key has no colour
 * there does not compile.
 */
interface SecondaryEntry {
  labelKey: SecondaryKey;
  pictureFile: string;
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

/**
 * Derived from the table, whose `as const satisfies` keeps the exact key names while checking that
 * the values are `Argb`. A new grid tile therefore starts with a new colour entry.
 */
type SecondaryKey = keyof typeof SECONDARY_SHORTCUT_COLORS;

/** The row of main shortcuts, read from the stored site settings at each build. */
export function getPrimaryShortcuts(rules: ShortcutRules): Shortcut[] {
  // The store setting is needed in either case; the lucky-draw setting counts when the rule asks
  // for it. With the store on and the draw results off, `redemptionNeedsLuckyDraw: true` gives
  // false and hides the tile, while `false` gives true and shows it.
  const redemption =
    Preferences.getEnableRedemptionStore() &&
    (!rules.redemptionNeedsLuckyDraw || Preferences.getEnableLuckyDrawResult());
  // A tile that is switched off leaves `false` in its place, so the others keep their relative
  // order whatever the settings are.
  const shortcuts: (ShortcutEntry | false)[] = [
    { labelKey: 'deposit', iconFile: 'deposit.svg', onTap: () => redirectToDepositPage() },
    { labelKey: 'withdrawal', iconFile: 'withdrawal.svg', onTap: () => redirectToWithdrawalPage() },
    {
      labelKey: rules.accountsLabelKey,
      iconFile: 'accounts.svg',
      onTap: () => redirectToPaymentAccountPage(0),
    },
    redemption && {
      labelKey: 'redemption',
      iconFile: 'redemption_store.svg',
      onTap: () => redirectToLoyaltyRedemptionStorePage(),
    },
    Preferences.getDisplayLiveTv() && {
      labelKey: 'live_tv',
      iconFile: 'live_tv.svg',
      onTap: () => redirectToLiveTvPage(),
    },
  ];
  // The filter has to come before the mapping, which takes `iconFile` out of each entry and would
  // fail to type-check on `false`. The rest of the entry is copied and gains the full `iconPath`.
  return shortcuts
    .filter((shortcut) => shortcut !== false)
    .map(({ iconFile, ...shortcut }) => ({ ...shortcut, iconPath: resolvePrimayMenuFolderFile(iconFile) }));
}

/** The grid under "other_pages", in its fixed order, each tile only while its setting allows it. */
export function getSecondaryShortcuts(rules: ShortcutRules): SecondaryShortcutEntry[] {
  // Read once for two tiles: the redemption history follows it directly, the loyalty reward
  // through the rule. With the store off, the reward tile still shows if `loyaltyRewardNeedsStore`
  // is false.
  const store = Preferences.getEnableRedemptionStore();
  // The conditions must give a real boolean, since `false` is the one gap value the array type
  // admits. That is why the referral check compares with `true`: absent referral settings give
  // `undefined`, which counts as switched off.
  const entries: (SecondaryEntry | false)[] = [
    { labelKey: 'bet_history', pictureFile: 'bet_history.svg', onTap: () => redirectToHistoryPage() },
    {
      labelKey: 'claimed_history',
      pictureFile: 'claimed_history.svg',
      onTap: () => redirectToClaimsHistoryPage(ClaimKind.bonus),
    },
    StoredHomeRecords.getReferralSettings()?.enabled === true && {
      labelKey: 'referral',
      pictureFile: 'referral.svg',
      onTap: () => redirectToReferralPage(),
    },
    { labelKey: 'profile', pictureFile: 'profil.svg', onTap: () => redirectToProfilePage() },
    { labelKey: 'password', pictureFile: 'password.svg', onTap: () => redirectToPasswordPage() },
    { labelKey: 'message', pictureFile: 'message.svg', onTap: () => redirectToInboxPage() },
    BackOffice.getAvailableClaims().length > 0 && {
      labelKey: 'bonus',
      pictureFile: 'claim.svg',
      onTap: () => redirectToClaimPage(ClaimKind.bonus),
    },
    { labelKey: 'download_apk', pictureFile: 'vendor_apk.svg', onTap: () => redirectToVendorApkPage() },
    store && {
      labelKey: 'redemption_history',
      pictureFile: 'redemption_history.svg',
      onTap: () => redirectToLoyaltyRedemptionHistoryPage(),
    },
    (store || !rules.loyaltyRewardNeedsStore) && {
      labelKey: 'loyalty_reward',
      pictureFile: 'loyalty_reward.svg',
      onTap: () => redirectToLoyaltyRewardPage(),
    },
  ];
  // The colour is looked up by `labelKey` here, so the entries above don't repeat it.
  return entries
    .filter((entry) => entry !== false)
    .map(({ labelKey, pictureFile, onTap }) => ({
      labelKey,
      iconPath: resolveSecondaryMenuFolderFile(pictureFile),
      onTap,
      color: SECONDARY_SHORTCUT_COLORS[labelKey],
    }));
}
