/*
 * Answers an app's promotion requests: listing offers, joining, claiming, cancelling, expiring and
 * renewing them, and checking a bonus before a deposit. The endpoint table at the end ties each
 * path to a request schema and a handler. A handler that changes state looks up the player's
 * promotions through the session, runs its checks in order and updates only after the last one has
 * passed, so a refusal leaves everything as it was. Joining names an offer id, while later actions
 * mostly name a record id, which is turned back into the offer id that update and leave work with.
 */
import { randomUUID } from 'node:crypto';
import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { decimal } from '../json_text.ts';
import {
  asKind,
  BONUS_RULES,
  isItem,
  isTwin,
  KIND,
  KINDS,
  NOT_JOINED,
  promotionsOf,
  serverTime,
  TWIN_KEYS,
  type Item,
  type Kind,
  type Participation,
  type PlayerPromotions,
  type TwinKind,
} from '../promotions_state.ts';
import { object, textMatching, type ObjectSpec } from '../request_schema.ts';
import { sessionOf } from './session.ts';

/** The refusals of this area, one per action; the message says why. */
const PROMOTION_ERROR = {
  claim: 700,
  activation: 701,
  cancellation: 702,
  expiration: 703,
  autoRenewal: 704,
  bonusSlider: 705,
} as const;

/** How long a participation runs once joined. */
const PARTICIPATION_DAYS = 7;

/**
 * Shared by Cancellation and Expiration, which both resolve it through endedParticipation. The
 * combined id is required text even for a promotion that is not combined.
 */
const promotionRecord: ObjectSpec = object(
  ['promotionName', 'integer'],
  ['promotionRecId', 'text'],
  ['combinePromoId', 'text'],
);

type Body = Readonly<Record<string, unknown>>;

// the handler runs even when the body breaks its schema (the mismatch is logged), so every read is guarded
const bodyOf = (call: EndpointCall): Body => (isItem(call.body) ? call.body : {});
/**
 * A missing or mistyped field reads as empty text, so the lookups after it refuse the request
 * instead of throwing.
 */
const textOf = (body: Body, key: string): string => (typeof body[key] === 'string' ? body[key] : '');
/**
 * NaN fails every comparison, so a missing amount is refused as long as checks are written as "not
 * at least the minimum". Rewriting them as "below the minimum" would let it pass.
 */
const numberOf = (body: Body, key: string): number => (typeof body[key] === 'number' ? body[key] : NaN);
/**
 * Meant for stored items rather than requests: a missing number counts as 0, which keeps sums and
 * messages free of NaN.
 */
const numberIn = (item: Item, key: string): number => (typeof item[key] === 'number' ? item[key] : 0);

const playerOf = (call: EndpointCall): PlayerPromotions => promotionsOf(sessionOf(call), call.state);
const refuse = (errorCode: number, message: string): EndpointAnswer => ({ errorCode, message });

/** Amounts are kept in typed units, thousands of rupiah. */
const idr = (amount: number): string => `IDR ${(amount * 1000).toLocaleString('id-ID')}`;

/**
 * Combined promotions keep their title under a different key from the other kinds.
 */
function titleOf(kind: Kind, item: Item): string {
  return String(kind === KIND.combinePromo ? item.combinePromoTitle : item.title);
}

/** The commission part of a combined promotion decides whether it can be claimed or has expired. */
function commissionPart(item: Item): Item {
  const parts = item.combinePromoDetails as Item[];
  // Without a commission part the first part decides; without any part the empty item counts as
  // neither claimable nor expired.
  return parts.find((part) => part.promotionName === KIND.commission) ?? parts[0] ?? {};
}

/**
 * The flag has a different name per kind: inside the commission part, under a kind-specific key,
 * or plainly "expired". Only a literal true counts.
 */
function isExpired(kind: Kind, item: Item): boolean {
  if (kind === KIND.combinePromo) return commissionPart(item).promotionExpired === true;
  return item[isTwin(kind) ? TWIN_KEYS[kind].expired : 'expired'] === true;
}

function isClaimable(kind: Kind, item: Item): boolean {
  return (kind === KIND.combinePromo ? commissionPart(item) : item).claimValid === true;
}

