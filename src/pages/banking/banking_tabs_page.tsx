import { useTranslate } from '../../localization/translation_provider.tsx';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { DEPOSIT_ROUTE } from '../../routes/route_names.ts';
import { StripTabsPage } from '../../widgets/strip_tabs_page.tsx';
import { tabInfos } from '../../widgets/tab_info.ts';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { DepositTabsPage } from '../deposit/deposit_tabs_page.tsx';
import { PaymentAccountTabsPage } from '../payment_account/payment_account_tabs_page.tsx';
import { WithdrawalTabsPage } from '../withdrawal/withdrawal_tabs_page.tsx';
import { BankingTabs } from './banking_tabs.ts';

export interface BankingTabsPageProps {
  initialTab: BankingTabs;
  /** The payment type whose chip the deposit and withdrawal tabs open on; none opens their first chip. */
  paymentType?: number;
}

/**
 * The wallet: deposit, withdrawal and payment-account tabs under one title. A tab that is left is discarded,
 * so coming back builds its chips and form afresh and loads their criteria again.
 */
export function BankingTabsPage({ initialTab, paymentType }: BankingTabsPageProps) {
  const t = useTranslate();
  const route = useCurrentRouteEntry()?.name ?? DEPOSIT_ROUTE;
  const title = t('deposit_menu_title');
  const tabs = tabInfos(initialTab, [
    {
      member: BankingTabs.deposit,
      title: t('deposit'),
      page: <DepositTabsPage paymentType={paymentType} />,
      picture: 'deposit',
    },
    {
      member: BankingTabs.withdrawal,
      title: t('withdrawal'),
      page: <WithdrawalTabsPage paymentType={paymentType} />,
      picture: 'withdrawal',
    },
    {
      member: BankingTabs.paymentAccount,
      title: t('payment_account'),
      // the account lists open on the first allowed type whichever route led here
      page: <PaymentAccountTabsPage />,
      picture: 'payment_accounts',
    },
  ]);
  return (
    <StripTabsPage
      title={<MenuTitle title={title} />}
      tabs={tabs}
      disposeLeftTabs
      mainLabel={title}
      testId={route}
    />
  );
}
