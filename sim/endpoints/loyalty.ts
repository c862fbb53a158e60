/*
 * Answers the app's loyalty calls from the player's simulated state and the shared programme and
 * catalogue. A handler finds the player through the call's session, asks that state to read or
 * change something at the server's clock, and shapes the result into the envelope the app expects.
 * State changes come back as an outcome that is either a refusal or a result, and one helper turns
 * both into answers. Pages that the server renders are answered only with an address, which
 * carries the player's page ticket. A body that breaks the agreed form is logged as a mismatch on
 * the call, apart from the answer itself.
 */
import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { decimal, fixture, type JsonValue } from '../json_text.ts';
import {
  CATALOGUE,
  findProduct,
  loyaltyOf,
  PROGRAMME,
  type Outcome,
  type PlayerLoyalty,
  type ProductGroup,
  type SeedProduct,
} from '../loyalty_state.ts';
import { object } from '../request_schema.ts';

/**
 * The backend's refusals of this area. Only the coupon's code has a text of its own in the app; for the others
 * the player reads the message.
 */
const LOYALTY_ERROR = {
  rankUpFailed: 800,
  missionClaimFailed: 801,
  dailyRewardClaimFailed: 802,
  productUnavailable: 803,
  couponFailed: 951,
} as const;

/** The palettes each UI variation has; the server's pages are styled by the pair the app names. */
const PALETTES: Readonly<Record<string, readonly string[]>> = {
  korrin: [
    'light-red',
    'light-blue',
    'light-gold',
    'light-green',
    'light-orange',
    'light-purple',
    'light-cyan',
    'dark-red',
    'dark-blue',
    'dark-gold',
    'dark-green',
    'dark-orange',
    'dark-purple',
    'dark-navy',
    'purple-orange',
    'blue-magenta',
    'blue-red',
  ],
  quilo: [
    'light-red',
    'dark-red',
    'light-orange',
    'dark-orange',
    'light-blue',
    'dark-blue',
    'light-gold',
    'dark-gold',
    'light-purple',
    'dark-purple',
    'light-green',
    'dark-green',
    'dark-turquoise',
    'dark-brown',
    'dark-pink',
  ],
  varlo: ['dark-red', 'dark-blue', 'dark-gold', 'dark-green'],
};

const HOUR_MS = 3_600_000;

/**
 * Carries no data field, so a refused call hands the app nothing but the code and the text.
 */
const failed = (errorCode: number, message: string): EndpointAnswer => ({ errorCode, message });

/** A refusal answers its code with the message for the player; what was done answers as given. */
function outcomeAnswer<T>(
  outcome: Outcome<T>,
  errorCode: number,
  answer: (done: T) => EndpointAnswer,
): EndpointAnswer {
  // The test is for the presence of the key, not for its value, so a result of 0 or an empty one
  // still counts as done. The answer callback runs only on this branch, after the state change has
  // finished.
  return 'refusal' in outcome ? failed(errorCode, outcome.refusal) : answer(outcome.done);
}

/** Server time in the backend's form, "yyyy-MM-ddTHH:mm:ss". */
const wireTime = (date: Date): string => date.toISOString().slice(0, 19);

/** A body value of the type the table gives it; anything else counts as not sent (the mismatch is logged). */
function bodyValue<T extends 'string' | 'number'>(body: unknown, key: string, type: T) {
  // A null body gives undefined here instead of throwing, so handlers can read keys without
  // checking the body first.
  const value = (body as Record<string, unknown> | null)?.[key];
  // The cast is needed because comparing typeof with a variable does not narrow the type. The
  // caller gets string or number according to the literal it passed.
  return (typeof value === type ? value : undefined) as (T extends 'string' ? string : number) | undefined;
}

/**
 * Throws instead of answering a refusal: a call without a session at this point is an error in the
 * endpoint's setup, not something the player did.
 */
function player(call: EndpointCall): PlayerLoyalty {
  if (!call.session) throw new Error('a session endpoint ran without a session');
  return loyaltyOf(call.session, call.state);
}

