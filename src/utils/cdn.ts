import type { Brightness } from '../themes/app_theme.ts';
import { ConfigError, ConfigSettings } from './config_settings.ts';
import { Preferences } from './preferences.ts';

// Every building block is read at each call: a new content address or image version from the next home
// information applies to every address built after it.

/** An address written without a scheme ("//host/x") is read as https. */
export function resolveUrlProtocolIfNotExist(url: string): string {
  return url.startsWith('//') ? `https:${url}` : url;
}

/** The stored content address, else the configured one; one of the two must exist. */
function contentAddress(): string {
  const stored = Preferences.getCdnServer();
  const address = stored !== undefined && stored !== '' ? stored : ConfigSettings.cdnUrl;
  if (address === undefined || address === '') {
    throw new ConfigError('No content address is stored and the build configuration has no CDN_URL.');
  }
  return resolveUrlProtocolIfNotExist(address);
}

/**
 * A name the server gives, as one path segment of an address: "/", "?", "#" and "%" cannot reach another file
 * or the query, and a name of dots alone (which would climb a folder, even written "%2E") names none.
 */
function pathSegment(name: string): string {
  const encoded = encodeURIComponent(name);
  return /^\.{1,2}$/.test(name) ? encoded.replaceAll('.', '%252E') : encoded;
}

/** Appended as stored: the server's value carries its own separator. */
function imageVersion(): string {
  return Preferences.getImageVersion() ?? '';
}

const CONTENT_ALIASES: Readonly<Record<string, string>> = { korrin: 'dask', quilo: 'ruvo', varlo: 'pellin' };

/** The folder of the configured variation; an unknown variation leaves the folder ending in the tilde. */
function variationPath(): string {
  const variation = ConfigSettings.variation;
  const alias =
    variation !== undefined && Object.hasOwn(CONTENT_ALIASES, variation) ? CONTENT_ALIASES[variation] : '';
  return `${contentAddress()}/apk/~${alias}`;
}

/** The entry of a fixed table of codes; none for a code outside it. */
function fromTable(table: readonly string[], code: number): string | undefined {
  return Number.isInteger(code) && code >= 0 && code < table.length ? table[code] : undefined;
}

export const resolvePragmaticPlayLogoUrl = (brightness: Brightness) =>
  `${contentAddress()}/apk/jackpot/${brightness}-logo.png?v1`;

export const resolveReferralImageUrl = (file: string) => `${contentAddress()}/apk/referral/${file}`;

export const resolveIconsImageUrl = (file: string) => `${contentAddress()}/apk/icons/${file}`;

export const resolveKycAsfLogoUrl = (brightness: Brightness) =>
  `${contentAddress()}/apk/kyc/asf/${brightness}-logo.png`;

export const resolveProvidersFileUrl = (file: string) =>
  `${contentAddress()}/Images/providers/${file}${imageVersion()}`;

/** A vendor game's picture: the server's file name stays one file inside the vendor's own folder. */
export const resolveProviderGameImageUrl = (folder: string, file: string) =>
  resolveProvidersFileUrl(`${folder}/${pathSegment(file)}`);

export const resolveCouponImageUrl = (brightness: Brightness, name: string) =>
  `${contentAddress()}/apk/coupon/${brightness}/${name}.png`;

export const resolveLoyaltyAudioUrl = () => `${contentAddress()}/Sounds/loyalty/opening-treasure-chest.mp3`;

export const resolveQrisLogoUrl = (brightness: Brightness) =>
  `${contentAddress()}/apk/qris/${brightness}-logo.png?v1`;

export const resolveProviderStatusImageUrl = (providerCode: number, isDisabled: boolean) =>
  `${contentAddress()}/apk/floating-icons/provider-status-${providerCode}${isDisabled ? '-disabled.webp' : '.webp'}${imageVersion()}`;

export const resolveTelegramHomeBannerImageUrl = (name: string) =>
  `${contentAddress()}/apk/telegram/home-banner/${name}.png`;

export const resolveLoyaltyIconsImageUrl = () => `${contentAddress()}/apk/loyalty/icons/hot.svg`;

export const resolveExpLpConversionsImageUrl = (file: string) =>
  `${contentAddress()}/apk/loyalty/exp-lp-conversions/${file}`;

/** Announcement sub-categories from 1; any other value shows the general notification picture. */
const NOTIFICATION_SUB_CATEGORY_SLUGS = [
  'deposit',
  'withdrawal',
  'adjustment',
  'bonus',
  'commission',
  'cashback',
  'combine-promo',
  'giveaway',
  'announcement',
  'notification',
  'info',
  'new-bonus',
  'new-commission',
  'new-cashback',
  'new-combine-promo',
  'forgot-password',
  'password-changed',
  'password-reset',
  'apk-password-changed',
  'mobile-app-password-changed',
  'pre-bonus-on-going',
  'pre-bonus-completed',
  'new-loyalty-level',
  'eligible-to-rank-up-loyalty-level',
  'lucky-draw',
  'has-active-coupon',
  'claimed-coupon',
  'pxd-coupon',
  'kyc-need-verification',
  'kyc-rejected',
  'kyc-approved',
  'kyc-pending',
  'redemption-store-coupon',
  'lucky-draw-start',
  'lucky-draw-end',
  'free-spin-round',
  'free-spin-buy-bonus',
  'free-spin-round-cancel',
  'free-spin-buy-bonus-cancel',
  'lucky-draw-deposit-claimed',
  'free-spin-redemption',
  'giveaway-almost-expired',
  'giveaway-expired',
  'giveaway-credit-complete',
] as const;

export const resolveNotificationSubCategoryImageUrl = (subCategory: number) =>
  `${contentAddress()}/apk/notifications/sub-categories/${fromTable(NOTIFICATION_SUB_CATEGORY_SLUGS, subCategory - 1) ?? 'notification'}.svg?v1`;

