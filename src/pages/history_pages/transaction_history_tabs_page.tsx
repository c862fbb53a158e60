import { useTranslate } from '../../localization/translation_provider.tsx';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { HISTORY_ROUTE } from '../../routes/route_names.ts';
import { Preferences } from '../../utils/preferences.ts';
import { ChipTabsPage } from '../../widgets/chip_tabs_page.tsx';
import { tabInfos, type TabEntry } from '../../widgets/tab_info.ts';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { BetHistoryTab } from './bet_history_tab.tsx';
import {
  DepositHistoryTab,
  FreeSpinHistoryTab,
  TransactionAdjustmentHistoryTab,
  WithdrawalHistoryTab,
} from './date_range_history_tabs.tsx';
import { PendingTransactionTab } from './pending_transaction_tab.tsx';
import { TransactionHistoryTabs } from './transaction_history_tabs.ts';

export interface TransactionHistoryTabsPageProps {
  initialTab: TransactionHistoryTabs;
}

/**
 * The money histories and the bet statement. A tab that is left is discarded with its search, so coming back
 * starts at today with no result, and the pending tab loads again.
 */
export function TransactionHistoryTabsPage({ initialTab }: TransactionHistoryTabsPageProps) {
  const t = useTranslate();
  const route = useCurrentRouteEntry()?.name ?? HISTORY_ROUTE;
  // the bet statement's title names the whole page
  const title = t('bet_history');
  const entries: TabEntry<TransactionHistoryTabs>[] = [
    {
      member: TransactionHistoryTabs.pendingTransactions,
      title: t('pending'),
      page: <PendingTransactionTab />,
      picture: 'pending_transactions',
    },
    {
      member: TransactionHistoryTabs.depositHistory,
      title: t('deposit_history'),
      page: <DepositHistoryTab />,
      picture: 'deposit_history',
    },
    {
      member: TransactionHistoryTabs.withdrawalHistory,
      title: t('withdrawal_history'),
      page: <WithdrawalHistoryTab />,
      picture: 'withdrawal_history',
    },
    {
      member: TransactionHistoryTabs.transactionAdjustmentHistory,
      title: t('adjustment'),
      page: <TransactionAdjustmentHistoryTab />,
      picture: 'transaction_adjustment_history',
    },
    {
      member: TransactionHistoryTabs.betHistory,
      title: t('bet_history'),
      page: <BetHistoryTab />,
      picture: 'bet_history',
    },
  ];
  // read at every build: the site settings may have changed since the page opened
  if (Preferences.getEnableFreeSpinHistory()) {
    entries.push({
      member: TransactionHistoryTabs.freeSpinHistory,
      title: t('free_spin_history'),
      page: <FreeSpinHistoryTab />,
      picture: 'free_spin_history',
    });
  }
  return (
    <ChipTabsPage
      title={<MenuTitle title={title} />}
      tabs={tabInfos(initialTab, entries)}
      disposeLeftTabs
      mainLabel={title}
      testId={route}
    />
  );
}
