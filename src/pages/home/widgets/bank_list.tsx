import type { BankInfo } from '../../../models/api/home/bank_info.ts';
import { PlaceholderSection } from '../../placeholder_page.tsx';

export interface BankListProps {
  /** The site settings' banks, in their order. */
  banks: readonly BankInfo[];
}

/** Stands in for the banks and whether they are online on the home page until they are built. */
export function BankList({ banks }: BankListProps) {
  return <PlaceholderSection name="BankList" values={{ banks: banks.map((bank) => bank.name) }} />;
}
