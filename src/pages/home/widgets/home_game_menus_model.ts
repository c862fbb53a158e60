import type { SimpleMenu } from '../../../models/api/home/simple_menu.ts';

/** The hot menu's number among the home tabs. */
export const HOT_MENU = 0;

/** How long the vendor grid takes to open or close, ms; another tab opens once the open grid has closed. */
export const MENU_GRID_ANIMATION_MS = 250;

/** Width over height of a vendor tile of the grid. */
export const VENDOR_TILE_ASPECT_RATIO = 1.5;

/** One vendor tile of the home grid. */
export class CategorizedGameItem {
  /** The menu the tile opens the vendor in. */
  readonly category: number;
  /** The vendor's game code. */
  readonly provider: number;
  readonly name: string;
  readonly isMaintenance: boolean;
  /** The badge code; 0 for none. */
  readonly floatingMenuIcon: number;

  constructor(fields: {
    category: number;
    provider: number;
    name: string;
    isMaintenance: boolean;
    floatingMenuIcon: number;
  }) {
    this.category = fields.category;
    this.provider = fields.provider;
    this.name = fields.name;
    this.isMaintenance = fields.isMaintenance;
    this.floatingMenuIcon = fields.floatingMenuIcon;
  }
}

/**
 * The tiles of a menu. A regular menu's tiles open the vendor in that menu; the hot menu gathers vendors of
 * several menus, so each of its tiles opens the vendor in the menu its entry names.
 */
export function categorizedItems(menu: SimpleMenu, isHotMenu: boolean): CategorizedGameItem[] {
  return menu.games.map(
    (game) =>
      new CategorizedGameItem({
        category: isHotMenu ? game.category : menu.menu,
        provider: game.provider,
        name: game.name,
        isMaintenance: game.isMaintenance,
        floatingMenuIcon: game.floatingMenuIcon,
      }),
  );
}

/** The open grid: the tab's number and its tiles; a closed grid has no tab and no tiles. */
export interface MenuGrid {
  readonly selectedMenu: number | undefined;
  readonly items: readonly CategorizedGameItem[];
}

export const CLOSED_MENU_GRID: MenuGrid = { selectedMenu: undefined, items: [] };

/**
 * A tab tap against the grid as it stands (any pending opening already cancelled): the grid to show now,
 * and, when another tab was open, the grid to show once the closing has run.
 */
export function tapMenuTab(
  current: MenuGrid,
  menu: number,
  items: readonly CategorizedGameItem[],
): { now: MenuGrid; later?: MenuGrid } {
  if (current.selectedMenu === undefined) return { now: { selectedMenu: menu, items } };
  if (current.selectedMenu === menu) return { now: CLOSED_MENU_GRID };
  return { now: CLOSED_MENU_GRID, later: { selectedMenu: menu, items } };
}

export interface VendorGridMetrics {
  /** Space around and between the tiles, px. */
  spacing: number;
  /** Height of the column switch bar, px. */
  switchBarHeight: number;
}

export interface VendorGridGeometry {
  columns: number;
  tileWidth: number;
  tileHeight: number;
  /** 0 for no tiles. */
  height: number;
}

/** The tile size and the height of the grid area for a number of tiles on a screen width. */
export function vendorGridGeometry(
  screenWidth: number,
  tileCount: number,
  isThreeColumns: boolean,
  { spacing, switchBarHeight }: VendorGridMetrics,
): VendorGridGeometry {
  const columns = isThreeColumns ? 3 : 2;
  const tileWidth = (screenWidth - 2 * spacing - (columns - 1) * spacing) / columns;
  const tileHeight = tileWidth / VENDOR_TILE_ASPECT_RATIO;
  if (tileCount === 0) return { columns, tileWidth, tileHeight, height: 0 };
  const rows = Math.ceil(tileCount / columns);
  const height = rows * tileHeight + (rows - 1) * spacing + switchBarHeight + 20;
  return { columns, tileWidth, tileHeight, height };
}
