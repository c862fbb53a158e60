import { useTranslate } from '../../localization/translation_provider.tsx';
import { PAYMENT_ACCOUNTS_ROUTE } from '../../routes/route_names.ts';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { PaymentAccountTabsPage } from './payment_account_tabs_page.tsx';
import styles from './payment_accounts_page.module.css';

export interface PaymentAccountsPageProps {
  /** Kept but not passed on: the tabs start on the first allowed type whatever it says. */
  paymentType: number;
}

/** The bank and e-money account lists on a page of their own. */
export function PaymentAccountsPage(_props: PaymentAccountsPageProps) {
  const t = useTranslate();
  const title = t('payment_account');
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main className={styles.page} aria-label={title} data-testid={PAYMENT_ACCOUNTS_ROUTE}>
          <PaymentAccountTabsPage />
        </main>
      }
    />
  );
}
