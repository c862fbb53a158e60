import { useEffect, useState } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { hasConnectionToInternet } from '../utils/connectivity.ts';
import styles from './loading_failed.module.css';

export interface LoadingFailedProps {
  /** Usually adds the page's start event again; without it the button shows disabled. */
  onRetry?: () => void;
}

/**
 * The failure view of a page with a retry button. Its icon tells a missing connection from a failing
 * server: the error icon only once the reachability check has answered that the internet is there.
 */
export function LoadingFailed({ onRetry }: LoadingFailedProps) {
  const t = useTranslate();
  // each showing of the view, and each retry, asks again
  const [round, setRound] = useState(0);
  const connected = useInternetCheck(round);

  return (
    <div className={styles.column}>
      <ConnectionFailureIcon connected={connected} />
      <p className={styles.text}>{t('loading_failed')}</p>
      <button
        type="button"
        className={styles.reload}
        disabled={onRetry === undefined}
        onClick={() => {
          setRound((value) => value + 1);
          onRetry?.();
        }}
      >
        {t('reload')}
      </button>
    </div>
  );
}

/**
 * Whether the reachability check of this round found the internet: false while it runs, when it finds
 * none and when it fails. Each new round asks again, and an answer counts only for its own round.
 */
export function useInternetCheck(round = 0): boolean {
  const [answer, setAnswer] = useState<{ round: number; connected: boolean }>();

  useEffect(() => {
    let live = true;
    hasConnectionToInternet().then(
      (connected) => {
        if (live) setAnswer({ round, connected });
      },
      // a check that fails says no more than a missing connection does
      () => {
        if (live) setAnswer({ round, connected: false });
      },
    );
    return () => {
      live = false;
    };
  }, [round]);

  return answer?.round === round && answer.connected;
}

/** The error icon once the internet is known to be there, else the no-internet icon. */
export function ConnectionFailureIcon({ connected, className }: { connected: boolean; className?: string }) {
  return connected ? <ErrorIcon className={className} /> : <NoInternetIcon className={className} />;
}

function ErrorIcon({ className = styles.icon }: { className?: string }) {
  return (
    <svg className={className} data-icon="error" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 6.5v7" stroke="var(--theme-page-background)" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.4" fill="var(--theme-page-background)" />
    </svg>
  );
}

/** Signal bars with a cross over them. */
function NoInternetIcon({ className = styles.icon }: { className?: string }) {
  return (
    <svg
      className={className}
      data-icon="no-internet"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M2 22 22 2v13h-3V9.2L9.2 19H15v3Z" fill="currentColor" opacity="0.35" />
      <path d="m16 17 5 5m0-5-5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
