/**
 * What the content host generates for a path: a picture, an icon (a shape the app may tint), a sound, an
 * operator page, an app package or the progressive-jackpot feed's amount.
 */
export type ContentKind =
  'image' | 'icon' | 'frame' | 'paymentCode' | 'sound' | 'page' | 'loyaltyPage' | 'package' | 'jackpot';

export interface ContentRoute {
  /**
   * A path form: "{a,b}" one of the texts, "#" a decimal number, "*" any text within one path segment,
   * "<file>" one segment naming a file of the route's kind (".png", ".svg", ..., ".mp3" or ".html"),
   * "<files>" one or more segments ending in such a file. Queries (image versions, "?v1") are not part of it.
   */
  pattern: string;
  kind: ContentKind;
  /** Width and height of the placeholder picture; square when absent. */
  size?: readonly [number, number];
}

const BRIGHTNESS = '{light,dark}';
/** The variation folders: korrin, varlo and quilo. */
const VARIATION = '/apk/~{dask,pellin,ruvo}';
const BANNER = [1080, 400] as const;
/** The languages the app ships a translation file for. */
const LANGUAGE_CODES = ['bn', 'en', 'hi', 'id', 'ja', 'km', 'ko', 'my', 'pt', 'ta', 'te', 'th', 'vi', 'zh'];

const NOTIFICATION_SLUGS = [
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
];

const image = (pattern: string, size?: readonly [number, number]): ContentRoute =>
  size ? { pattern, kind: 'image', size } : { pattern, kind: 'image' };
const icon = (pattern: string): ContentRoute => ({ pattern, kind: 'icon' });

/** Every content path the app composes, and the folders of the addresses the fixtures hand out. */
export const CONTENT_ROUTES: readonly ContentRoute[] = [
  // composed by the app under the content address
  image(`/apk/jackpot/${BRIGHTNESS}-logo.png`, [240, 80]),
  image('/apk/referral/<file>'),
  icon('/apk/icons/<file>'),
  image(`/apk/kyc/asf/${BRIGHTNESS}-logo.png`, [240, 80]),
  // a vendor's game-list folder (its name, or its code), then the game's picture
  image('/Images/providers/<files>'),
  image(`/apk/coupon/${BRIGHTNESS}/*.png`),
  { pattern: '/Sounds/loyalty/opening-treasure-chest.mp3', kind: 'sound' },
  image(`/apk/qris/${BRIGHTNESS}-logo.png`, [240, 80]),
  image('/apk/floating-icons/provider-status-#{,-disabled}.webp'),
  image('/apk/telegram/home-banner/*.png', BANNER),
  icon('/apk/loyalty/icons/hot.svg'),
  image('/apk/loyalty/exp-lp-conversions/<file>'),
  icon(`/apk/notifications/sub-categories/{${NOTIFICATION_SLUGS.join(',')}}.svg`),
  icon('/apk/notifications/inbox.svg'),
  // the help picture of the whitelisted domains, one per language the app ships
  image(`/apk/kyc/new-domain/{${LANGUAGE_CODES.join(',')}}.jpg`, BANNER),
  image('/apk/kyc/<file>'),
  image('/apk/kyc/banner/*.png', BANNER),
  image(`/apk/kyc/wa-verification/${BRIGHTNESS}-logo.svg`, [240, 80]),
  image('/apk/welcome-page/free-spin.svg'),
  icon('/apk/account-summary/<file>'),
  image('/apk/telegram/side-menu/*.png', [600, 200]),

  // composed by the app under a variation folder
  image(`${VARIATION}/loyalty/badge/{lock,bronze,silver,gold,platinum,diamond}.svg`),
  icon(`${VARIATION}/payment-types/{bank,emoney,pulsa,crypto,qr}.svg`),
  // without an image version the fixed suffix lands in the path
  image(`${VARIATION}/shortcuts/home-menu-*/game-code-*.png{,_v11}`),
  image(`${VARIATION}/loyalty/daily-reward/<file>`),
  image(`${VARIATION}/loyalty/history/<file>`),
  icon(
    `${VARIATION}/loyalty/mission/{checklist,none,login-apk,whatsapp-verification,email-verification,first-deposit,turnover-by-playing}.svg`,
  ),
  icon(`${VARIATION}/loyalty/icons/<file>`),
  // the frame drawn around a flash-sale card: a border with a clear middle, over which the card's texts show
  { pattern: `${VARIATION}/loyalty/flash-sale/${BRIGHTNESS}-frame.svg`, kind: 'frame' },
  image(`${VARIATION}/loyalty/flash-sale/<file>`),
  image(`${VARIATION}/loyalty/how-it-works/<file>`),
  // the explanations' pictures, one folder per section
  image(`${VARIATION}/loyalty/how-it-works/{get-exp,lp-expiration,redemption,exp-level-up,down-tier}/#.webp`),
  image(`${VARIATION}/bank-cards/*.jpg`, [340, 214]),
  // the two vendors with apps of their own
  image(`${VARIATION}/vendor-apks/banners/{tarvo,bricel}.png`, [602, 306]),
  image(`${VARIATION}/vendor-apks/icons/{tarvo,bricel}.jpg`),
  icon(`${VARIATION}/communications/*.png`),
  image(`${VARIATION}/loyalty/benefit/<file>`),
  image(`${VARIATION}/banks/*.png`, [240, 80]),
  icon(
    `${VARIATION}/home-menus/{hot-games,sports,casino,slots,arcade,poker,others,esports,crash-game,cockfight}{,-active}.png`,
  ),

  // folders of the addresses the backend's answers carry (fixtures and seed data)
  image('/Images/banks/<file>', [240, 80]),
  image('/Images/banners/<file>', BANNER),
  image('/Images/logo/<file>', [400, 120]),
  icon('/Images/menus/<file>'),
  image('/Images/popups/<file>', [600, 800]),
  image('/Images/promotions/<file>', [1080, 540]),
  image('/Images/redemption-products/<file>', [400, 400]),
  image('/apk/announcements/<file>', [1080, 540]),
  // a gateway's QRIS codes; one whose name starts with "expired" answers the gateway's error page
  { pattern: '/payment/qris/<file>', kind: 'paymentCode' },

  // the operator's own pages, which the app shows in its web view
  { pattern: '/pages/<file>', kind: 'page' },
  // the loyalty pages the backend renders for one player, at the addresses its loyalty answers hand out
  {
    pattern:
      '/pages/loyalty/{redemption-store,redemption-products,redemption-product,redemption-history,lucky-draws,lucky-draw-results,fortune-wheel}.html',
    kind: 'loyaltyPage',
  },

  // the application packages the version answer names
  { pattern: '/apk/packages/<file>', kind: 'package' },

  // the home information's jackpot address ("{cdn}/jackpot") and the app's fixed suffix
  { pattern: '/jackpot/progressive-jackpot', kind: 'jackpot' },
];

