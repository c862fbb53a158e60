/*
 * Shows that deposits and withdrawals are under maintenance, with the window, until a check finds
 * it over; then it offers a button home. The session's recorded window is the only source, read by
 * the periodic check and again at render for the times shown.
 */
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { FUND_TRANSFER_OFFLINE_ROUTE } from '../../routes/route_names.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import {
  ConstructionIcon,
  MaintenanceInfo,
  useMaintenanceCheck,
} from '../under_maintenance/under_maintenance_page.tsx';
import styles from './fund_transfer_offline_page.module.css';

/**
 * Reads the session at each call instead of keeping a value, so a window recorded or dropped by a
 * later refresh is seen.
 */
const readWindow = () => SessionProvider.fundTransferMaintenanceTime;

/**
 * Where deposits and withdrawals lead while fund transfers are under maintenance. It asks the server nothing:
 * the home-information refresh records the window, and the page follows the record.
 */
export function FundTransferOfflinePage() {
  const t = useTranslate();
  // This can be true before the first check even with no window recorded; the maintenance text
  // then stands without times.
  const { underMaintenance } = useMaintenanceCheck(readWindow);
  const title = t('under_maintenance');
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main className={styles.page} aria-label={title} data-testid={FUND_TRANSFER_OFFLINE_ROUTE}>
          <ConstructionIcon className={styles.icon} />
          <p className={styles.text}>
            {t(underMaintenance ? 'fund_transfer_description' : 'fund_transfer_complete_description')}
          </p>
          {underMaintenance ? (
            <MaintenanceInfo window={readWindow()} />
          ) : (
            <div className={styles.homeButton}>
              <PrimaryButton text={t('home', { toUpperCase: true })} onPressed={() => redirectToHomePage()} />
            </div>
          )}
        </main>
      }
    />
  );
}