/**
 * Builds just the fields that joining changes, in the shape of the given kind; activate hands them
 * to player.update. All dates of one participation end at the same moment, seven days from the
 * simulator's time.
 */
function joinedPatch(kind: Kind, offer: Item, joinAmount: number, call: EndpointCall): Item {
  const ends = serverTime(call.state, PARTICIPATION_DAYS);
  if (kind === KIND.combinePromo) {
    // Drawn once, outside the map, so all parts share it; the recId inside the map is new for each
    // part. Moving it inside would break cancelling by one record.
    const record = randomUUID();
    return {
      inProgress: true,
      combinePromoDetails: (offer.combinePromoDetails as Item[]).map(() => ({
        combinePromoRecId: record,
        recId: randomUUID(),
        expiredDate: ends,
      })),
      combinePromoSettingInfo: { expiredDate: ends },
    };
  }
  if (isTwin(kind)) {
    return { recId: randomUUID(), expiredDate: ends, startDate: serverTime(call.state), endDate: ends };
  }
  // A bonus without a slider rule adds nothing to the lock. Joining with 100 locks 200 at 100
  // percent and 100 at no percentage.
  const percentage = BONUS_RULES.get(offer.bonusRecId as string)?.slider?.promotionPercentage ?? 0;
  const patch: Item = {
    recId: randomUUID(),
    balanceLock: joinAmount + (joinAmount * percentage) / 100,
    minBalanceLock: numberIn(offer, 'minBalance'),
    expiredDate: ends,
    bonusSettingInfo: { joinAmount },
  };
  // Every bonus offer must carry bonusSettingInfo, because this read is not guarded.
  const freeSpins = (offer.bonusSettingInfo as Item).freeSpinInfo;
  if (isItem(freeSpins)) {
    patch.freeSpinStatus = 1;
    patch.remainingFreeSpin = freeSpins.count;
    // This replaces the setting assigned above, so joinAmount has to be repeated or a later claim
    // would pay 0.
    patch.bonusSettingInfo = { joinAmount, freeSpinInfo: { isFreeSpinAssigned: true } };
  }
  return patch;
}

/**
 * The checks run from general to specific and the first that fails picks the message: kind, offer,
 * earlier participation, eligibility, then amount.
 */
function activate(call: EndpointCall): EndpointAnswer {
  const body = bodyOf(call);
  const kind = asKind(body.promotionName);
  if (!kind) return refuse(PROMOTION_ERROR.activation, 'Jenis promosi tidak dikenal.');
  const offerId = textOf(body, 'promotionRecId');
  const joinAmount = numberOf(body, 'joinAmount');
  const player = playerOf(call);
  const offer = player.offer(kind, offerId);
  if (!offer) return refuse(PROMOTION_ERROR.activation, 'Promosi tidak ditemukan.');
  if (player.isJoined(kind, offerId)) {
    return refuse(PROMOTION_ERROR.activation, 'Anda sudah mengikuti promosi ini.');
  }
  // Only an exact 0 lets the player in, so an offer lacking this field is refused as well.
  if (offer.eligibleStatus !== 0) {
    return refuse(PROMOTION_ERROR.activation, 'Anda belum memenuhi syarat untuk promosi ini.');
  }
  // A missing amount reads as NaN, which also differs from 0 and is refused.
  if (kind === KIND.combinePromo && joinAmount !== 0) {
    return refuse(PROMOTION_ERROR.activation, 'Promosi gabungan diikuti tanpa jumlah bergabung.');
  }
  if (kind === KIND.bonus) {
    const slider = BONUS_RULES.get(offerId)?.slider;
    // Without a slider the offer's own minimum applies and there is no upper limit, hence the
    // shorter message below.
    const [low, high] = slider
      ? [slider.minBalance, slider.maxBalance]
      : [numberIn(offer, 'minBalance'), Infinity];
    // Negated so that NaN is refused too. With limits of 50 and 500 both ends are allowed, and 600
    // is not.
    if (!(joinAmount >= low && joinAmount <= high)) {
      return refuse(
        PROMOTION_ERROR.activation,
        slider
          ? `Jumlah bergabung harus antara ${idr(low)} dan ${idr(high)}.`
          : `Jumlah bergabung minimal ${idr(low)}.`,
      );
    }
  }
  player.update(kind, offerId, joinedPatch(kind, offer, joinAmount, call));
  return { message: `Anda berhasil bergabung dengan promosi ${titleOf(kind, offer)}.` };
}

