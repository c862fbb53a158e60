/*
 * Shows the way to the mobile-app settings and, below it, a card for each vendor app that can be
 * downloaded. The list comes from collectVendorApks, which works on the stored home records, while
 * the running variation decides the look of the cards and of the settings button. The two parts
 * are independent, so the settings button stays when there is no app to list.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToApkSettingsPage } from '../../routes/redirections.ts';
import { VENDOR_APK_ROUTE } from '../../routes/route_names.ts';
import { resolveIconsImageUrl } from '../../utils/cdn.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { ChevronRightIcon, SettingsIcon } from '../../widgets/material_icons.tsx';
import { PageScaffold } from '../../widgets/page_scaffold.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { VariationValueWidget } from '../../widgets/variation_widget.tsx';
import { framedVendorApkLook, roundedVendorApkLook, VendorApkItemView } from './vendor_apk_item_view.tsx';
import { collectVendorApks } from './vendor_apks.ts';
import styles from './vendor_apk_page.module.css';

/** The vendors' own poker apps to download, under the way to the mobile-app login settings. */
export function VendorApkPage() {
  const t = useTranslate();
  // One text serves as both the visible title and the accessible name of the page body.
  const title = t('download_apk');
  return (
    <PageScaffold
      title={<MenuTitle title={title} />}
      body={
        <main className={styles.page} aria-label={title} data-testid={VENDOR_APK_ROUTE}>
          <PageScaffoldScrollView padded>
            <div className={styles.column}>
              <ApkSettingsEntry />
              <VendorApkList />
            </div>
          </PageScaffoldScrollView>
        </main>
      }
    />
  );
}

function ApkSettingsEntry() {
  const t = useTranslate();
  // The lookup is nullable, so the result is compared with true: a variation without a value gets
  // the same plain button and SVG icon as quilo and varlo.
  const korrin = resolveVariationValue({ korrin: true, quilo: false, varlo: false }, { nullable: true });
  return (
    <button
      type="button"
      className={korrin === true ? `${styles.settings} ${styles.korrinSettings}` : styles.settings}
      onClick={() => redirectToApkSettingsPage()}
    >
      {korrin === true ? (
        <SettingsIcon size={24} />
      ) : (
        <SvgIcon path={resolveIconsImageUrl('settings.svg')} size={24} />
      )}
      <span className={styles.settingsText}>{t('apk_settings')}</span>
      <ChevronRightIcon size={24} />
    </button>
  );
}

// korrin frames the banner on the banner background; quilo and varlo put it across a rounded card
const VENDOR_APK_LOOKS = {
  korrin: framedVendorApkLook,
  quilo: roundedVendorApkLook,
  varlo: roundedVendorApkLook,
};

/** Built from the stored settings each time it is shown, so the next home information shows up here too. */
export function VendorApkList() {
  // Read during rendering and not kept in state. A change in the stored records therefore shows at
  // the next render; nothing in this component subscribes to them.
  const apks = collectVendorApks();
  // Returning null avoids an empty list element in the page.
  if (apks.length === 0) return null;
  // The download address is the key of a row, so it has to differ from app to app. The looks are
  // functions, and the one chosen for the variation is called while its card renders.
  return (
    <ul className={styles.list}>
      {apks.map((apk) => (
        <li key={apk.downloadUrl}>
          <VariationValueWidget values={VENDOR_APK_LOOKS}>
            {(look) => <VendorApkItemView apk={apk} look={look()} />}
          </VariationValueWidget>
        </li>
      ))}
    </ul>
  );
}
