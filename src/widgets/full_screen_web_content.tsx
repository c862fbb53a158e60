import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { getTranslate } from '../localization/translations.ts';
import { navigator } from '../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../navigation/navigator_view.tsx';
import type { InAppWebViewController } from '../platform/in_app_web_view.ts';
import { logError } from '../utils/logger.ts';
import styles from './full_screen_web_content.module.css';
import { openPopupDialog } from './popup_dialog.tsx';
import type { DispatchWebViewCallbacks } from './url_dispatch_web_view.tsx';

/** The translation keys of the question a back request asks before the page closes. */
export interface LeaveQuestion {
  titleKey: string;
  contentKey: string;
}

/** Leaves the full screen that the page's web content entered. */
async function exitFullscreen(): Promise<void> {
  // the platform's web view takes no script from the app; the browser's frame goes full screen in the app's
  // own document, where the same call leaves it
  if (document.fullscreenElement == null) return;
  try {
    await document.exitFullscreen();
  } catch (error) {
    logError(`exitFullscreen => full screen could not be left: ${String(error)}`, { sendToSentry: false });
  }
}

function openLeaveDialog({ titleKey, contentKey }: LeaveQuestion): void {
  void openPopupDialog({
    title: getTranslate(titleKey),
    content: getTranslate(contentKey),
    okText: getTranslate('yes', { toUpperCase: true }),
    cancelText: getTranslate('no', { toUpperCase: true }),
    showCancel: true,
    // the dialog has closed itself by now: this closes the page
    onOkPressed: () => navigator.back(),
  });
}

/**
 * Full-screen web content (a game, the live TV) on a page that never closes by itself while `guarded`: a back
 * request leaves full screen first and then asks the question; only "yes" closes the page. Unguarded, a back
 * request closes the page at once.
 */
export function useFullScreenWebContent(
  question: LeaveQuestion,
  { guarded = true }: { guarded?: boolean } = {},
): DispatchWebViewCallbacks {
  const entry = useCurrentRouteEntry();
  const controller = useRef<InAppWebViewController | undefined>(undefined);
  // only the back handler reads it, so it rebuilds nothing
  const isFullScreen = useRef(false);
  const { titleKey, contentKey } = question;

  useEffect(() => {
    if (!guarded) return undefined;
    const isOnTop = () => navigator.state.value.stack.at(-1)?.key === entry?.key;
    return navigator.addBackInterceptor(() => {
      // a page of the content's own windows lies over it: the plain back step closes that one
      if (!isOnTop()) return false;
      void (async () => {
        if (isFullScreen.current && controller.current !== undefined) await exitFullscreen();
        // the page went while full screen was being left
        if (!isOnTop()) return;
        openLeaveDialog({ titleKey, contentKey });
      })();
      return true;
    });
  }, [entry, guarded, titleKey, contentKey]);

  return {
    onWebViewCreated: useCallback((created: InAppWebViewController) => {
      controller.current = created;
    }, []),
    onEnterFullscreen: useCallback(() => (isFullScreen.current = true), []),
    onExitFullscreen: useCallback(() => (isFullScreen.current = false), []),
  };
}

/** The black page of full-screen web content, without a title; tests find it by its route. */
export function FullScreenPage({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <main className={styles.page} data-testid={route}>
      {children}
    </main>
  );
}
