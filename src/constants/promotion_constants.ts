/**
 * How a bonus is released. The pre-bonus types pay out before play and the credit types are credited to the
 * balance; the locked credit is both.
 */
export const ReleaseType = {
  /** Credited, locked until its turnover: the claim asks for the locked balance. */
  lockedCredit: 1,
  /** Credited once claimed. */
  credit: 2,
  /** Free spins; their formula counts the join amount. */
  freeSpin: 3,
  /** Taken as it is: the server needs no say on it. */
  preBonus: 4,
} as const;

const PRE_BONUS_RELEASE_TYPES: readonly number[] = [
  ReleaseType.freeSpin,
  ReleaseType.preBonus,
  ReleaseType.lockedCredit,
];

const CREDIT_RELEASE_TYPES: readonly number[] = [ReleaseType.lockedCredit, ReleaseType.credit];

export function isPreBonusReleaseType(releaseType: number): boolean {
  return PRE_BONUS_RELEASE_TYPES.includes(releaseType);
}

export function isCreditReleaseType(releaseType: number): boolean {
  return CREDIT_RELEASE_TYPES.includes(releaseType);
}

/** The kind of a bonus's free spins: a count of spins, or any other number, free rounds of a bet value. */
export const FreeSpinType = {
  counted: 1,
  freeRound: 2,
} as const;

/** Where a bonus's free-spin game stands; only the first two let the player play it. */
export const FreeSpinStatus = {
  /** Handed to the player and ready. */
  ready: 1,
  onGoing: 2,
} as const;

export function isFreeSpinPlayable(freeSpinStatus: number): boolean {
  return freeSpinStatus === FreeSpinStatus.ready || freeSpinStatus === FreeSpinStatus.onGoing;
}

/** Whether the player may take a claim, as the server judges it; only an eligible claim can be joined. */
export const EligibleStatus = {
  eligible: 0,
  notEligible: 1,
  maybe: 2,
} as const;
