/*
 * Lets the user pick one of the operator's destination accounts in a bottom sheet. The options
 * given on opening go unchanged to the list component, which orders the accounts, splits them by
 * their priority flag and draws a headed radio group for each part that has entries. A tap on a
 * tile travels back through the one callback handed down all levels. The choice is not stored
 * here: the caller owns the selected account and passes it in.
 */
import { getTranslate } from '../../localization/translations.ts';
import { useId } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { CompanyTransferAccount } from '../../models/api/wallet/company_transfer_account.ts';
import { formatAdminFee } from '../../utils/money_format.ts';
import { constructToAccount } from '../../utils/transfer_accounts.ts';
import { SELECTION_BOTTOM_SHEET_HEIGHT_FACTOR, triggerBottomSheet } from '../../widgets/bottom_sheets.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import styles from './company_account_selection.module.css';
import { PaymentAccountSelectionItem } from './payment_account_selection_item.tsx';

export interface CompanyPaymentAccountSelectionOptions {
  accounts: readonly CompanyTransferAccount[];
  /** Compared by identity: the form keeps the criteria's own records. */
  selectedAccount?: CompanyTransferAccount;
  /**
   * Runs after the tile has closed the sheet. Tapping the account already selected calls it again.
   */
  onSelected: (account: CompanyTransferAccount) => void;
  /** Default true. */
  displayHighPriorityAccountsFirst?: boolean;
  /** Default false. */
  isAutoProcess?: boolean;
}

/** Opens the sheet of the operator's destination accounts; returns at once, not waiting for a choice. */
export function triggerCompanyPaymentAccountSelection(options: CompanyPaymentAccountSelectionOptions): void {
  // The promise is dropped on purpose: the choice arrives through onSelected, not through the
  // sheet's result. The label comes from getTranslate because a hook cannot run outside a
  // component.
  void triggerBottomSheet({
    children: [<CompanyPaymentAccountSelection key="selection" {...options} />],
    heightFactor: SELECTION_BOTTOM_SHEET_HEIGHT_FACTOR,
    label: getTranslate('to_account'),
  });
}

/**
 * The destination accounts in two sections, the recommended ones and the standard ones; within each, the
 * accounts under maintenance come last and the others keep the server's order.
 */
export function CompanyPaymentAccountSelection({
  accounts,
  selectedAccount,
  onSelected,
  displayHighPriorityAccountsFirst = true,
  isAutoProcess = false,
}: CompanyPaymentAccountSelectionOptions) {
  // Past this point at least one section has a tile, because the two filters below are
  // complementary.
  if (accounts.length === 0) return <NoResult />;
  // a stable sort: accounts of the same kind keep the order in which they came
  const arranged = [...accounts].sort((a, b) => Number(a.isUnderMaintenance) - Number(b.isUnderMaintenance));
  const section = { selectedAccount, onSelected, isAutoProcess };
  // Filtering after the sort keeps the maintenance order inside the section. With A (priority,
  // under maintenance), B (priority) and C (standard), the arranged list is B, C, A, so this
  // section shows B, A and the other shows C.
  const highPriority = (
    <HighPriorityAccountSection
      key="high"
      accounts={arranged.filter((account) => account.highPriority)}
      {...section}
    />
  );
  const normal = (
    <NormalAccountSection
      key="normal"
      accounts={arranged.filter((account) => !account.highPriority)}
      {...section}
    />
  );
  // The sections stand in an array, so their keys let React move them when the order flag changes
  // instead of rebuilding them.
  return (
    <div className={styles.column}>
      {displayHighPriorityAccountsFirst ? [highPriority, normal] : [normal, highPriority]}
    </div>
  );
}

interface SectionProps {
  accounts: readonly CompanyTransferAccount[];
  selectedAccount: CompanyTransferAccount | undefined;
  onSelected: (account: CompanyTransferAccount) => void;
  isAutoProcess: boolean;
}

function HighPriorityAccountSection(props: SectionProps) {
  const t = useTranslate();
  const process = t(props.isAutoProcess ? 'auto_process' : 'instant_process');
  return <AccountSection heading={`${t('recommended')} (${process})`} {...props} />;
}

/**
 * isAutoProcess leaves this heading alone, and the tiles here ignore it too, since the process
 * badge belongs to priority accounts.
 */
function NormalAccountSection(props: SectionProps) {
  const t = useTranslate();
  return <AccountSection heading={`${t('other_payments')} (${t('standard_process')})`} {...props} />;
}

function AccountSection({
  heading,
  accounts,
  selectedAccount,
  onSelected,
  isAutoProcess,
}: SectionProps & { heading: string }) {
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when the list turns empty.
  const headingId = useId();
  if (accounts.length === 0) return null;
  // One id names both the region and its radio group. The index in the tile key keeps two entries
  // with the same account id apart.
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {heading}
      </h2>
      <div role="radiogroup" aria-labelledby={headingId} className={styles.tiles}>
        {accounts.map((account, index) => (
          <CompanyPaymentAccountSelectionItem
            key={`${account.id}-${index}`}
            account={account}
            isSelected={account === selectedAccount}
            onSelected={onSelected}
            isAutoProcess={isAutoProcess}
          />
        ))}
      </div>
    </section>
  );
}

export interface CompanyPaymentAccountSelectionItemProps {
  account: CompanyTransferAccount;
  isSelected: boolean;
  onSelected: (account: CompanyTransferAccount) => void;
  isAutoProcess: boolean;
}

/** A destination account's tile: shown offline and closed to taps while a recommended one is under maintenance. */
export function CompanyPaymentAccountSelectionItem({
  account,
  isSelected,
  onSelected,
  isAutoProcess,
}: CompanyPaymentAccountSelectionItemProps) {
  const t = useTranslate();
  // The same condition by which the tile refuses taps. A standard account under maintenance keeps
  // its own online state and can still be chosen.
  const isClosed = account.highPriority && account.isUnderMaintenance;
  return (
    <PaymentAccountSelectionItem
      bankName={account.name}
      title={constructToAccount(account)}
      subtitle={`${t('admin_fee')} : ${formatAdminFee(account.adminFeeInfo)}`}
      isOnline={isClosed ? false : account.isOnline}
      isSelected={isSelected}
      onTap={() => onSelected(account)}
      isHighPriority={account.highPriority}
      isUnderMaintenance={account.isUnderMaintenance}
      isAutoProcess={isAutoProcess}
    />
  );
}
