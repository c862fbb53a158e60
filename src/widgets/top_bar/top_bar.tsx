import { useScheduledUpdate } from '../../controllers/use_scheduled_update.ts';
import type { ReactNode } from 'react';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { resolveTopMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { navigator } from '../../navigation/navigator.ts';
import {
  redirectToAnnouncementPage,
  redirectToReferralQrCodeScannerPage,
} from '../../routes/redirections.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { StoredHomeRecords } from '../../utils/stored_home_records.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { useEndDrawerController } from '../end_drawer_controller.ts';
import { StandardBackButton } from '../standard_back_button.tsx';
import { brightnessInForce, themeInForce } from '../theme_in_force.ts';
import { useIsLoggedIn } from '../use_is_logged_in.ts';
import { VariationWidget } from '../variation_widget.tsx';
import { MenuIcon as QuiloMenuIcon } from '../~quilo/top_bar/menu_icon.tsx';
import { MenuIcon as VarloMenuIcon } from '../~varlo/top_bar/menu_icon.tsx';
import { BadgeMenuIcon } from './badge_menu_icon.tsx';
import styles from './top_bar.module.css';

/** The bar's height when the page gives none, px. */
export const TOP_BAR_DEFAULT_HEIGHT = 50;

// these palettes put their light primary colour under the bar
const PRIMARY_LIGHT_BAR_PALETTES = new Set(['dark-turquoise', 'dark-pink']);
// the light themes' bar is a fixed near-black
const LIGHT_THEME_BAR_COLOR = '#242426';

export interface TopBarProps {
  title: ReactNode;
  /** The page frame's back button, or none. */
  leading?: ReactNode;
  /** The bar's whole height, `bottom` included, px; 50 when none. */
  height?: number;
  /** A strip under the bar's row (the tab chips); its height counts in `height`. */
  bottom?: ReactNode;
  /** Without `leading`, the toolkit puts its back button when the page can go back. */
  automaticallyImplyLeading: boolean;
  /** Shows the inbox and referral-scanner icons; the menu button shows either way. */
  showActions: boolean;
}

function barBackground(): string {
  const theme = themeInForce();
  if (PRIMARY_LIGHT_BAR_PALETTES.has(ConfigSettings.theme ?? ''))
    return argbToCss(getPrimaryColorLight(theme));
  return resolveBrightnessValue(brightnessInForce(), {
    dark: 'var(--bottom-app-bar-background)',
    light: LIGHT_THEME_BAR_COLOR,
  });
}

/** The top bar of the main page frame: back button, centred title, action icons and the side-menu button. */
export function TopBar({
  title,
  leading,
  height,
  bottom,
  automaticallyImplyLeading,
  showActions,
}: TopBarProps) {
  const entry = useCurrentRouteEntry();
  const canGoBack =
    entry !== undefined && navigator.state.value.stack.findIndex((e) => e.key === entry.key) > 0;
  const shownLeading =
    leading ?? (automaticallyImplyLeading && canGoBack ? <StandardBackButton /> : undefined);
  return (
    <header
      className={styles.bar}
      style={{ height: height ?? TOP_BAR_DEFAULT_HEIGHT, background: barBackground() }}
    >
      <div className={styles.toolbar}>
        {shownLeading !== undefined && <div className={styles.leading}>{shownLeading}</div>}
        <div className={styles.title}>{title}</div>
        <div className={styles.actions}>
          {showActions && <ActionIcons />}
          <SideMenuButton />
        </div>
      </div>
      {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
    </header>
  );
}

function ActionIcons() {
  // the session is read at each build; the login flag only makes the bar rebuild when it changes
  useIsLoggedIn();
  const sessionValid = SessionProvider.isSessionValid();
  const referralEnabled = StoredHomeRecords.getReferralSettings()?.enabled === true;
  return (
    <>
      {sessionValid && <InboxIcon />}
      {referralEnabled && !sessionValid && <ReferralScannerIcon />}
    </>
  );
}

function InboxIcon() {
  const t = useTranslate();
  const update = useScheduledUpdate();
  return (
    <BadgeMenuIcon
      iconPath={resolveTopMenuFolderFile('inbox.svg')}
      label={t('message')}
      count={update?.unreadMessageCount ?? 0}
      onPressed={() => redirectToAnnouncementPage()}
    />
  );
}

function ReferralScannerIcon() {
  const t = useTranslate();
  return (
    <BadgeMenuIcon
      iconPath={resolveTopMenuFolderFile('scanner.svg')}
      label={t('referral')}
      onPressed={() => redirectToReferralQrCodeScannerPage()}
    />
  );
}

/** The button that opens the side menu of the page frame around it. */
export function SideMenuButton() {
  const t = useTranslate();
  const drawer = useEndDrawerController();
  const iconPath = resolveTopMenuFolderFile('menu.svg');
  const open = () => drawer?.open();
  const label = t('menu');
  return (
    <VariationWidget
      variations={{
        korrin: <BadgeMenuIcon iconPath={iconPath} label={label} onPressed={open} opensDialog />,
        quilo: <QuiloMenuIcon iconPath={iconPath} label={label} onPressed={open} />,
        varlo: <VarloMenuIcon iconPath={iconPath} label={label} onPressed={open} />,
      }}
    />
  );
}
