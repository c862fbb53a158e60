/** The release types of a bonus that pay out before play; type 1 is a credit type as well. */
const PRE_BONUS_RELEASE_TYPES: readonly number[] = [3, 4, 1];

/** The release types of a bonus credited to the balance. */
const CREDIT_RELEASE_TYPES: readonly number[] = [1, 2];

/** Type 3 is the free-spin bonus. */
export const FREE_SPIN_RELEASE_TYPE = 3;

export function isPreBonusReleaseType(releaseType: number): boolean {
  return PRE_BONUS_RELEASE_TYPES.includes(releaseType);
}

export function isCreditReleaseType(releaseType: number): boolean {
  return CREDIT_RELEASE_TYPES.includes(releaseType);
}
