import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useObservable } from '../../controllers/use_observable.ts';
import type { VendorMenu } from '../../controllers/vendor_menu.ts';
import { VendorSearchController } from '../../controllers/vendor_search_controller.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { GameInfo } from '../../models/api/game/game_info.ts';
import { registry } from '../../navigation/registry.ts';
import { resolveVendorName } from '../../utils/vendor_lookups.ts';
import { useBottomSheet } from '../../widgets/bottom_sheet_frame.tsx';
import { DashboardIcon } from '../../widgets/material_icons.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { VendorShortcutImage } from '../home/widgets/vendor_shortcut_image.tsx';
import styles from './vendor_filters.module.css';

/** What `onSelected` receives for the "all_providers" row. */
export const ALL_VENDORS = 0;

export interface VendorFiltersProps {
  /** One games-history entry per vendor, in the order the rows show; only the vendor code is read. */
  vendors: readonly GameInfo[];
  /** Runs with the chosen vendor code, 0 for all vendors, before the sheet closes. */
  onSelected: (provider: number) => void;
}

const NO_VENDORS = new BehaviorSubject<readonly VendorMenu[]>([]);

/** The rows of the sheet: "all_providers" first, then one dense row per vendor, then 15 of space. */
export function VendorFilterInnerSection({
  vendors,
  onSelected,
  upperCase,
}: VendorFiltersProps & { upperCase: boolean }) {
  const t = useTranslate();
  const sheet = useBottomSheet();
  const searchable = useObservable(registry.tryFind(VendorSearchController)?.vendorList ?? NO_VENDORS);
  const choose = (provider: number) => {
    onSelected(provider);
    sheet?.close();
  };
  const allProviders = t('all_providers');
  return (
    <div className={styles.list}>
      <button type="button" className={styles.row} onClick={() => choose(ALL_VENDORS)}>
        <span className={styles.leading}>
          <DashboardIcon size={24} />
        </span>
        <span className={styles.name}>{upperCase ? allProviders.toUpperCase() : allProviders}</span>
      </button>
      {vendors.map(({ provider }, index) => {
        // the picture is that of the first menu that lists the vendor
        const entry = searchable.find((vendor) => vendor.gameCode === provider);
        // a vendor the stored list does not know has no name, and its code is never shown instead
        const name = resolveVendorName(provider) ?? '';
        return (
          <button
            key={`${provider}-${index}`}
            type="button"
            className={styles.row}
            onClick={() => choose(provider)}
          >
            <span className={styles.leading}>
              {entry && (
                <VendorShortcutImage
                  menu={entry.menu}
                  provider={provider}
                  isMaintenance={false}
                  width={60}
                  labelSize={6}
                />
              )}
            </span>
            <span className={styles.name}>{name}</span>
          </button>
        );
      })}
      <div className={styles.end} />
    </div>
  );
}

/** The quilo and varlo sheet: the variation's title bar and the rows in one raised container. */
export function ContainedVendorFilters({ titleBar, ...props }: VendorFiltersProps & { titleBar: ReactNode }) {
  return (
    <StandardContainer title={titleBar} contentPadding={0}>
      <div className={styles.scroll}>
        <VendorFilterInnerSection {...props} upperCase={false} />
      </div>
    </StandardContainer>
  );
}
