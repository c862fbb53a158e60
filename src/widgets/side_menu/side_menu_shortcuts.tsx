/*
 * Collects the shortcuts of the player menu in a list, then draws one tile for each. Deposit,
 * withdrawal and payment account are there from the start; redemption and live TV are appended
 * when their settings allow it. Labels stay translation keys and icons stay file names until the
 * tiles are drawn.
 */
import { resolvePrimayMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import {
  redirectToDepositPage,
  redirectToLiveTvPage,
  redirectToLoyaltyRedemptionStorePage,
  redirectToPaymentAccountPage,
  redirectToWithdrawalPage,
} from '../../routes/redirections.ts';
import { Preferences } from '../../utils/preferences.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { SideMenuShortcut } from './side_menu_shortcut.tsx';
import styles from './shortcuts.module.css';

interface ShortcutEntry {
  labelKey: string;
  /**
   * Also the React key of the tile, so two entries must not share a file.
   */
  iconFile: string;
  onTap: () => void;
}

/** The money and loyalty shortcuts of the player menu; the site settings are read once per menu build. */
export function SideMenuShortcuts() {
  const t = useTranslate();
  // The list order is the order on screen. The arrow functions drop the click event, which would
  // otherwise reach the redirects as an argument.
  const entries: ShortcutEntry[] = [
    { labelKey: 'deposit', iconFile: 'deposit.svg', onTap: () => redirectToDepositPage() },
    { labelKey: 'withdrawal', iconFile: 'withdrawal.svg', onTap: () => redirectToWithdrawalPage() },
    {
      labelKey:
        resolveVariationValue(
          { korrin: 'payment_account_shortcut', quilo: 'payment_account', varlo: 'payment_account' },
          { nullable: true },
        ) ?? 'payment_account',
      iconFile: 'accounts.svg',
      // the navigator ignores a push of the current route, so a tap on the open bank tab does nothing
      onTap: () => redirectToPaymentAccountPage(0),
    },
  ];
  // With both settings on, redemption is the fourth tile and live TV the fifth; with only live TV
  // on, that one moves up to fourth.
  if (Preferences.getEnableRedemptionStore())
    entries.push({
      labelKey: 'redemption',
      iconFile: 'redemption_store.svg',
      onTap: () => redirectToLoyaltyRedemptionStorePage(),
    });
  if (Preferences.getDisplayLiveTv())
    entries.push({ labelKey: 'live_tv', iconFile: 'live_tv.svg', onTap: () => redirectToLiveTvPage() });
  // When no value resolves, the panel keeps just its base class.
  const look = resolveVariationValue(
    { korrin: styles.korrinPanel, quilo: styles.panel, varlo: styles.panel },
    { nullable: true },
  );
  return (
    <nav className={`${styles.panelBase} ${look ?? ''}`} aria-label={t('shortcuts')}>
      <div className={styles.row}>
        {entries.map((entry) => (
          <SideMenuShortcut
            key={entry.iconFile}
            label={t(entry.labelKey)}
            iconPath={resolvePrimayMenuFolderFile(entry.iconFile)}
            color="var(--list-tile-text)"
            onTap={entry.onTap}
          />
        ))}
      </div>
    </nav>
  );
}
