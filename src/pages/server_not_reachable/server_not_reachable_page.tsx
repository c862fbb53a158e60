import { useEffect, useMemo } from 'react';
import { lookForActiveApiServer, type ApiServerStatus } from '../../api/api_server_discovery.ts';
import { HomeInfoRefreshed } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { ApiServerStatusController } from '../../controllers/api_server_status_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { registry } from '../../navigation/registry.ts';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { SERVER_NOT_REACHABLE_ROUTE } from '../../routes/route_names.ts';
import { logError } from '../../utils/logger.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import styles from './server_not_reachable_page.module.css';

/** Support reads this out with the report code, so it stays in English whatever the language. */
export const SERVER_NOT_REACHABLE_TEXT = 'Server Not Reachable';

/** Shown when no API server answers: what the search found, as a code for support, and a new search. */
export function ServerNotReachablePage() {
  const t = useTranslate();
  const entry = useCurrentRouteEntry();
  const controller = useMemo(
    () =>
      registry.tryFind(ApiServerStatusController) ??
      registry.put(new ApiServerStatusController(), { permanent: true }),
    [],
  );
  const status = useObservable(controller.apiServerStatus);

  // there is nothing behind this page to go back to
  useEffect(
    () =>
      navigator.addBackInterceptor(
        () => entry === undefined || navigator.state.value.stack.at(-1)?.key === entry.key,
      ),
    [entry],
  );

  // the page keeps no state: the controller's result is the waiting view, and the button takes no second press
  // while its search runs
  const reload = async () => {
    try {
      const found = await lookForActiveApiServer();
      if (found.isActive) {
        SessionProvider.emitEvent(new HomeInfoRefreshed());
        redirectToHomePage();
      } else {
        displaySnackbar({ messageKey: 'try_again_in_few_minutes' });
      }
    } catch (error) {
      logError(`ServerNotReachablePage => the server search failed, exception:${String(error)}`);
      displaySnackbar({ messageKey: 'try_again_in_few_minutes' });
    }
  };

  return (
    <SimplePageScaffold
      body={
        <main
          className={styles.page}
          aria-label={SERVER_NOT_REACHABLE_TEXT}
          data-testid={SERVER_NOT_REACHABLE_ROUTE}
        >
          <QuestionMarkIcon />
          <h1 className={styles.title}>{SERVER_NOT_REACHABLE_TEXT}</h1>
          <ServerStatusArea status={status} />
          <PrimaryButton text={t('reload')} onPressed={reload} />
        </main>
      }
    />
  );
}

/** The waiting view while a search runs; why the last one found nothing once it has ended. */
function ServerStatusArea({ status }: { status: ApiServerStatus | undefined }) {
  if (status === undefined) return <LoadingProgress />;
  const report = status.failureReport;
  if (report === undefined) return null;
  return (
    <div className={styles.status}>
      <p className={styles.statusLine}>Internet Access: {report.hasInternetAccess ? 'OK' : 'NONE'}</p>
      <p className={styles.statusLine}>Report Code: {report.toReportCode()}</p>
    </div>
  );
}

function QuestionMarkIcon() {
  return (
    <svg
      className={styles.icon}
      width={60}
      height={60}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        fill="currentColor"
        d="M11.07 12.85c.77-1.39 2.25-2.21 3.11-3.44.91-1.29.4-3.7-2.18-3.7-1.69 0-2.52 1.28-2.87 2.34L6.54 6.96C7.25 4.83 9.18 3 11.99 3c2.35 0 3.96 1.07 4.78 2.41.7 1.15 1.11 3.3.03 4.9-1.2 1.77-2.35 2.31-2.97 3.45-.25.46-.35.76-.35 2.24h-2.89c-.01-.78-.13-2.05.48-3.15zM14 20c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2z"
      />
    </svg>
  );
}
