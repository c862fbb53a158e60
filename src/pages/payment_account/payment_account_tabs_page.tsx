import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { BackOffice } from '../../utils/back_office.ts';
import { InnerChipTabs } from '../../widgets/inner_chip_tabs.tsx';
import { paymentTypeTabs } from '../banking/payment_type_selection/payment_type_tabs.ts';
import { BankAccountTab } from './bank_account_tab.tsx';
import { EMoneyAccountTab } from './emoney_account_tab.tsx';

/** Names the payment-account page's tab lists. */
export type PaymentAccountTabs = 'bank' | 'eMoney';

const ACCOUNT_LISTS = {
  [PaymentType.bank]: BankAccountTab,
  [PaymentType.eMoney]: EMoneyAccountTab,
};

/**
 * The wallet's payment-account tab: the bank and e-money account lists the operator allows. Every tab is
 * flagged, so it opens on the first allowed type whatever route led here.
 */
export function PaymentAccountTabsPage() {
  // subscribes to the language, in which the titles are written
  useTranslate();
  const tabs = paymentTypeTabs<PaymentAccountTabs>(
    BackOffice.getAvailableAccountCreationPaymentType(),
    ACCOUNT_LISTS,
    { selected: 'all' },
  );
  if (tabs.length === 0) return null;
  return <InnerChipTabs tabs={tabs} />;
}
