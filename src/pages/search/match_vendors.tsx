/*
 * Shows the vendors it is given as a titled list of tappable shortcuts, without filtering or
 * sorting them. One flag decides the whole layout: it picks the list's class, the entry's class
 * and whether texts are drawn beside the picture. A tap goes straight from the shortcut to the
 * caller's callback, so saving the name is up to the caller.
 */
import type { VendorMenu } from '../../controllers/vendor_menu.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatHomeMenu } from '../../models/api/home/home_menu.ts';
import { TitleBar } from '../../widgets/title_bar.tsx';
import { VendorShortcut } from '../home/widgets/vendor_shortcut.tsx';
import styles from './match_vendors.module.css';

/**
 * Passed to the shortcut in both layouts; the vertical one adds its texts as children.
 */
const SHORTCUT_WIDTH = 150;

function VendorEntry({
  vendor,
  vertical,
  onSelected,
}: {
  vendor: VendorMenu;
  /**
   * When false no name or menu is drawn as text, though the shortcut still receives the name.
   */
  vertical: boolean;
  onSelected: (name: string) => void;
}) {
  useTranslate();
  return (
    <VendorShortcut
      menu={vendor.menu}
      provider={vendor.gameCode}
      name={vendor.name}
      isMaintenance={vendor.isUnderMaintenance}
      width={SHORTCUT_WIDTH}
      onTap={onSelected}
      className={vertical ? `${styles.entry} ${styles.vertical}` : styles.entry}
    >
      {vertical && (
        <span className={styles.texts}>
          <span className={styles.name}>{vendor.name}</span>
          <span className={styles.menu}>{formatHomeMenu(vendor.menu, { toUpperCase: false })}</span>
        </span>
      )}
    </VendorShortcut>
  );
}

export interface MatchVendorsProps {
  vendors: readonly VendorMenu[];
  onSelected: (name: string) => void;
  /** One under another when true, else side by side in a strip that scrolls across. */
  vertical: boolean;
}

/** The vendors whose names hold the search text, under the "providers" title. */
export function MatchVendors({ vendors, onSelected, vertical }: MatchVendorsProps) {
  const t = useTranslate();
  // Serves as both the visible heading and the section's accessible name, so the two cannot
  // differ.
  const title = t('providers', { toUpperCase: ConfigSettings.variation === 'korrin' });
  return (
    <section aria-label={title}>
      <TitleBar title={title} />
      <ul className={vertical ? styles.column : styles.strip}>
        {vendors.map((vendor) => (
          // a vendor offered by two menus is listed once per menu
          <li key={`${vendor.menu}/${vendor.gameCode}`} className={styles.item}>
            <VendorEntry vendor={vendor} vertical={vertical} onSelected={onSelected} />
          </li>
        ))}
      </ul>
    </section>
  );
}
