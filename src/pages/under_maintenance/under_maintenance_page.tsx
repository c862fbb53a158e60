import { useEffect, useRef, useState } from 'react';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { formatDateTime, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { MaintenanceTime } from '../../models/api/home/maintenance_time.ts';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { UNDER_MAINTENANCE_ROUTE } from '../../routes/route_names.ts';
import { getGeneralLinearGradient, linearGradientToCss } from '../../utils/colors.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { SimpleFooter } from '../../widgets/simple_footer.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { PageHeader as KorrinPageHeader } from '../../widgets/~korrin/page_header.tsx';
import { PageHeader as QuiloPageHeader } from '../../widgets/~quilo/page_header.tsx';
import { PageHeader as VarloPageHeader } from '../../widgets/~varlo/page_header.tsx';
import styles from './under_maintenance_page.module.css';

/** How often the page looks whether the recorded window is gone. */
export const MAINTENANCE_CHECK_PERIOD_MS = 5000;

export interface MaintenanceCheck {
  underMaintenance: boolean;
  window: MaintenanceTime | undefined;
}

/**
 * Whether the window that `readWindow` gives is still recorded, checked every few seconds; under maintenance
 * at first, so a window forgotten before the page opened still shows until the first check. The checks go on
 * after the window is gone, so a window that comes back turns the page back.
 */
export function useMaintenanceCheck(readWindow: () => MaintenanceTime | undefined): MaintenanceCheck {
  const [check, setCheck] = useState<MaintenanceCheck>(() => ({
    underMaintenance: true,
    window: readWindow(),
  }));
  const reader = useRef(readWindow);
  useEffect(() => {
    const timer = setInterval(() => {
      const window = reader.current();
      setCheck({ underMaintenance: window !== undefined, window });
    }, MAINTENANCE_CHECK_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return check;
}

/**
 * Stands in for the whole app while the backend announces maintenance. It never asks the server itself: the
 * window is forgotten when any other request succeeds, and the next check turns the page to its completed form.
 */
export function UnderMaintenancePage() {
  const t = useTranslate();
  const check = useMaintenanceCheck(() => SessionProvider.maintenanceTime);

  const gradient = getGeneralLinearGradient();
  const title = t('under_maintenance');
  return (
    <SimplePageScaffold
      decoration={gradient === undefined ? undefined : { backgroundImage: linearGradientToCss(gradient) }}
      body={
        <main className={styles.page} aria-label={title} data-testid={UNDER_MAINTENANCE_ROUTE}>
          <div className={styles.header}>
            <VariationWidget
              variations={{
                korrin: <KorrinPageHeader title={title} />,
                quilo: <QuiloPageHeader title={title} />,
                varlo: <VarloPageHeader title={title} />,
              }}
            />
          </div>
          <ConstructionIcon />
          <div className={styles.content}>
            <p className={styles.text}>
              {t(check.underMaintenance ? 'maintenance_description' : 'maintenance_complete_description')}
            </p>
            {check.underMaintenance ? (
              <MaintenanceInfo window={check.window} />
            ) : (
              <div className={styles.homeButton}>
                <PrimaryButton
                  text={t('home', { toUpperCase: true })}
                  onPressed={() => redirectToHomePage()}
                />
              </div>
            )}
          </div>
          <SimpleFooter />
        </main>
      }
    />
  );
}

/** The announced window, in the device's time; nothing when none is recorded. */
export function MaintenanceInfo({ window }: { window: MaintenanceTime | undefined }) {
  const t = useTranslate();
  if (window === undefined) return null;
  return (
    <div className={styles.window}>
      <p className={styles.text}>{formatDateTime(toLocalDateTime(window.startTime))}</p>
      <p className={styles.text}>{t('until')}</p>
      <p className={styles.text}>{formatDateTime(toLocalDateTime(window.endTime))}</p>
    </div>
  );
}

/** Wrench and tools, white whatever the palette unless a class gives another colour. */
export function ConstructionIcon({ className = styles.icon }: { className?: string }) {
  return (
    <svg
      className={className}
      width={150}
      height={150}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        fill="currentColor"
        d="M22.7 19l-9.1-9.1c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z"
      />
    </svg>
  );
}
