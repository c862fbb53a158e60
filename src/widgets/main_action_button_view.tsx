import type { ReactNode } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { redirectToDepositPage } from '../routes/redirections.ts';
import styles from './main_action_button.module.css';

/** The raised centre button of every variation: whatever it looks like, it opens the deposit page. */
export function MainActionButtonView({ className, children }: { className?: string; children: ReactNode }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      aria-label={t('deposit')}
      onClick={() => redirectToDepositPage()}
    >
      {children}
    </button>
  );
}