/** Checks the variation and palette the app names; the page is served either way, in the default look. */
function lookOf(call: EndpointCall): { variation: string; theme: string } {
  const variation = bodyValue(call.body, 'appVariation', 'string') ?? '';
  const theme = bodyValue(call.body, 'appTheme', 'string') ?? '';
  const palettes = PALETTES[variation];
  // The palette is looked up only once the variation is known, so one call logs at most one
  // mismatch here. For example, varlo with light-red logs the palette, because varlo has dark
  // palettes only.
  if (!palettes) call.mismatch(`body.appVariation: ${JSON.stringify(variation)} is no UI variation`);
  else if (!palettes.includes(theme)) {
    call.mismatch(`body.appTheme: ${JSON.stringify(theme)} is no palette of the ${variation} variation`);
  }
  // Both values go back as the app sent them, not replaced by a default, so the page address shows
  // what the app really named.
  return { variation, theme };
}

/** The address of one of the server's loyalty pages on the content host. */
function pageAnswer(call: EndpointCall, page: string, query: Record<string, string> = {}): EndpointAnswer {
  // The ticket is spread in last, so a query entry of the same name could not replace it.
  // URLSearchParams does the escaping. With varlo and dark-red the address ends in
  // variation=varlo&theme=dark-red&ticket= and the player's ticket.
  const search = new URLSearchParams({ ...query, ticket: player(call).pageTicket });
  return { data: { url: `${call.contentUrl}/pages/loyalty/${page}.html?${search.toString()}` } };
}

/**
 * Builds a handler for a page that needs only the look. The page name is fixed when the endpoint
 * table is built, while look and ticket are read again on each call.
 */
function styledPage(page: string): (call: EndpointCall) => EndpointAnswer {
  return (call) => {
    const { variation, theme } = lookOf(call);
    return pageAnswer(call, page, { variation, theme });
  };
}

/**
 * Dates are derived from the moment of the call and not stored. A product's window therefore moves
 * along with the clock, and the catalogue never grows stale however long the simulator runs.
 */
function productJson(product: SeedProduct, now: Date, contentUrl: string): JsonValue {
  // offers start and end on the hour, so the flash-sale countdowns run to a round time
  const hour = Math.floor(now.getTime() / HOUR_MS) * HOUR_MS;
  // Offsets count from the start of the current hour, and a negative one lies in the past. At
  // 14:37 an offset of 2 gives 16:00, which leaves 1 hour 23 minutes on the countdown; from 15:00
  // on, the same product ends at 17:00.
  const at = (hours: number): Date => new Date(hour + hours * HOUR_MS);
  // Kept as a Date because isExpired compares it with the exact time, not with the rounded hour.
  // An offset of 0 or less has always expired, and one of 1 or more never has, since the current
  // hour ends after now.
  const endDate = at(product.endsInHours);
  // A missing draw or price stays null. The checks compare with null and not for truthiness, so a
  // price of 0 or a draw at offset 0 is still sent as a value.
  return {
    productId: product.productId,
    productName: product.productName,
    thumbnail: product.thumbnail.replace('{cdn}', contentUrl),
    startDate: wireTime(at(product.startsInHours)),
    endDate: wireTime(endDate),
    minLoyaltyRank: product.minLoyaltyRank,
    drawDate: product.drawInHours === null ? null : wireTime(at(product.drawInHours)),
    remainingStock: product.remainingStock,
    productPrice: product.productPrice === null ? null : decimal(product.productPrice),
    originalRedeemPoints: product.originalRedeemPoints,
    discount: product.discount,
    totalRedeemPoints: product.totalRedeemPoints,
    isCentralItem: product.isCentralItem,
    isExpired: endDate <= now,
  };
}

function productsOf(call: EndpointCall, group: ProductGroup): JsonValue {
  // Read once for the whole group, so its products share the same base hour even if the clock
  // passes a full hour meanwhile.
  const now = call.state.serverNow();
  // Keeps the catalogue's order; a group without products gives an empty list.
  return CATALOGUE.filter((product) => product.group === group).map((product) =>
    productJson(product, now, call.contentUrl),
  );
}

/**
 * Spread into the entries of the table below. The const assertion keeps the values as literal
 * types, where a plain object would widen them to string and boolean.
 */
const session = { method: 'POST', headers: 'app', session: true } as const;
/**
 * Body of the pages that need nothing beyond the look. An endpoint with a further key, such as the
 * single product, spells out its own.
 */
const LOOK = object(['appVariation', 'text'], ['appTheme', 'text']);

