import { useCallback, useEffect, useRef, useState } from 'react';
import { ScheduleUpdateTriggered } from '../blocs/session/session_event.ts';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import { ConfigSettings } from '../utils/config_settings.ts';
import { SyncIcon } from './material_icons.tsx';
import { brightnessInForce } from './theme_in_force.ts';
import styles from './balance_refresh.module.css';

/** A full turn of the icon; the reset comes at half of it, so the icon stops after half a turn. */
export const BALANCE_REFRESH_TURN_MS = 5000;
export const BALANCE_REFRESH_RESET_MS = 2500;

/**
 * A tap asks the session for a scheduled update at once; the answer reaches every balance view. Taps are
 * not debounced: each sends an event and starts a reset, and the first reset that fires stops the spin.
 */
export function useBalanceRefresh(): { spinning: boolean; refresh: () => void } {
  const [spinning, setSpinning] = useState(false);
  const shown = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const refresh = useCallback(() => {
    setSpinning(true);
    SessionProvider.emitEvent(new ScheduleUpdateTriggered());
    // the session may have replaced the page meanwhile: no timer for an icon that is gone
    if (!shown.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setSpinning(false);
    }, BALANCE_REFRESH_RESET_MS);
    timers.current.add(timer);
  }, []);

  return { spinning, refresh };
}

export type BalanceRefreshLook = 'badge' | 'plain';

export interface BalanceRefreshIconProps {
  /** `header`: the small icon next to the home balance; `sheet`: the icon button of the vendor-balance sheet. */
  place: 'header' | 'sheet';
  look: BalanceRefreshLook;
}

/** The sync icon that refreshes the balances, turning while the refresh runs. */
export function BalanceRefreshIcon({ place, look }: BalanceRefreshIconProps) {
  const t = useTranslate();
  const { spinning, refresh } = useBalanceRefresh();
  const dark = brightnessInForce() === 'dark';
  const size = place === 'sheet' ? 24 : look === 'badge' ? 18 : 20;
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[place]} ${styles[look]} ${dark ? styles.dark : ''}`}
      aria-label={t('refresh')}
      onClick={refresh}
    >
      <span className={styles.face}>
        <span
          className={spinning ? `${styles.turn} ${styles.spinning}` : styles.turn}
          data-spinning={spinning}
        >
          <SyncIcon size={size} />
        </span>
      </span>
    </button>
  );
}

/**
 * In place of a balance whose first scheduled update did not come: the failure, with the refresh control
 * that asks again; the balance shows once an update arrives.
 */
export function BalanceLoadingFailed() {
  const t = useTranslate();
  return (
    <div className={styles.failed}>
      <span>{t('loading_failed')}</span>
      <BalanceRefreshIcon place="header" look={ConfigSettings.variation === 'korrin' ? 'plain' : 'badge'} />
    </div>
  );
}
