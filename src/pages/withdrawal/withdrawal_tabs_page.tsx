/*
 * Builds the withdrawal page's inner tabs from two inputs: the withdrawals the back office reports
 * as available and a map from payment type to form component. Both go through paymentTypeTabs,
 * together with the payment type to preselect, and the resulting list is handed to the navigator.
 */
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { BackOffice } from '../../utils/back_office.ts';
import { InnerTabsNavigator } from '../banking/payment_type_selection/inner_tabs_navigator.tsx';
import { paymentTypeTabs } from '../banking/payment_type_selection/payment_type_tabs.ts';
import { BankWithdrawalTab } from './bank_withdrawal_tab.tsx';
import { EMoneyWithdrawalTab } from './emoney_withdrawal_tab.tsx';

/** Names the withdrawal page's tab lists. */
export type WithdrawalTabs = 'bank' | 'eMoney';

const WITHDRAWAL_FORMS = {
  [PaymentType.bank]: BankWithdrawalTab,
  [PaymentType.eMoney]: EMoneyWithdrawalTab,
};

/** The wallet's withdrawal tab: bank and e-money, as far as the operator allows them. */
export function WithdrawalTabsPage({ paymentType }: { paymentType?: number }) {
  const t = useTranslate();
  const tabs = paymentTypeTabs<WithdrawalTabs>(BackOffice.getAvailableWithdrawals(), WITHDRAWAL_FORMS, {
    withIcons: true,
    selected: paymentType,
  });
  // With nothing to offer, the page renders nothing at all, so the navigator is never given an
  // empty list.
  if (tabs.length === 0) return null;
  return <InnerTabsNavigator title={t('payment_method')} tabs={tabs} />;
}