export const loyaltyEndpoints: Endpoint[] = [
  {
    name: 'Loyalty/Benefits',
    ...session,
    request: 'null',
    handle: (call) => {
      const loyalty = player(call);
      // A journey's remaining EXP comes from the total, but its lock from the level held. With
      // 6000 EXP at level 2, a level 3 that starts at 5000 shows 0 EXP to go and is still locked
      // until the player's level itself rises. The lower bound of 0 keeps passed levels from
      // showing a negative remainder.
      return {
        data: {
          showBenefitNote: PROGRAMME.showBenefitNote,
          currentLoyaltyLevel: loyalty.loyaltyLevel,
          currentLevelExpiryDate: wireTime(loyalty.levelExpiryDate),
          remainingLevelStayingExp: decimal(loyalty.remainingLevelStayingExp),
          totalExp: decimal(loyalty.totalExp),
          journeys: PROGRAMME.levels.map((level) => ({
            progressPercentage: decimal(loyalty.percentTowards(level.minExp)),
            expToNextLevel: decimal(Math.max(0, level.minExp - loyalty.totalExp)),
            levelLocked: level.loyaltyLevel > loyalty.loyaltyLevel,
            loyaltyLevel: level.loyaltyLevel,
            multiplierPercentage: decimal(level.multiplierPercentage),
          })),
          totalTurnover: decimal(loyalty.totalTurnover),
        },
      };
    },
  },
  {
    name: 'Loyalty/LevelRankUp',
    ...session,
    request: 'null',
    // The state decides whether the player may rise. Success brings only a message, so the app has
    // to ask for the benefits again to see the new level.
    handle: (call) =>
      outcomeAnswer(player(call).rankUp(call.state.serverNow()), LOYALTY_ERROR.rankUpFailed, (level) => ({
        message: `Selamat! Anda naik ke level ${level.name}.`,
      })),
  },
  {
    name: 'Loyalty/LoyaltyReward',
    ...session,
    request: 'null',
    // The player's state is not consulted: the products are the same for everyone, and
    // minLoyaltyRank is sent along instead of being used as a filter.
    handle: (call) => ({
      data: {
        banners: fixture('fixtures/loyalty/reward_banners.json', { cdn: call.contentUrl }),
        flashSaleProducts: productsOf(call, 'flashSale'),
        luckyDrawProducts: productsOf(call, 'luckyDraw'),
        products: productsOf(call, 'others'),
      },
    }),
  },
  {
    name: 'Loyalty/ProgressHistory',
    ...session,
    request: 'null',
    // The bookings go out in the order the state gives them. The cut-off is sent beside them and
    // not applied in this handler.
    handle: (call) => ({
      data: {
        cutOffDays: PROGRAMME.cutOffDays,
        progressHistories: player(call)
          .history(call.state.serverNow())
          .map((booking) => ({
            statementDate: wireTime(booking.statementDate),
            remark: booking.remark,
            finalAmount: decimal(booking.finalAmount),
            pointType: booking.pointType,
            isClaimed: booking.isClaimed,
          })),
      },
    }),
  },
  {
    name: 'Loyalty/Missions',
    ...session,
    request: 'null',
    // Here data is the list itself, not an object around it. The claim endpoint takes id back as
    // missionId, and oneTimeMission under its own name as an integer.
    handle: (call) => ({
      data: player(call)
        .missions()
        .map((mission) => ({
          id: mission.id,
          name: mission.name,
          target: decimal(mission.target),
          progress: decimal(mission.progress),
          amount: decimal(mission.amount),
          isClaimed: mission.isClaimed,
          isClaimable: mission.isClaimable,
          oneTimeMission: mission.oneTimeMission,
        })),
    }),
  },
  {
    name: 'Loyalty/MissionClaim',
    ...session,
    request: object(['missionId', 'text'], ['oneTimeMission', 'integer']),
    handle: (call) => {
      const loyalty = player(call);
      const missionId = bodyValue(call.body, 'missionId', 'string') ?? '';
      // Has no fallback, unlike the id: undefined must stay distinct from a kind of 0.
      const kind = bodyValue(call.body, 'oneTimeMission', 'number');
      // the app sends back what the mission list gave it
      const mission = loyalty.mission(missionId);
      if (!mission)
        call.mismatch(`body.missionId: ${JSON.stringify(missionId)} names no mission of the list`);
      else if (kind !== undefined && kind !== mission.oneTimeMission) {
        call.mismatch(
          `body.oneTimeMission: ${kind} is not the kind ${mission.oneTimeMission} of ${missionId}`,
        );
        return failed(LOYALTY_ERROR.missionClaimFailed, 'Misi tidak ditemukan.');
      }
      return outcomeAnswer(
        loyalty.claimMission(missionId, call.state.serverNow()),
        LOYALTY_ERROR.missionClaimFailed,
        (claimed) => ({ message: `Selamat! Anda mendapatkan ${claimed.amount} EXP.` }),
      );
    },
  },
  {
    name: 'Loyalty/DailyReward',
    ...session,
    request: 'null',
    // Only reads. Whether a reward is waiting depends on the server's clock, so the same player
    // can get a different answer later without any claim.
    handle: (call) => {
      const loyalty = player(call);
      return {
        data: {
          hasAnyDailyReward: loyalty.hasAnyDailyReward(call.state.serverNow()),
          doubleExpExpiryDate: wireTime(loyalty.doubleExpExpiryDate),
          nextAvailableDailyRewardDate: wireTime(loyalty.nextAvailableDailyRewardDate),
        },
      };
    },
  },
  {
    name: 'Loyalty/DailyRewardClaim',
    ...session,
    request: 'null',
    handle: (call) => {
      const loyalty = player(call);
      // The callback reads both dates from the player after the claim has run, so the app gets
      // them as the claim left them. Reading them before this call could send outdated ones.
      return outcomeAnswer(
        loyalty.claimDailyReward(call.state.serverNow()),
        LOYALTY_ERROR.dailyRewardClaimFailed,
        (exp) => ({
          data: {
            claimedExp: decimal(exp),
            doubleExpExpiryDate: wireTime(loyalty.doubleExpExpiryDate),
            nextAvailableDailyRewardDate: wireTime(loyalty.nextAvailableDailyRewardDate),
          },
        }),
      );
    },
  },
  {
    name: 'Loyalty/CouponRedemption',
    ...session,
    request: 'null',
    // The app names no coupon, as the body is null; what is redeemed follows from the player's
    // state alone.
    handle: (call) =>
      outcomeAnswer(
        player(call).redeemCoupon(call.state.serverNow()),
        LOYALTY_ERROR.couponFailed,
        (value) => ({
          data: { couponValue: decimal(value) },
        }),
      ),
  },
  {
    name: 'Loyalty/FortuneWheel',
    ...session,
    request: 'null',
    // Takes no look from the app, so its address has the ticket as its only parameter.
    handle: (call) => pageAnswer(call, 'fortune-wheel'),
  },
  { name: 'Loyalty/LuckyDrawList', ...session, request: LOOK, handle: styledPage('lucky-draws') },
  { name: 'Loyalty/LuckyDrawResult', ...session, request: LOOK, handle: styledPage('lucky-draw-results') },
  { name: 'Loyalty/RedemptionStore', ...session, request: LOOK, handle: styledPage('redemption-store') },
  {
    name: 'Loyalty/RedemptionProductList',
    ...session,
    request: LOOK,
    handle: styledPage('redemption-products'),
  },
  {
    name: 'Loyalty/RedemptionProduct',
    ...session,
    request: object(['productId', 'text'], ['appVariation', 'text'], ['appTheme', 'text']),
    handle: (call) => {
      // Runs before the product lookup, so a wrong look is logged even when the product turns out
      // to be unavailable.
      const { variation, theme } = lookOf(call);
      const productId = bodyValue(call.body, 'productId', 'string') ?? '';
      // ids come from banners and announcements too, and those may outlive the product
      const product = findProduct(productId);
      // An unknown id is refused without a mismatch, because the app may send one in good faith.
      if (!product) return failed(LOYALTY_ERROR.productUnavailable, 'Produk tidak tersedia.');
      // The id comes from the product found, not from the body, and is made text because query
      // values are strings.
      return pageAnswer(call, 'redemption-product', {
        productId: String(product.productId),
        variation,
        theme,
      });
    },
  },
  {
    name: 'Loyalty/RedemptionHistory',
    ...session,
    request: LOOK,
    handle: styledPage('redemption-history'),
  },
];