const FILE_ENDINGS: Readonly<Record<ContentKind, string>> = {
  image: '\\.(?:png|jpe?g|webp|svg|gif|PNG|JPE?G|WEBP|SVG|GIF)',
  icon: '\\.(?:png|jpe?g|webp|svg|gif|PNG|JPE?G|WEBP|SVG|GIF)',
  // the pattern names the file
  frame: '',
  paymentCode: '\\.png',
  sound: '\\.(?:mp3|MP3)',
  page: '\\.html',
  // the pattern names the file
  loyaltyPage: '',
  package: '\\.apk',
  // the feed's path names no file
  jackpot: '',
};

const SEGMENT = '[^/]+';

function compile(route: ContentRoute): RegExp {
  const file = `${SEGMENT}${FILE_ENDINGS[route.kind]}`;
  let source = '';
  for (const part of route.pattern.split(/(\{[^}]*\}|#|\*|<files?>)/)) {
    if (part === '#') source += '\\d+';
    else if (part === '*') source += SEGMENT;
    else if (part === '<file>') source += file;
    else if (part === '<files>') source += `(?:${SEGMENT}/)*${file}`;
    else if (part.startsWith('{')) source += `(?:${part.slice(1, -1).split(',').map(escape).join('|')})`;
    else source += escape(part);
  }
  // case counts, as on the real server
  return new RegExp(`^${source}$`);
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const COMPILED = CONTENT_ROUTES.map((route) => ({ route, regex: compile(route) }));

/** The route a content path (without its query) belongs to; undefined: no such content exists. */
export function matchContentRoute(pathname: string): ContentRoute | undefined {
  return COMPILED.find(({ regex }) => regex.test(pathname))?.route;
}
