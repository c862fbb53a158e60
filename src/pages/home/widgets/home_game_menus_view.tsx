/*
 * Draws the home's menu tabs, search box and vendor grid, and holds the state that joins them. The
 * view keeps which tab is open, that tab's tiles and the column choice; a tab passes its number
 * and tiles up on a tap, tapMenuTab decides what follows, and the new state flows down to the tabs
 * and the vendor grid. Switching tabs takes two state changes, the second on a timer, so a tap
 * must cancel any waiting timer before it reads the grid. The look selects sizes, colours and
 * frame but does not affect the tap logic.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { resolveTopMenuFolderFile } from '../../../constants/local_assets.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { SimpleMenu } from '../../../models/api/home/simple_menu.ts';
import { redirectToSearchPage } from '../../../routes/redirections.ts';
import { resolveHomeMenuImageUrl } from '../../../utils/cdn.ts';
import { formatHomeMenu } from '../../../models/api/home/home_menu.ts';
import { resolveBrightnessValue } from '../../../utils/variation.ts';
import { NetworkImage } from '../../../widgets/network_image.tsx';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import {
  CLOSED_MENU_GRID,
  HOT_MENU,
  MENU_GRID_ANIMATION_MS,
  categorizedItems,
  tapMenuTab,
  type CategorizedGameItem,
  type MenuGrid,
} from './home_game_menus_model.ts';
import styles from './home_game_menus_view.module.css';
import { ProviderStatusImage } from './provider_status_image.tsx';
import { VendorGrid, type HomeGameMenusLook } from './vendor_grid.tsx';

export interface GameCategoriesProps {
  hotMenu: SimpleMenu;
  /** The site settings' menus, in their order. */
  menus: readonly SimpleMenu[];
}

// the boxed look's own colours, fixed by the system
const FRAME_GRADIENTS = {
  light: 'linear-gradient(180deg, #FFFFFF 0%, #EEF1F6 100%)',
  dark: 'linear-gradient(180deg, #2A2A2A 0%, #1C1C1C 100%)',
} as const;
const BOXED_SEARCH_BACKGROUNDS = { light: '#FFFFFF', dark: '#2A2A2A' } as const;
const KORRIN_SEARCH_BACKGROUNDS = { light: '#EEEEEE', dark: '#121212' } as const;

/**
 * Common shape for the hot menu and the regular menus, so the strip can draw both with one
 * component.
 */
interface MenuTab {
  menu: number;
  floatingMenuIcon: number;
  items: readonly CategorizedGameItem[];
  iconPath: string | undefined;
  activeIconPath: string | undefined;
}

interface GameCategoryProps {
  tab: MenuTab;
  isSelected: boolean;
  /**
   * Carries the tab's tiles along with its number, so the handler need not look the menu up again.
   */
  onTap: (menu: number, items: readonly CategorizedGameItem[]) => void;
  look: HomeGameMenusLook;
}

interface MenuTabLook {
  iconSize: number;
  upperCase: boolean;
  nameWidth: number;
  nameWeight: number;
  /**
   * A function, unlike the other sizes, because it may depend on whether the tab is open.
   */
  nameSize: (isSelected: boolean) => number;
  /** Where the badge sits over the tile. */
  badge: CSSProperties;
}

/**
 * The record type demands an entry for each look, so adding a look without its tab sizes fails to
 * type-check.
 */
const MENU_TAB_LOOKS: Readonly<Record<HomeGameMenusLook, MenuTabLook>> = {
  korrin: {
    iconSize: 36,
    upperCase: true,
    nameWidth: 72,
    nameWeight: 700,
    nameSize: () => 11,
    badge: { left: 15, top: 10 },
  },
  boxed: {
    iconSize: 44,
    upperCase: false,
    nameWidth: 68,
    nameWeight: 600,
    nameSize: (isSelected) => (isSelected ? 12 : 11),
    badge: { right: 0, top: 0 },
  },
};

/** A menu tab: its icon over its name, with the menu's badge; the boxed looks enlarge the open tab's name. */
function GameCategory({ tab, isSelected, onTap, look }: GameCategoryProps) {
  const tabLook = MENU_TAB_LOOKS[look];
  // May come back undefined; the icon's span keeps its fixed size then, so the name below does not
  // move up.
  const icon = resolveHomeMenuImageUrl(tab.iconPath, tab.activeIconPath, tab.menu, isSelected);
  // Used both as the visible text and as the button's label, so the two have the same letter case
  // in each look.
  const name = formatHomeMenu(tab.menu, { toUpperCase: tabLook.upperCase });
  return (
    <button
      type="button"
      className={styles.tab}
      aria-label={name}
      aria-pressed={isSelected}
      onClick={() => onTap(tab.menu, tab.items)}
    >
      <span className={styles.tabIcon} style={{ width: tabLook.iconSize, height: tabLook.iconSize }}>
        {icon !== undefined && (
          <NetworkImage src={icon} alt="" width={tabLook.iconSize} height={tabLook.iconSize} />
        )}
      </span>
      <span
        className={styles.tabName}
        style={{
          width: tabLook.nameWidth,
          fontWeight: tabLook.nameWeight,
          fontSize: tabLook.nameSize(isSelected),
        }}
      >
        {name}
      </span>
      <span className={styles.tabBadge} style={tabLook.badge}>
        <ProviderStatusImage iconCode={tab.floatingMenuIcon} />
      </span>
    </button>
  );
}

