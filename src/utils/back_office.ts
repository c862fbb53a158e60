import { Preferences } from './preferences.ts';
import { StoredHomeRecords } from './stored_home_records.ts';

/** The claim kinds as the promotion screens number them. */
export const ClaimKind = {
  bonus: 1,
  cashback: 2,
  commission: 3,
  combinePromo: 4,
} as const;

/** What the operator has switched on, read from the cached site settings; nothing cached means nothing open. */
export class BackOffice {
  static getAvailableDeposits(): number[] {
    return Preferences.getDepositPaymentTypes() ?? [];
  }

  static getAvailableWithdrawals(): number[] {
    return Preferences.getWithdrawalPaymentTypes() ?? [];
  }

  static getAvailableAccountCreationPaymentType(): number[] {
    return Preferences.getAccountCreationPaymentTypes() ?? [];
  }

  /** In the order the claim screens show them, which is not numeric: commission comes before cashback. */
  static getAvailableClaims(): number[] {
    const settings = StoredHomeRecords.getClaimsSettings();
    if (!settings) return [];
    const claims: number[] = [];
    if (settings.enableBonus) claims.push(ClaimKind.bonus);
    if (settings.enableCommission) claims.push(ClaimKind.commission);
    if (settings.enableCashback) claims.push(ClaimKind.cashback);
    if (settings.enableCombinePromo) claims.push(ClaimKind.combinePromo);
    return claims;
  }
}