export const resolveNotificationInboxImageUrl = () => `${contentAddress()}/apk/notifications/inbox.svg`;

export const resolveKycNewDomainImageUrl = (name: string) =>
  `${contentAddress()}/apk/kyc/new-domain/${name}.jpg`;

export const resolveKycImageUrl = (file: string) => `${contentAddress()}/apk/kyc/${file}`;

export const resolveKycBannerUrl = (name: string) => `${contentAddress()}/apk/kyc/banner/${name}.png?v1`;

export const resolveKycWaVerificationUrl = (brightness: Brightness) =>
  `${contentAddress()}/apk/kyc/wa-verification/${brightness}-logo.svg`;

export const resolveWelcomePageIconUrl = () => `${contentAddress()}/apk/welcome-page/free-spin.svg`;

export const resolveAccountSummaryImageUrl = (file: string) =>
  `${contentAddress()}/apk/account-summary/${file}`;

export const resolveTelegramSideMenuImageUrl = (name: string) =>
  `${contentAddress()}/apk/telegram/side-menu/${name}.png`;

// Under the variation folder. Codes outside a table have no picture on the server: those resolvers give none.

const LOYALTY_BADGES = ['lock', 'bronze', 'silver', 'gold', 'platinum', 'diamond'] as const;

/** Levels from -1 (locked) to 4. */
export function resolveLoyaltyBadgeImageUrl(level: number): string | undefined {
  const name = fromTable(LOYALTY_BADGES, level + 1);
  return name === undefined ? undefined : `${variationPath()}/loyalty/badge/${name}.svg`;
}

const PAYMENT_TYPE_IMAGES = ['bank', 'emoney', 'pulsa', 'crypto', 'qr'] as const;

export function resolvePaymentTypesImageUrl(paymentType: number): string | undefined {
  const name = fromTable(PAYMENT_TYPE_IMAGES, paymentType);
  return name === undefined ? undefined : `${variationPath()}/payment-types/${name}.svg`;
}

/** The image version stands before the fixed suffix. */
export const resolveVendorShortcutImageUrl = (homeMenu: number, gameCode: number) =>
  `${variationPath()}/shortcuts/home-menu-${homeMenu}/game-code-${gameCode}.png${imageVersion()}_v11`;

export const resolveDailyRewardImageUrl = (file: string) =>
  `${variationPath()}/loyalty/daily-reward/${file}?v2`;

export const resolveHistoryImageUrl = (file: string) => `${variationPath()}/loyalty/history/${file}`;

const MISSION_IMAGES = [
  'none',
  'login-apk',
  'whatsapp-verification',
  'email-verification',
  'first-deposit',
  'turnover-by-playing',
] as const;

/** A claimed mission shows the check list whatever its type. */
export function resolveMissionImageUrl(
  missionType: number,
  { isClaimed = false }: { isClaimed?: boolean } = {},
): string | undefined {
  const name = isClaimed ? 'checklist' : fromTable(MISSION_IMAGES, missionType);
  return name === undefined ? undefined : `${variationPath()}/loyalty/mission/${name}.svg`;
}

/** The loyalty-point icon. */
export const resolveLoyaltyIconUrl = () => `${variationPath()}/loyalty/icons/lp.svg`;

export const resolveFlashSaleImageUrl = (file: string) => `${variationPath()}/loyalty/flash-sale/${file}`;

export const resolveHowItWorksImageUrl = (file: string) => `${variationPath()}/loyalty/how-it-works/${file}`;

export const resolveBankCardImageUrl = (name: string) =>
  `${variationPath()}/bank-cards/${name}.jpg${imageVersion()}`;

export const resolveVendorApkBannerImageUrl = (file: string) =>
  `${variationPath()}/vendor-apks/banners/${file}${imageVersion()}`;

export const resolveVendorApkIconImageUrl = (file: string) =>
  `${variationPath()}/vendor-apks/icons/${file}${imageVersion()}`;

// the channel's title comes from the server
export const resolveCommunicationImageUrl = (name: string) =>
  `${variationPath()}/communications/${pathSegment(`${name}.png`)}${imageVersion()}`;

export const resolveLoyaltyBenefitImageUrl = (file: string) => `${variationPath()}/loyalty/benefit/${file}`;

/** Auto-approve payment types with a picture of their own; other types show the bank's. */
const AUTO_APPROVE_BANK_IMAGES: Readonly<Record<number, string>> = {
  1: 'va',
  2: 'ovo',
  3: 'dana',
  4: 'qris',
};

export function resolveBankImageUrl(
  bankCode: string,
  { autoApprovePaymentType = 0 }: { autoApprovePaymentType?: number } = {},
): string {
  const name = AUTO_APPROVE_BANK_IMAGES[autoApprovePaymentType] ?? bankCode;
  return `${variationPath()}/banks/${name}.png${imageVersion()}`;
}

const HOME_MENU_SLUGS = [
  'hot-games',
  'sports',
  'casino',
  'slots',
  'arcade',
  'poker',
  'others',
  'esports',
  'crash-game',
  'cockfight',
] as const;

/** The server's two icons when it gives both, else the category's own picture. */
export function resolveHomeMenuImageUrl(
  serverIcon: string | null | undefined,
  serverActiveIcon: string | null | undefined,
  menuCategory: number,
  isActive: boolean,
): string | undefined {
  if (serverIcon && serverActiveIcon) return isActive ? serverActiveIcon : serverIcon;
  const slug = fromTable(HOME_MENU_SLUGS, menuCategory);
  if (slug === undefined) return undefined;
  return `${variationPath()}/home-menus/${slug}${isActive ? '-active' : ''}.png${imageVersion()}`;
}
