import type { AdminFeeInfo } from '../models/api/wallet/admin_fee_info.ts';
import type { CompanyTransferAccount } from '../models/api/wallet/company_transfer_account.ts';
import { PaymentType } from '../constants/payments.ts';

/** The chosen destination account as its card under a deposit form shows it. */
export interface SelectedPaymentAccount {
  name: string;
  /** The line under the name: the holder, or the form's own wording for accounts without one. */
  accountHolder: string;
  accountNumber: string;
  /** Base64 of the account's QR code image; empty when none. */
  qrCode: string;
  conversionRate: number;
  adminFeeInfo?: AdminFeeInfo;
  highPriority?: boolean;
  paymentType: number;
}

/** The destination accounts that take money from a player account of that name, in the server's order. */
export function filterCompanyAccounts(
  playerAccountName: string | null | undefined,
  companyAccounts: readonly CompanyTransferAccount[],
): CompanyTransferAccount[] {
  if (playerAccountName == null || playerAccountName === '') return [];
  return companyAccounts.filter(
    (account) =>
      account.supportedAccounts.length === 0 || account.supportedAccounts.includes(playerAccountName),
  );
}

/**
 * The destination a form picks by itself for a player account: never one under maintenance; a high-priority
 * account first when asked, else one of the player's own bank or provider before the others.
 */
export function autoSelectToAccount(
  playerAccountName: string | null | undefined,
  companyAccounts: readonly CompanyTransferAccount[],
  { prioritiseHighPriorityAccount = true }: { prioritiseHighPriorityAccount?: boolean } = {},
): CompanyTransferAccount | undefined {
  const candidates = filterCompanyAccounts(playerAccountName, companyAccounts).filter(
    (account) => !account.isUnderMaintenance,
  );
  const sameName = () => candidates.find((account) => account.name === playerAccountName);
  if (prioritiseHighPriorityAccount) {
    return candidates.find((account) => account.highPriority) ?? sameName() ?? candidates[0];
  }
  return sameName() ?? candidates.find((account) => !account.highPriority) ?? candidates[0];
}

/** A destination account in lists and pickers: a recommended channel by its name, the others with their number. */
export function constructToAccount(account: CompanyTransferAccount): string {
  if (account.highPriority && account.paymentType !== PaymentType.phoneCredit) return account.name;
  return `${account.name} | ${account.accountNumber}`;
}

/** A player account in lists and as its field's value; none when a part is missing. */
export function constructFromAccount(
  name: string | null | undefined,
  accountNumber: string | null | undefined,
): string | undefined {
  if (name == null || accountNumber == null) return undefined;
  return `${name} | ${accountNumber}`;
}

/** The card of the chosen destination account, or none while no account is chosen. */
export function mapSelectedPaymentAccount(
  account: CompanyTransferAccount | undefined,
  mapping: (account: CompanyTransferAccount) => SelectedPaymentAccount,
): SelectedPaymentAccount | undefined {
  return account === undefined ? undefined : mapping(account);
}
