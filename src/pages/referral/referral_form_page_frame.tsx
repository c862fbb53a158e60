import type { ReactNode } from 'react';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import styles from './referral_form_page.module.css';

/** The plain frame of the referral programme's form pages: the titled app bar over the page's main region. */
export function ReferralFormPageFrame({
  title,
  route,
  children,
}: {
  title: string;
  route: string;
  children: ReactNode;
}) {
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main className={styles.page} aria-label={title} data-testid={route}>
          {children}
        </main>
      }
    />
  );
}
