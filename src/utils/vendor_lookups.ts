import { Preferences } from './preferences.ts';

/** Whether the cached vendor list lets guests play the vendor's games for free; an unlisted vendor does not. */
export function supportFreeToPlay(gameCode: number): boolean {
  return Preferences.getVendors()?.find((vendor) => vendor.gameCode === gameCode)?.freeToPlay ?? false;
}

/** The game code of the cached vendor whose code text is `gameCodeValue`; 0 when no vendor has it. */
export function resolveGameCodeFromString(gameCodeValue: string): number {
  return Preferences.getVendors()?.find((vendor) => vendor.gameCodeValue === gameCodeValue)?.gameCode ?? 0;
}
