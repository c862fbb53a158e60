import { useEffect } from 'react';
import type { RouteEntry } from '../navigation/navigator.ts';
import { navigator } from '../navigation/navigator.ts';
import { HOME_ROUTE } from '../routes/route_names.ts';
import { closeEndDrawer, type EndDrawerController } from './end_drawer_controller.ts';
import { openExitAppPopupDialog } from './exit_app_popup_dialog.tsx';

export interface PageBackOptions {
  /** On the home route, back asks before leaving the app. */
  askBeforeExit: boolean;
}

/**
 * The system back of a page frame's page, asked by the navigator once no snackbar, dialog or sheet is left
 * to close: an open side menu closes and the page stays; on "/" the exit question opens; anything else is
 * left to the navigator's plain back step. Pages below the top stay mounted with their frames, so a frame
 * answers only while its page is the top one.
 */
export function usePageBackHandling(
  drawer: EndDrawerController,
  entry: RouteEntry | undefined,
  { askBeforeExit }: PageBackOptions,
): void {
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        if (entry !== undefined && navigator.state.value.stack.at(-1)?.key !== entry.key) return false;
        if (drawer.isOpen.value) {
          closeEndDrawer(drawer);
          return true;
        }
        if (askBeforeExit && navigator.currentRoute === HOME_ROUTE) {
          openExitAppPopupDialog();
          return true;
        }
        return false;
      }),
    [drawer, entry, askBeforeExit],
  );
}
