/*
 * Lays out the vendors of the selected menu as tiles beneath a column switch. The caller owns the
 * column choice: the switch reports a change through the callback, and the new value comes back as
 * a prop. Screen width, item count, column choice and the look's metrics feed one geometry
 * calculation, whose results size both the animated outer area and the grid inside it.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { formatHomeMenu } from '../../../models/api/home/home_menu.ts';
import { ToggleLayoutSwitch, TwoIconLayoutSwitch } from '../../game_list/layout_switch.tsx';
import {
  MENU_GRID_ANIMATION_MS,
  vendorGridGeometry,
  type MenuGrid,
  type VendorGridMetrics,
} from './home_game_menus_model.ts';
import { useScreenWidth } from '../../../widgets/use_screen_width.ts';
import { ProviderStatusImage } from './provider_status_image.tsx';
import { VendorShortcut } from './vendor_shortcut.tsx';
import styles from './vendor_grid.module.css';

export type HomeGameMenusLook = 'korrin' | 'boxed';

/**
 * Both numbers are used twice, in the geometry calculation and in the inline styles of the bar and
 * grid, so the computed height and the drawn layout change together. In the boxed look, for
 * example, the bar is 55 high and the tiles stand 16 apart.
 */
const METRICS: Readonly<Record<HomeGameMenusLook, VendorGridMetrics>> = {
  korrin: { spacing: 10, switchBarHeight: 35 },
  boxed: { spacing: 16, switchBarHeight: 55 },
};

export interface VendorGridProps {
  grid: MenuGrid;
  isThreeColumns: boolean;
  /**
   * Only passes the choice on; nothing changes here until the caller sends a new `isThreeColumns`.
   */
  onColumnsChanged: (isThreeColumns: boolean) => void;
  look: HomeGameMenusLook;
}

/**
 * The vendors of the open tab under the column switch; the area's height follows the tiles and animates
 * on every change, down to nothing while no tab is open.
 */
export function VendorGrid({ grid, isThreeColumns, onColumnsChanged, look }: VendorGridProps) {
  useTranslate();
  const metrics = METRICS[look];
  const screenWidth = useScreenWidth();
  // Runs even with no tab open, because the outer area needs a height in that state too.
  // `tileWidth` sets the column tracks as well as the width of each vendor's picture, which keeps
  // the picture as wide as its column.
  const { columns, tileWidth, tileHeight, height } = vendorGridGeometry(
    screenWidth,
    grid.items.length,
    isThreeColumns,
    metrics,
  );
  // A selected menu without vendors counts as closed, so neither the switch nor an empty list is
  // drawn. The outer area stays mounted either way, which lets its height animate, while the
  // section is keyed by menu and is built anew when another tab opens.
  const open = grid.selectedMenu !== undefined && grid.items.length > 0;
  return (
    <div className={styles.area} style={{ height, transitionDuration: `${MENU_GRID_ANIMATION_MS}ms` }}>
      {open && (
        <section
          key={grid.selectedMenu}
          aria-label={formatHomeMenu(grid.selectedMenu ?? 0, { toUpperCase: false })}
        >
          <div
            className={look === 'korrin' ? styles.switchBar : `${styles.switchBar} ${styles.boxedSwitch}`}
            style={{ height: metrics.switchBarHeight, paddingInline: metrics.spacing }}
          >
            {look === 'korrin' ? (
              <ToggleLayoutSwitch isThreeColumns={isThreeColumns} onChanged={onColumnsChanged} />
            ) : (
              <TwoIconLayoutSwitch isThreeColumns={isThreeColumns} onChanged={onColumnsChanged} />
            )}
          </div>
          <ul
            className={styles.grid}
            style={{
              gridTemplateColumns: `repeat(${columns}, ${tileWidth}px)`,
              gridAutoRows: tileHeight,
              gap: metrics.spacing,
              paddingInline: metrics.spacing,
            }}
            data-columns={columns}
          >
            {grid.items.map((item, index) => (
              // a vendor may stand twice in the hot menu, once per menu
              <li key={`${item.category}/${item.provider}/${index}`} className={styles.tile}>
                <VendorShortcut
                  menu={item.category}
                  provider={item.provider}
                  name={item.name}
                  isMaintenance={item.isMaintenance}
                  width={tileWidth}
                />
                <span className={styles.badge}>
                  <ProviderStatusImage iconCode={item.floatingMenuIcon} isMaintenance={item.isMaintenance} />
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
