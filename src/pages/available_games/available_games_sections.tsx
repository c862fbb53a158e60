/*
 * Draws the stored game menus as sections that open to their vendors, in a korrin or a boxed look.
 * The list component reads the menus at each render and holds the open state of all sections,
 * while each section only displays its share and reports taps back. New home information triggers
 * the render that picks up changed menus. A tap on a vendor leaves through openVendor, which
 * decides on the target page.
 */
import { useId, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { HomeInfoController } from '../../controllers/home_info_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import type { HomeInfoResponse } from '../../models/api/home/home_info_response.ts';
import type { SimpleMenu } from '../../models/api/home/simple_menu.ts';
import { registry } from '../../navigation/registry.ts';
import { formatHomeMenu } from '../../models/api/home/home_menu.ts';
import { StoredHomeRecords } from '../../utils/stored_home_records.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { ExpandLessIcon, ExpandMoreIcon } from '../../widgets/material_icons.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { ProviderStatusImage } from '../home/widgets/provider_status_image.tsx';
import { VendorShortcutImage } from '../home/widgets/vendor_shortcut_image.tsx';
import styles from './available_games_sections.module.css';
import { openVendor } from './open_vendor.ts';

/**
 * Korrin capitalises titles and vendor names and fades the arrow; boxed adds the box and row
 * backgrounds. Quilo and varlo share the boxed look.
 */
export type AvailableGamesLook = 'korrin' | 'boxed';

/**
 * Stands in while no controller is registered. Kept outside the component so that each render
 * observes the same subject instead of a fresh one.
 */
const NO_HOME_INFO = new BehaviorSubject<HomeInfoResponse | undefined>(undefined);

// the boxed look's own backgrounds, fixed by the system
const MENU_BOX_COLORS = { light: '#E4E7EE', dark: '#1C1C1C' } as const;
/**
 * Set inline on each vendor row, and only in the boxed look; korrin rows get no background here.
 */
const VENDOR_ROW_COLORS = { light: '#FFFFFF', dark: '#2A2A2A' } as const;

/**
 * Every game menu of the stored site settings as a section that opens to its vendors; every section starts
 * closed. The sections follow each new home information.
 */
export function AvailableGamesSections({ look }: { look: AvailableGamesLook }) {
  // the stored menus are read at every rebuild; a new home information rebuilds the view
  useObservable(registry.tryFind(HomeInfoController)?.homeInfo ?? NO_HOME_INFO);
  // Keyed by menu code, and a code without an entry counts as closed. Two sections with the same
  // code would therefore open and close together. A change copies the map, because React skips the
  // update when it gets the same object back. The state goes away with the page, so a new page
  // starts closed.
  const [expanded, setExpanded] = useState<ReadonlyMap<number, boolean>>(new Map());
  // Read after the hooks above, which must run on each render, including those that end early with
  // no result. Missing and empty menus are treated alike.
  const menus = StoredHomeRecords.getMenuCategories();
  if (menus === undefined || menus.length === 0) return <NoResult />;
  return (
    <div className={styles.sections}>
      {menus.map((menu, index) => (
        <MenuSection
          key={`${menu.menu}-${index}`}
          menu={menu}
          look={look}
          isExpanded={expanded.get(menu.menu) ?? false}
          onExpansionChanged={(value) => setExpanded((current) => new Map(current).set(menu.menu, value))}
        />
      ))}
    </div>
  );
}

/**
 * A section keeps no open state of its own; the list owns it.
 */
interface MenuSectionProps {
  menu: SimpleMenu;
  look: AvailableGamesLook;
  isExpanded: boolean;
  /**
   * Receives the wanted state, not a request to flip: a tap on a closed section passes true.
   */
  onExpansionChanged: (isExpanded: boolean) => void;
}

/**
 * Vendors are rendered only while the section is open, so closed sections build no vendor
 * pictures. A vendor under maintenance is marked aria-disabled but keeps its click handler, and
 * openVendor drops the tap. Korrin's capitals affect only the display: openVendor receives the
 * name as stored, which the game list then gets.
 */
function MenuSection({ menu, look, isExpanded, onExpansionChanged }: MenuSectionProps) {
  // Links the header to its vendor block. The header names this id only while open, as the block
  // does not exist otherwise.
  const childrenId = useId();
  const korrin = look === 'korrin';
  // Picks the light or dark entry of both colour tables, and only the boxed look uses it.
  const brightness = brightnessInForce();
  // The count covers all vendors of the menu, those under maintenance included: three vendors
  // under Slots give "Slots (3)", or "SLOTS (3)" in korrin.
  const title = `${formatHomeMenu(menu.menu, { toUpperCase: korrin })} (${menu.games.length})`;
  return (
    <section
      className={korrin ? styles.section : `${styles.section} ${styles.box}`}
      style={korrin ? undefined : { background: resolveBrightnessValue(brightness, MENU_BOX_COLORS) }}
    >
      <button
        type="button"
        className={styles.tile}
        aria-expanded={isExpanded}
        aria-controls={isExpanded ? childrenId : undefined}
        onClick={() => onExpansionChanged(!isExpanded)}
      >
        <span className={styles.title}>{title}</span>
        <ProviderStatusImage iconCode={menu.floatingMenuIcon} />
        <span className={korrin ? `${styles.arrow} ${styles.faded}` : styles.arrow}>
          {isExpanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </span>
      </button>
      {isExpanded && (
        <div id={childrenId} className={styles.vendors}>
          {menu.games.map((game, index) => (
            <button
              key={`${game.provider}-${index}`}
              type="button"
              className={styles.vendor}
              style={
                korrin ? undefined : { background: resolveBrightnessValue(brightness, VENDOR_ROW_COLORS) }
              }
              aria-disabled={game.isMaintenance ? true : undefined}
              onClick={() =>
                openVendor({
                  menu: menu.menu,
                  provider: game.provider,
                  name: game.name,
                  isMaintenance: game.isMaintenance,
                })
              }
            >
              <VendorShortcutImage
                menu={menu.menu}
                provider={game.provider}
                isMaintenance={game.isMaintenance}
                width={60}
                labelSize={6}
              />
              <span className={game.isMaintenance ? `${styles.name} ${styles.grey}` : styles.name}>
                {korrin ? game.name.toUpperCase() : game.name}
              </span>
              <ProviderStatusImage iconCode={game.floatingMenuIcon} isMaintenance={game.isMaintenance} />
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