/**
 * A button that only resembles an input: typing happens on the search page it leads to.
 */
function SearchBox({ look }: { look: HomeGameMenusLook }) {
  const t = useTranslate();
  const brightness = brightnessInForce();
  const korrin = look === 'korrin';
  const text = t('search_game_or_provider');
  return (
    <button
      type="button"
      className={
        korrin ? `${styles.search} ${styles.korrinSearch}` : `${styles.search} ${styles.boxedSearch}`
      }
      style={{
        background: resolveBrightnessValue(
          brightness,
          korrin ? KORRIN_SEARCH_BACKGROUNDS : BOXED_SEARCH_BACKGROUNDS,
        ),
      }}
      aria-label={text}
      onClick={redirectToSearchPage}
    >
      <span className={styles.searchText}>{text}</span>
      <SvgIcon path={resolveTopMenuFolderFile('search.svg')} size={20} color="var(--input-prefix-color)" />
    </button>
  );
}

/**
 * The hot menu is passed with true, so its tiles keep their entries' own categories, and it takes
 * HOT_MENU as its number and no badge, whatever its own fields say. The regular menus follow in
 * the order given.
 */
function menuTabs(hotMenu: SimpleMenu, menus: readonly SimpleMenu[]): MenuTab[] {
  return [
    {
      menu: HOT_MENU,
      floatingMenuIcon: 0,
      items: categorizedItems(hotMenu, true),
      iconPath: hotMenu.iconPath,
      activeIconPath: hotMenu.activeIconPath,
    },
    ...menus.map((menu) => ({
      menu: menu.menu,
      floatingMenuIcon: menu.floatingMenuIcon,
      items: categorizedItems(menu, false),
      iconPath: menu.iconPath,
      activeIconPath: menu.activeIconPath,
    })),
  ];
}

/**
 * The home's game offer: the menu tabs (the hot menu first), the search box and the vendor grid of the
 * open tab. A tap on the open tab closes its grid; a tap on another closes the grid first and opens the
 * other once the closing has run. Nothing at all without hot games or without menus.
 */
export function GameCategoriesView({
  hotMenu,
  menus,
  look,
}: GameCategoriesProps & { look: HomeGameMenusLook }) {
  useTranslate();
  const [grid, setGrid] = useState<MenuGrid>(CLOSED_MENU_GRID);
  // Kept here and not per tab, so the chosen column count survives closing a grid and opening
  // another.
  const [isThreeColumns, setThreeColumns] = useState(true);
  // A ref, because the timer's id must outlast renders, and changing it need not cause one.
  const pendingOpening = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The cleanup reads the ref at unmount, so it cancels whichever timer is waiting then; without
  // it the callback would set state on a removed view.
  useEffect(() => () => clearTimeout(pendingOpening.current), []);

  // Must stay below the hooks: React needs the same hooks called in the same order on every
  // render, including those that draw nothing.
  if (hotMenu.games.length === 0 || menus.length === 0) return null;

  const onTap = (menu: number, items: readonly CategorizedGameItem[]) => {
    // a tap while another tab waits to open drops that opening and meets the closed grid
    clearTimeout(pendingOpening.current);
    pendingOpening.current = undefined;
    // With tab 3 open, a tap on 0 closes the grid now and opens 0 after 250 ms. A tap on 5 during
    // that wait finds the grid already closed, so 5 opens at once and 0 never does.
    const { now, later } = tapMenuTab(grid, menu, items);
    setGrid(now);
    if (later !== undefined) {
      pendingOpening.current = setTimeout(() => {
        // The timer has fired, so its id is dropped before the new grid is shown.
        pendingOpening.current = undefined;
        setGrid(later);
      }, MENU_GRID_ANIMATION_MS);
    }
  };

  const korrin = look === 'korrin';
  // Shared by both frames below. The index in each key keeps keys distinct even if two menus carry
  // the same number.
  const strip = (
    <>
      <div className={styles.strip}>
        {menuTabs(hotMenu, menus).map((tab, index) => (
          <GameCategory
            key={`${tab.menu}-${index}`}
            tab={tab}
            isSelected={grid.selectedMenu === tab.menu}
            onTap={onTap}
            look={look}
          />
        ))}
      </div>
      <SearchBox look={look} />
    </>
  );
  // VendorGrid is rendered for a closed grid too, so it stays mounted and receives the change from
  // open to closed as new props.
  return (
    <div className={korrin ? undefined : styles.boxedView}>
      {korrin ? (
        <div className={styles.korrinFrame}>{strip}</div>
      ) : (
        <div
          className={styles.boxedFrame}
          style={{ background: resolveBrightnessValue(brightnessInForce(), FRAME_GRADIENTS) }}
        >
          {strip}
        </div>
      )}
      <VendorGrid
        grid={grid}
        isThreeColumns={isThreeColumns}
        onColumnsChanged={setThreeColumns}
        look={look}
      />
    </div>
  );
}
