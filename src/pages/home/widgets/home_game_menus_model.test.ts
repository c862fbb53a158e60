// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GameItem } from '../../../models/api/home/game_item.ts';
import { SimpleMenu } from '../../../models/api/home/simple_menu.ts';
import {
  CLOSED_MENU_GRID,
  categorizedItems,
  tapMenuTab,
  vendorGridGeometry,
} from './home_game_menus_model.ts';

/**
 * Two looks with different spacing and bar heights, so an expected height fails if either metric
 * is left out of the sum.
 */
const BOXED = { spacing: 16, switchBarHeight: 55 };
const KORRIN = { spacing: 10, switchBarHeight: 35 };

describe('vendorGridGeometry', () => {
  // First row worked through: tile width (360 - 2*16 - 2*16) / 3 = 98.667 and height 65.778; 7
  // tiles need 3 rows, so 3*65.778 + 2*16 + 55 + 20 = 304.333. With no tiles the height is 0,
  // without even the bar or the fixed 20, while the tile size is still computed.
  it.each([
    ['three columns', 7, true, BOXED, 3, 98.667, 304.333],
    ['two columns', 7, false, BOXED, 2, 156, 539],
    ['one short row', 2, true, BOXED, 3, 98.667, 140.778],
    ['korrin', 4, false, KORRIN, 2, 165, 285],
    ['no tiles', 0, true, BOXED, 3, 98.667, 0],
  ])('%s', (_case, count, isThreeColumns, metrics, columns, tileWidth, height) => {
    // Every case uses a screen 360 px wide, so the expected widths hold for that width only.
    const geometry = vendorGridGeometry(360, count, isThreeColumns, metrics);
    expect(geometry.columns).toBe(columns);
    expect(geometry.tileWidth).toBeCloseTo(tileWidth, 2);
    expect(geometry.tileHeight).toBeCloseTo(tileWidth / 1.5, 2);
    expect(geometry.height).toBeCloseTo(height, 2);
  });
});

describe('tapMenuTab', () => {
  // Built as a regular menu, so the tile's category becomes the menu's 3 and not the entry's own
  // 9.
  const items = categorizedItems(
    new SimpleMenu({
      menu: 3,
      name: 'Slots',
      floatingMenuIcon: 0,
      games: [
        new GameItem({
          category: 9,
          provider: 24,
          name: 'Bricel',
          isMaintenance: false,
          floatingMenuIcon: 1,
        }),
      ],
    }),
    false,
  );

  it('opens a tab on a closed grid, closes the open tab, and closes before opening another', () => {
    // Each later call gets the grid this one returned, because tapMenuTab keeps no state of its
    // own.
    const opened = tapMenuTab(CLOSED_MENU_GRID, 3, items);
    expect(opened).toEqual({ now: { selectedMenu: 3, items } });
    expect(tapMenuTab(opened.now, 3, items)).toEqual({ now: CLOSED_MENU_GRID });
    expect(tapMenuTab(opened.now, 0, [])).toEqual({
      now: CLOSED_MENU_GRID,
      later: { selectedMenu: 0, items: [] },
    });
  });
});

describe('categorizedItems', () => {
  const menu = new SimpleMenu({
    menu: 0,
    name: 'Hot',
    floatingMenuIcon: 0,
    games: [
      new GameItem({ category: 3, provider: 24, name: 'Bricel', isMaintenance: true, floatingMenuIcon: 2 }),
    ],
  });

  it.each([
    ['the hot menu opens the entry in its own menu', true, 3],
    ['a regular menu opens the entry in the menu', false, 0],
  ])('%s', (_case, isHotMenu, category) => {
    // toEqual ignores the class of the compared objects, so plain literals match
    // CategorizedGameItem instances.
    expect(categorizedItems(menu, isHotMenu)).toEqual([
      { category, provider: 24, name: 'Bricel', isMaintenance: true, floatingMenuIcon: 2 },
    ]);
  });
});
