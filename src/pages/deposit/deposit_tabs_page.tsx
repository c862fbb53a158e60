/*
 * Builds the deposit page's tabs by matching the deposit types that BackOffice reports as
 * available with the form components registered here. The tab list is worked out again on each
 * render and handed to the navigator, with the optional payment type passed along as the
 * selection.
 */
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { BackOffice } from '../../utils/back_office.ts';
import { InnerTabsNavigator } from '../banking/payment_type_selection/inner_tabs_navigator.tsx';
import { paymentTypeTabs } from '../banking/payment_type_selection/payment_type_tabs.ts';
import { BankDepositTab } from './bank_deposit_tab.tsx';
import { CryptoDepositTab } from './crypto_deposit_tab.tsx';
import { EMoneyDepositTab } from './emoney_deposit_tab.tsx';
import { PulsaDepositTab } from './pulsa_deposit_tab.tsx';
import { QrDepositTab } from './qr_deposit_tab.tsx';

/** Names the deposit page's tab lists. */
export type DepositTabs = 'bank' | 'eMoney' | 'phoneCredit' | 'crypto' | 'qr';

/**
 * Keyed by PaymentType value, so a further deposit type needs its form entered here as well as a
 * name in DepositTabs.
 */
const DEPOSIT_FORMS = {
  [PaymentType.bank]: BankDepositTab,
  [PaymentType.eMoney]: EMoneyDepositTab,
  [PaymentType.phoneCredit]: PulsaDepositTab,
  [PaymentType.crypto]: CryptoDepositTab,
  [PaymentType.qr]: QrDepositTab,
};

/** The wallet's deposit tab: one chip per deposit type the operator allows, over the chosen type's form. */
export function DepositTabsPage({ paymentType }: { paymentType?: number }) {
  const t = useTranslate();
  const tabs = paymentTypeTabs<DepositTabs>(BackOffice.getAvailableDeposits(), DEPOSIT_FORMS, {
    useBankWithVa: true,
    withIcons: true,
    selected: paymentType,
  });
  // Without a tab the page renders nothing, not even the title. The return stays below
  // useTranslate, since a hook must run on every render.
  if (tabs.length === 0) return null;
  return <InnerTabsNavigator title={t('payment_method')} tabs={tabs} />;
}