/** What a claim pays out, in typed units. */
function claimedAmount(kind: Kind, item: Item): number {
  if (isTwin(kind)) return numberIn(item, TWIN_KEYS[kind].amount);
  if (kind === KIND.combinePromo) {
    // The parts pay together: amounts of 10 and 5 would give 15, and a part without an amount adds
    // 0.
    return (item.combinePromoDetails as Item[]).reduce(
      (sum, part) => sum + numberIn(part, 'promotionAmount'),
      0,
    );
  }
  // Uses the amount stored when joining, so 40 joined at 50 percent pays 20, shown as IDR 20.000.
  const joinAmount = numberIn(item.bonusSettingInfo as Item, 'joinAmount');
  const percentage = BONUS_RULES.get(item.bonusRecId as string)?.slider?.promotionPercentage ?? 0;
  return (joinAmount * percentage) / 100;
}

/** An auto-join cashback or commission is claimed before the player has a record of it. */
function claimableAutoJoin(player: PlayerPromotions, kind: TwinKind): Participation | undefined {
  // These entries share the not-joined id, so it cannot tell them apart. The first one in list
  // order that can be claimed is taken.
  const item = player
    .items(kind)
    .find((entry) => entry.autoJoin === true && entry.recId === NOT_JOINED && entry.claimValid === true);
  return item && { offerId: item[KINDS[kind].idKey] as string, item };
}

/** With auto-join a new round starts at once, from the date the player chose (now when none). */
function nextRound(kind: TwinKind, call: EndpointCall): Item {
  const chosen = textOf(bodyOf(call), 'autoJoinStartingDate');
  // The added Z makes the text parse as UTC, so the host's time zone cannot shift the round. Text
  // that is no date gives NaN, and the round starts now.
  const startMs = Date.parse(`${chosen}Z`);
  // The slice cuts the milliseconds and zone off the ISO text: a start of 2030-03-01T15:00:00 ends
  // at 2030-03-08T15:00:00.
  const [starts, ends] = Number.isNaN(startMs)
    ? [serverTime(call.state), serverTime(call.state, PARTICIPATION_DAYS)]
    : [chosen, new Date(startMs + PARTICIPATION_DAYS * 86_400_000).toISOString().slice(0, 19)];
  const keys = TWIN_KEYS[kind];
  // Sets claimValid to false and progress and amount to 0, so the same round cannot be claimed
  // twice. It leaves recId alone, so the entry keeps the id it had.
  return {
    claimValid: false,
    expiredDate: ends,
    autoJoin: true,
    [keys.progress]: 0,
    startDate: starts,
    endDate: ends,
    [keys.amount]: 0,
    [keys.setting]: { [keys.current]: 0, currentBetCount: 0 },
  };
}

function claim(call: EndpointCall): EndpointAnswer {
  const body = bodyOf(call);
  const kind = asKind(body.promotionName);
  if (!kind) return refuse(PROMOTION_ERROR.claim, 'Jenis promosi tidak dikenal.');
  const recId = textOf(body, 'promotionRecId');
  const player = playerOf(call);
  // The not-joined id is meaningful only for cashbacks and commissions; with the other kinds it
  // goes through the normal record search.
  const found =
    recId === NOT_JOINED && isTwin(kind) ? claimableAutoJoin(player, kind) : player.byRecord(kind, recId);
  if (!found) return refuse(PROMOTION_ERROR.claim, 'Promosi tidak ditemukan.');
  const { offerId, item } = found;
  // Tested before the claim conditions, so an expired promotion reports its expiry even if it is
  // still marked claimable.
  if (isExpired(kind, item)) return refuse(PROMOTION_ERROR.claim, 'Promosi sudah kedaluwarsa.');
  if (!isClaimable(kind, item)) return refuse(PROMOTION_ERROR.claim, 'Syarat klaim belum terpenuhi.');
  // Worked out before the state changes, because a new round sets the amount back to 0.
  const amount = claimedAmount(kind, item);
  // Auto-join applies to cashbacks and commissions alone. A bonus or combined promotion is left
  // after the claim even when the request sets autoJoin.
  if (isTwin(kind) && body.autoJoin === true) player.update(kind, offerId, nextRound(kind, call));
  else player.leave(kind, offerId);
  return {
    message:
      amount > 0
        ? `Klaim berhasil. ${idr(amount)} telah ditambahkan ke saldo Anda.`
        : 'Klaim berhasil diproses.',
  };
}

