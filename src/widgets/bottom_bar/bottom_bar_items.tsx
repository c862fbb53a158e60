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
  HOME_ROUTE,
  PROMOTION_ROUTE,
} from '../../routes/route_names.ts';
import styles from './bottom_bar.module.css';
import { MenuIcon } from './menu_icon.tsx';
import { MenuTitle } from './menu_title.tsx';

/** The height of every variation's bottom bar, px. */
export const BOTTOM_BAR_HEIGHT = 62;

/**
 * The five slots every variation's bottom bar holds, evenly across its width: home, promotion, the deposit
 * label under the frame's raised deposit button, contact and account.
 */
export function BottomBarItems({ bottomAligned = false }: { bottomAligned?: boolean }) {
  const t = useTranslate();
  const footer = resolveFooterFolderFile;
  return (
    <ul className={bottomAligned ? `${styles.items} ${styles.bottomAligned}` : styles.items}>
      <li className={styles.slot}>
        <MenuIcon
          title={t('home')}
          iconPath={footer('home.svg')}
          activeIconPath={footer('home_active.svg')}
          routeName={HOME_ROUTE}
          onTap={() => redirectToHomePage()}
        />
      </li>
      <li className={styles.slot}>
        <MenuIcon
          title={t('promotion')}
          iconPath={footer('promotion.svg')}
          activeIconPath={footer('promotion_active.svg')}
          routeName={PROMOTION_ROUTE}
          onTap={() => redirectToPromotionPage()}
        />
      </li>
      <li className={styles.slot}>
        <MenuTitle title={t('deposit_menu')} className={styles.depositTitle} />
      </li>
      <li className={styles.slot}>
        <MenuIcon
          title={t('contact')}
          iconPath={footer('contacts.svg')}
          activeIconPath={footer('contacts_active.svg')}
          routeName={CONTACT_US_ROUTE}
          onTap={() => redirectToContactUsPage()}
        />
      </li>
      <li className={styles.slot}>
        <MenuIcon
          title={t('account')}
          iconPath={footer('account.svg')}
          activeIconPath={footer('account_active.svg')}
          routeName={ACCOUNT_SUMMARY_ROUTE}
          onTap={() => redirectToAccountSummaryPage()}
        />
      </li>
    </ul>
  );
}
