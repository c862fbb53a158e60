import { useId, type ReactNode } from 'react';
import { SessionLoggedOut } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { resolveSideMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { AccountSummaryResponse } from '../../models/api/profile/account_summary_response.ts';
import { redirectToSettingsPage } from '../../routes/redirections.ts';
import { ChevronRightIcon } from '../../widgets/material_icons.tsx';
import { displayRecentTransactions } from '../../widgets/recent_transactions.tsx';
import { PrimaryShortcut, SecondaryShortcut } from '../../widgets/side_menu/shortcut_tiles.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import {
  getPrimaryShortcuts,
  getSecondaryShortcuts,
  type ShortcutRules,
} from './account_summary_shortcuts.ts';
import styles from './account_summary_sections.module.css';

/** The fixed red of the logout tile, red 500 whatever the palette. */
const LOGOUT_COLOR = '#F44336';

/** An empty name or address shows as a dash. */
export const orDash = (text: string): string => (text === '' ? '-' : text);

/** The two sheets of the latest transfers, titled as the buttons that open them. */
export function useRecentTransactionSheets(summary: AccountSummaryResponse) {
  const t = useTranslate();
  return {
    deposits: { label: t('last_deposit'), open: () => openSheet(summary.recentDeposits, t('last_deposit')) },
    withdrawals: {
      label: t('last_withdrawal'),
      open: () => openSheet(summary.recentWithdrawals, t('last_withdrawal')),
    },
  };
}

function openSheet(transactions: AccountSummaryResponse['recentDeposits'], title: string): void {
  displayRecentTransactions({ transactions, title });
}

/** The main shortcuts in a row, then the heading over the grid of the others; both follow the stored settings. */
export function ShortcutMenu({
  rules,
  upperCaseHeading,
}: {
  rules: ShortcutRules;
  upperCaseHeading: boolean;
}) {
  const t = useTranslate();
  const headingId = useId();
  return (
    <section className={styles.shortcutMenu} aria-labelledby={headingId}>
      <div className={styles.primaryRow}>
        {getPrimaryShortcuts(rules).map(({ labelKey, iconPath, onTap }) => (
          <PrimaryShortcut key={labelKey} label={t(labelKey)} iconPath={iconPath} onTap={onTap} />
        ))}
      </div>
      <h2 id={headingId} className={styles.heading}>
        {t('other_pages', { toUpperCase: upperCaseHeading })}
      </h2>
      <div className={styles.grid} role="group" aria-labelledby={headingId}>
        {getSecondaryShortcuts(rules).map(({ labelKey, iconPath, onTap, color }) => (
          <SecondaryShortcut
            key={labelKey}
            label={t(labelKey)}
            iconPath={iconPath}
            onTap={onTap}
            color={color}
          />
        ))}
      </div>
    </section>
  );
}

/** A full-width row: leading icon, label, chevron; the variation gives the box around it. */
function SummaryTile({
  icon,
  label,
  onTap,
  className,
  color,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  className: string | undefined;
  color?: string;
}) {
  return (
    <button type="button" className={`${styles.tile} ${className ?? ''}`} style={{ color }} onClick={onTap}>
      {icon}
      <span className={styles.tileLabel}>{label}</span>
      <ChevronRightIcon size={24} />
    </button>
  );
}

export function SettingsTile({ icon, className }: { icon: ReactNode; className: string | undefined }) {
  const t = useTranslate();
  return (
    <SummaryTile
      icon={icon}
      label={t('settings')}
      onTap={() => redirectToSettingsPage()}
      className={className}
    />
  );
}

/** Logs out at once, without asking: the session's logout leads to the login page and opens no dialog. */
export function LogoutTile({ className }: { className: string | undefined }) {
  const t = useTranslate();
  return (
    <SummaryTile
      icon={<SvgIcon path={resolveSideMenuFolderFile('logout.svg')} size={24} color={LOGOUT_COLOR} />}
      label={t('logout')}
      color={LOGOUT_COLOR}
      onTap={() => SessionProvider.emitEvent(new SessionLoggedOut())}
      className={className}
    />
  );
}
