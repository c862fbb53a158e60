import { useState, type ReactNode } from 'react';
import { useCurrentRouteEntry } from '../navigation/navigator_view.tsx';
import { usePrefetchRoutes } from '../navigation/route_prefetch.ts';
import { BackButtonChoice } from './back_button_choice.tsx';
import { BOTTOM_BAR_HEIGHT, BOTTOM_BAR_ROUTES } from './bottom_bar/bottom_bar_items.tsx';
import { EndDrawer } from './end_drawer.tsx';
import { EndDrawerContext, EndDrawerController } from './end_drawer_controller.ts';
import { useOnScreenKeyboard } from './on_screen_keyboard.ts';
import { usePageBackHandling } from './page_back_handling.tsx';
import styles from './page_scaffold.module.css';
import { PUBLIC_SIDE_MENU_ROUTES, RESTRICTED_SIDE_MENU_ROUTES, SideMenu } from './side_menu/side_menu.tsx';
import { TopBar } from './top_bar/top_bar.tsx';
import { useIsLoggedIn } from './use_is_logged_in.ts';
import { VariationWidget } from './variation_widget.tsx';
import { BottomBar as KorrinBottomBar } from './~korrin/bottom_bar.tsx';
import { MainActionButton as KorrinMainActionButton } from './~korrin/main_action_button.tsx';
import { BottomBar as QuiloBottomBar } from './~quilo/bottom_bar.tsx';
import { BottomBar as VarloBottomBar } from './~varlo/bottom_bar.tsx';
import { RoundMainActionButton } from './round_main_action_button.tsx';

export interface PageScaffoldProps {
  body: ReactNode;
  /** The top bar's title, normally a top-bar `MenuTitle`. */
  title: ReactNode;
  /** Whether the side menu is open; the frame makes its own when none is given. */
  endDrawerController?: EndDrawerController;
  /** The top bar's whole height, `bottom` included, px; 50 when none. */
  topBarHeight?: number;
  /** A strip under the top bar's row, such as the tab chips. */
  bottom?: ReactNode;
  /** Shows the inbox and referral-scanner icons. */
  enableActionButton?: boolean;
  showBackButton?: boolean;
}

/**
 * The main page frame: top bar, side menu, bottom bar with the raised deposit button (hidden while the
 * on-screen keyboard is open) and the frame's own back handling.
 */
export function PageScaffold({
  body,
  title,
  endDrawerController,
  topBarHeight,
  bottom,
  enableActionButton = true,
  showBackButton = true,
}: PageScaffoldProps) {
  const [ownDrawer] = useState(() => new EndDrawerController());
  const drawer = endDrawerController ?? ownDrawer;
  const keyboard = useOnScreenKeyboard();
  usePageBackHandling(drawer, useCurrentRouteEntry(), { askBeforeExit: true });
  // a guest's taps on player pages lead to the login, which the guest menu's list fetches first
  const menuRoutes = useIsLoggedIn() ? RESTRICTED_SIDE_MENU_ROUTES : PUBLIC_SIDE_MENU_ROUTES;
  usePrefetchRoutes([...menuRoutes, ...BOTTOM_BAR_ROUTES]);

  return (
    <EndDrawerContext.Provider value={drawer}>
      <div className={styles.frame}>
        <TopBar
          title={title}
          leading={showBackButton ? <BackButtonChoice /> : undefined}
          height={topBarHeight}
          bottom={bottom}
          automaticallyImplyLeading={!showBackButton}
          showActions={enableActionButton}
        />
        <div className={styles.body}>{body}</div>
        {!keyboard.open && (
          <div
            className={styles.actionButton}
            style={{ bottom: `calc(${BOTTOM_BAR_HEIGHT}px + env(safe-area-inset-bottom))` }}
          >
            <VariationWidget
              variations={{
                korrin: <KorrinMainActionButton />,
                quilo: <RoundMainActionButton />,
                varlo: <RoundMainActionButton />,
              }}
            />
          </div>
        )}
        <nav className={styles.bottomBar}>
          <VariationWidget
            variations={{ korrin: <KorrinBottomBar />, quilo: <QuiloBottomBar />, varlo: <VarloBottomBar /> }}
          />
        </nav>
        <EndDrawer controller={drawer}>
          <SideMenu />
        </EndDrawer>
      </div>
    </EndDrawerContext.Provider>
  );
}
