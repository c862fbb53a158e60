import { resolveFooterFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import {
  redirectToAccountSummaryPage,
  redirectToContactUsPage,
  redirectToHomePage,
  redirectToPromotionPage,
} from '../../routes/redirections.ts';
import {
  ACCOUNT_SUMMARY_ROUTE,
  CONTACT_US_ROUTE,
  DEPOSIT_ROUTE,
  HOME_ROUTE,
  PROMOTION_ROUTE,
} from '../../routes/route_names.ts';
import styles from './bottom_bar.module.css';
import { MenuIcon } from './menu_icon.tsx';
import { MenuTitle } from './menu_title.tsx';

/** The height of every variation's bottom bar, px. */
export const BOTTOM_BAR_HEIGHT = 62;

interface BottomBarEntry {
  titleKey: string;
  /** A file of the variation's footer folder; its active form adds "_active". */
  icon: string;
  route: string;
  onTap: () => void;
}

/** Left to right; the centre slot holds only the deposit label under the frame's raised button. */
const SLOTS: readonly (BottomBarEntry | 'deposit')[] = [
  { titleKey: 'home', icon: 'home', route: HOME_ROUTE, onTap: () => redirectToHomePage() },
  {
    titleKey: 'promotion',
    icon: 'promotion',
    route: PROMOTION_ROUTE,
    onTap: () => redirectToPromotionPage(),
  },
  'deposit',
  { titleKey: 'contact', icon: 'contacts', route: CONTACT_US_ROUTE, onTap: () => redirectToContactUsPage() },
  {
    titleKey: 'account',
    icon: 'account',
    route: ACCOUNT_SUMMARY_ROUTE,
    onTap: () => redirectToAccountSummaryPage(),
  },
];

/** The pages the bar's slots open; the raised button in the centre slot opens the deposit. */
export const BOTTOM_BAR_ROUTES: readonly string[] = SLOTS.flatMap((slot) =>
  slot === 'deposit' ? [DEPOSIT_ROUTE] : [slot.route],
);

/**
 * The five slots every variation's bottom bar holds, evenly across its width: home, promotion, the deposit
 * label under the frame's raised deposit button, contact and account.
 */
export function BottomBarItems({ bottomAligned = false }: { bottomAligned?: boolean }) {
  const t = useTranslate();
  return (
    <ul className={bottomAligned ? `${styles.items} ${styles.bottomAligned}` : styles.items}>
      {SLOTS.map((slot) =>
        slot === 'deposit' ? (
          <li key={slot} className={styles.slot}>
            {/* never current, also on the deposit page */}
            <MenuTitle title={t('deposit_menu')} className={styles.depositTitle} />
          </li>
        ) : (
          <li key={slot.titleKey} className={styles.slot}>
            <MenuIcon
              title={t(slot.titleKey)}
              iconPath={resolveFooterFolderFile(`${slot.icon}.svg`)}
              activeIconPath={resolveFooterFolderFile(`${slot.icon}_active.svg`)}
              route={slot.route}
              onTap={slot.onTap}
            />
          </li>
        ),
      )}
    </ul>
  );
}