/**
 * Besides carrying the kind, this field tells a found participation from a refusal: callers test
 * for it with "in".
 */
interface EndedParticipation extends Participation {
  kind: Kind;
}

/**
 * The participation that a cancellation or an expiration names: a combined promotion by its id and its
 * record, any other by its record with the all-zero combined-promotion id.
 */
function endedParticipation(call: EndpointCall, errorCode: number): EndedParticipation | EndpointAnswer {
  const body = bodyOf(call);
  const kind = asKind(body.promotionName);
  if (!kind) return refuse(errorCode, 'Jenis promosi tidak dikenal.');
  const combinePromoId = textOf(body, 'combinePromoId');
  const found = playerOf(call).byRecord(kind, textOf(body, 'promotionRecId'));
  // With no record found, the optional read gives undefined, which equals no text. A wrong pairing
  // and an unknown record therefore get the same refusal.
  const belongs =
    kind === KIND.combinePromo ? found?.offerId === combinePromoId : combinePromoId === NOT_JOINED;
  return found && belongs ? { kind, ...found } : refuse(errorCode, 'Promosi tidak ditemukan.');
}

function cancel(call: EndpointCall): EndpointAnswer {
  const found = endedParticipation(call, PROMOTION_ERROR.cancellation);
  // Without a kind this is already the finished refusal, with the caller's own error code, and is
  // passed on as it is.
  if (!('kind' in found)) return found;
  const { kind, offerId, item } = found;
  // Only an explicit false blocks the cancellation; an item without the field can be cancelled.
  if (item.allowCancel === false) {
    return refuse(PROMOTION_ERROR.cancellation, 'Promosi ini tidak dapat dibatalkan.');
  }
  playerOf(call).leave(kind, offerId);
  return { message: `Promosi ${titleOf(kind, item)} telah dibatalkan.` };
}

function expire(call: EndpointCall): EndpointAnswer {
  const found = endedParticipation(call, PROMOTION_ERROR.expiration);
  if (!('kind' in found)) return found;
  const { kind, offerId, item } = found;
  // The check that sets this apart from cancel, which does not look at expiry. On the other hand,
  // allowCancel plays no part here.
  if (!isExpired(kind, item)) {
    return refuse(PROMOTION_ERROR.expiration, 'Promosi ini belum kedaluwarsa.');
  }
  playerOf(call).leave(kind, offerId);
  return { message: `Promosi ${titleOf(kind, item)} yang kedaluwarsa telah ditutup.` };
}

function autoRenew(call: EndpointCall): EndpointAnswer {
  const body = bodyOf(call);
  const kind = asKind(body.promotionName);
  if (!kind || !isTwin(kind)) {
    return refuse(
      PROMOTION_ERROR.autoRenewal,
      'Perpanjangan otomatis hanya berlaku untuk cashback dan komisi.',
    );
  }
  const player = playerOf(call);
  const found = player.byRecord(kind, textOf(body, 'promotionRecId'));
  if (!found) return refuse(PROMOTION_ERROR.autoRenewal, 'Promosi tidak ditemukan.');
  // The request names no target value, so this flips the current one; a missing setting counts as
  // off. Sending the same request twice restores the start.
  const autoRenew = found.item.autoRenew !== true;
  player.update(kind, found.offerId, { autoRenew });
  return {
    message: autoRenew ? 'Perpanjangan otomatis diaktifkan.' : 'Perpanjangan otomatis dinonaktifkan.',
  };
}

function bonusSlider(call: EndpointCall): EndpointAnswer {
  const rule = BONUS_RULES.get(textOf(bodyOf(call), 'bonusRecId'));
  if (!rule) return refuse(PROMOTION_ERROR.bonusSlider, 'Bonus tidak ditemukan.');
  if (!rule.slider) return refuse(PROMOTION_ERROR.bonusSlider, 'Bonus ini tidak memakai pilihan jumlah.');
  const { minBalance, maxBalance, promotionPercentage } = rule.slider;
  // A plain 100 would be serialised without a fraction, so decimal is needed to send 100.0. The
  // two limits go out as ordinary numbers.
  return { data: { minBalance, maxBalance, promotionPercentage: decimal(promotionPercentage) } };
}

