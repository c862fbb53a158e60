import { Fragment, useRef, useState, type ReactNode } from 'react';
import { useCurrentRouteEntry } from '../navigation/navigator_view.tsx';
import { BackButtonChoice } from './back_button_choice.tsx';
import { EndDrawer } from './end_drawer.tsx';
import { EndDrawerContext, EndDrawerController } from './end_drawer_controller.ts';
import { usePageBackHandling } from './page_back_handling.tsx';
import { resolvePageTitle } from './page_title.tsx';
import { SideMenu } from './side_menu/side_menu.tsx';
import styles from './simple_silver_page_scaffold.module.css';

export interface SimpleSilverPageScaffoldProps {
  actions?: readonly ReactNode[];
  body: ReactNode;
  /** A strip under the app bar's row, scrolling away with it. */
  bottom?: ReactNode;
  centerTitle?: boolean;
  title?: string;
}

/** Scrolling less than this does not move the floating app bar, px. */
const SCROLL_SLACK = 4;

/**
 * The frame of the game list: an app bar that scrolls away with the content and comes back as soon as the
 * user scrolls up, and the side menu as end drawer. Back leaves the page as usual once the menu is closed.
 */
export function SimpleSilverPageScaffold({
  actions,
  body,
  bottom,
  centerTitle = true,
  title,
}: SimpleSilverPageScaffoldProps) {
  const [drawer] = useState(() => new EndDrawerController());
  usePageBackHandling(drawer, useCurrentRouteEntry(), { askBeforeExit: false });
  const [away, setAway] = useState(false);
  const lastScrollTop = useRef(0);
  const pageTitle = resolvePageTitle(title);

  return (
    <EndDrawerContext.Provider value={drawer}>
      <div className={styles.frame}>
        <div
          className={styles.scroll}
          onScroll={(event) => {
            const top = event.currentTarget.scrollTop;
            const moved = top - lastScrollTop.current;
            if (Math.abs(moved) < SCROLL_SLACK) return;
            lastScrollTop.current = top;
            setAway(moved > 0 && top > 0);
          }}
        >
          <div className={away ? `${styles.header} ${styles.away}` : styles.header}>
            <header className={styles.appBar}>
              <div className={styles.toolbar}>
                <div className={styles.leading}>
                  <BackButtonChoice />
                </div>
                {pageTitle !== undefined && (
                  <div className={centerTitle ? styles.title : `${styles.title} ${styles.leftTitle}`}>
                    {pageTitle}
                  </div>
                )}
                {actions !== undefined && actions.length > 0 && (
                  <div className={styles.actions}>
                    {actions.map((action, index) => (
                      <Fragment key={index}>{action}</Fragment>
                    ))}
                  </div>
                )}
              </div>
              {bottom}
            </header>
          </div>
          {body}
        </div>
        <EndDrawer controller={drawer}>
          <SideMenu />
        </EndDrawer>
      </div>
    </EndDrawerContext.Provider>
  );
}
