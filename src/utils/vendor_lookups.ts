import type { VendorInfo } from '../models/api/home/vendor_info.ts';
import { StoredHomeRecords } from './stored_home_records.ts';

// every lookup reads the stored list anew: a new home information may have replaced it since the last call
function storedVendors(): readonly VendorInfo[] {
  return StoredHomeRecords.getVendors() ?? [];
}

/** The first stored vendor that passes `test`, in stored order. */
export function getVendorInfo(test: (vendor: VendorInfo) => boolean): VendorInfo | undefined {
  return storedVendors().find(test);
}

export function getVendorInfoByGameCode(gameCode: number): VendorInfo | undefined {
  return getVendorInfo((vendor) => vendor.gameCode === gameCode);
}

/** Whether the stored vendor list lets guests play the vendor's games for free; an unlisted vendor does not. */
export function supportFreeToPlay(gameCode: number): boolean {
  return getVendorInfoByGameCode(gameCode)?.freeToPlay ?? false;
}

/** The vendor's display name; none for a vendor the stored list does not know. */
export function resolveVendorName(gameCode: number): string | undefined {
  return getVendorInfoByGameCode(gameCode)?.name;
}

/** The game code of the stored vendor whose code text is exactly `gameCodeValue`; 0 when no vendor has it. */
export function resolveGameCodeFromString(gameCodeValue: string): number {
  return getVendorInfo((vendor) => vendor.gameCodeValue === gameCodeValue)?.gameCode ?? 0;
}

/** Whether the vendor has a game list of its own under the menu; elsewhere its lobby opens directly. */
export function hasVendorGameList(gameCode: number, menu: number): boolean {
  return getVendorInfoByGameCode(gameCode)?.gameListMenus?.includes(menu) ?? false;
}

/** The folder of the vendor's game images; the vendor code in decimal when the list names none. */
export function resolveGameListFolder(gameCode: number): string {
  const folder = getVendorInfoByGameCode(gameCode)?.gameListFolder;
  // an empty folder would point the images at the providers' root
  return folder === undefined || folder === '' ? String(gameCode) : folder;
}