/**
 * Only advises and changes nothing. It shares the error code of activate, so clients see 701 from
 * both.
 */
function isAllowActivateBonus(call: EndpointCall): EndpointAnswer {
  const body = bodyOf(call);
  const bonusRecId = textOf(body, 'bonusRecId');
  const rule = BONUS_RULES.get(bonusRecId);
  if (!rule) return refuse(PROMOTION_ERROR.activation, 'Bonus tidak ditemukan.');
  // A refusal fixed in the rule comes first, whatever amount is deposited.
  if (rule.refusal) return refuse(PROMOTION_ERROR.activation, rule.refusal);
  // a guest choosing a sign-up bonus has no promotions of its own yet
  if (call.session !== undefined && playerOf(call).isJoined(KIND.bonus, bonusRecId)) {
    return refuse(PROMOTION_ERROR.activation, 'Anda sudah mengikuti promosi ini.');
  }
  // Negated for the same reason as in activate: a missing amount is NaN and must not pass. With a
  // minimum of 50, 49 is refused and 50 accepted.
  if (!(numberOf(body, 'depositAmount') >= rule.minDeposit)) {
    return refuse(PROMOTION_ERROR.activation, `Minimal deposit untuk bonus ini ${idr(rule.minDeposit)}.`);
  }
  return {};
}

/**
 * Takes the kind when the table is built and the call when a request arrives, so one function
 * serves the four list endpoints.
 */
const list =
  (kind: Kind) =>
  (call: EndpointCall): EndpointAnswer => ({ data: playerOf(call).listAnswer(kind) });

/**
 * Spread into each entry before its own fields, since later keys win; that is how
 * IsAllowActivateBonus can make the session optional.
 */
const sessionPost = { method: 'POST', headers: 'app', session: true } as const;

/**
 * The order of fields in each schema matters, because keys sent in another order are logged as a
 * mismatch.
 */
export const promotionEndpoints: Endpoint[] = [
  { name: 'Promotions/Bonuses', ...sessionPost, request: 'null', handle: list(KIND.bonus) },
  { name: 'Promotions/Cashbacks', ...sessionPost, request: 'null', handle: list(KIND.cashback) },
  { name: 'Promotions/Commissions', ...sessionPost, request: 'null', handle: list(KIND.commission) },
  { name: 'Promotions/CombinePromos', ...sessionPost, request: 'null', handle: list(KIND.combinePromo) },
  {
    name: 'Promotions/BonusSlider',
    ...sessionPost,
    request: object(['bonusRecId', 'text']),
    handle: bonusSlider,
  },
  {
    name: 'Promotions/IsAllowActivateBonus',
    ...sessionPost,
    // the registration form asks too, before there is a session
    session: 'optional',
    request: object(['bonusRecId', 'text'], ['depositAmount', 'decimal']),
    handle: isAllowActivateBonus,
  },
  {
    name: 'Promotions/Activation',
    ...sessionPost,
    request: object(['promotionName', 'integer'], ['promotionRecId', 'text'], ['joinAmount', 'decimal']),
    handle: activate,
  },
  {
    name: 'Promotions/Claim',
    ...sessionPost,
    request: object(
      ['promotionName', 'integer'],
      ['promotionRecId', 'text'],
      ['autoJoin', 'boolean'],
      // no start date goes out as the empty text, never as null
      [
        'autoJoinStartingDate',
        textMatching(/^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})?$/, 'yyyy-MM-ddTHH:mm:ss or the empty text'),
      ],
    ),
    handle: claim,
  },
  { name: 'Promotions/Cancellation', ...sessionPost, request: promotionRecord, handle: cancel },
  { name: 'Promotions/Expiration', ...sessionPost, request: promotionRecord, handle: expire },
  {
    name: 'Promotions/AutoRenewal',
    ...sessionPost,
    request: object(['promotionName', 'integer'], ['promotionRecId', 'text']),
    handle: autoRenew,
  },
];
