import { useTranslate } from '../../localization/translation_provider.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { PaymentAccountTabsPage } from './payment_account_tabs_page.tsx';

export interface PaymentAccountsPageProps {
  /** Kept but not passed on: the tabs start on the first allowed type whatever it says. */
  paymentType: number;
}

/** The bank and e-money account lists on a page of their own. */
export function PaymentAccountsPage(_props: PaymentAccountsPageProps) {
  const t = useTranslate();
  return <SimplePageScaffold showAppBar title={t('payment_account')} body={<PaymentAccountTabsPage />} />;
}
