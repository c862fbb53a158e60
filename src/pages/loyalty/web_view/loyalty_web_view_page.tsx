import { useEffect, useMemo, useRef } from 'react';
import { useBlocState } from '../../../blocs/bloc_event_state_builder.tsx';
import { LoyaltyBloc } from '../../../blocs/loyalty/loyalty_bloc.ts';
import { useBloc } from '../../../blocs/use_bloc.ts';
import { getTranslate } from '../../../localization/translations.ts';
import { navigator, type RouteEntry } from '../../../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../../../navigation/navigator_view.tsx';
import { loadableWebAddress } from '../../../platform/in_app_web_view.ts';
import { logWarning } from '../../../utils/logger.ts';
import { createOverrideUrlLoading } from '../../../routes/web_view_links.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { PopupButtonSet } from '../../../widgets/popup_buttons.tsx';
import { PopupDialog } from '../../../widgets/popup_dialog.tsx';
import { SimplePopupContent } from '../../../widgets/simple_popup_content.tsx';
import { WebViewStack } from '../../webview/web_view_stack.tsx';
import { LoyaltyPageStarted } from '../../../blocs/loyalty/loyalty_event.ts';
import { loadedAddress, loadFailed } from '../../../blocs/loyalty/loyalty_state.ts';
import type { LoyaltyWebViewPageInfo } from './loyalty_web_view_pages.ts';
import styles from './loyalty_web_view_page.module.css';

export interface LoyaltyWebViewPageProps {
  page: LoyaltyWebViewPageInfo;
  /** The redemption product page's product, as the route gave it. */
  productId?: string;
}

const isOnTop = (entry: RouteEntry | undefined): boolean =>
  entry !== undefined && navigator.state.value.stack.at(-1)?.key === entry.key;

/** Leaves the page with every dialog, sheet and snackbar over it; nothing when another page lies above it. */
function leavePage(entry: RouteEntry | undefined): void {
  if (isOnTop(entry)) navigator.back({ closeOverlays: true });
}

/** The exit question; closing it any way but "yes" (or the confirm button) keeps the page. */
function openExitConfirmation(page: LoyaltyWebViewPageInfo, entry: RouteEntry | undefined): void {
  // "luckyDrawList" asks with "exit_lucky_draw_list" and "exit_lucky_draw_list_confirmation"
  const key = `exit_${page.page.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`;
  const title = getTranslate(key);
  const text = getTranslate(`${key}_confirmation`);
  if (page.exitForm === 'confirmAndCancel') {
    void navigator.openDialog(
      <PopupDialog
        title={title}
        content={text}
        okText={getTranslate('yes', { toUpperCase: true })}
        cancelText={getTranslate('no', { toUpperCase: true })}
        showCancel
        // the dialog has closed itself by now
        onOkPressed={() => leavePage(entry)}
      />,
    );
    return;
  }
  // "no" closes this dialog only, never a snackbar or another dialog that may stand on top
  void navigator.openOwnOverlay((own) => (
    <PopupDialog
      extra={<SimplePopupContent title={title} message={text} />}
      buttons={
        <PopupButtonSet
          leftText={getTranslate('no')}
          onLeftPressed={() => own.close()}
          rightText={getTranslate('yes')}
          onRightPressed={() => leavePage(entry)}
        />
      }
    />
  ));
}

/** The address without its query (which names the player), for assistive technology. */
function pageTitle(address: string): string {
  const url = new URL(address);
  return `${url.origin}${url.pathname}`;
}

/**
 * A page the backend renders for the player, full screen in the in-app web view: its address is fetched
 * on every visit, the waiting view covers the view until a load reaches 100, and the page is left only
 * through its exit question (or, where the table allows, by back while nothing is shown).
 */
export function LoyaltyWebViewPage({ page, productId }: LoyaltyWebViewPageProps) {
  const entry = useCurrentRouteEntry();
  const started = () => new LoyaltyPageStarted(page.page, productId);
  const bloc = useBloc(
    () => new LoyaltyBloc(),
    (created) => created.emitEvent(started()),
  );
  const state = useBlocState(bloc);
  const loaded = loadedAddress(state, page.page);
  // the address is used only when it is one a web view may load: anything else fails as a fetch does
  const address = loaded === undefined ? undefined : loadableWebAddress(loaded);
  const refused = loaded !== undefined && address === undefined;
  const shown = useRef(false);

  useEffect(() => {
    shown.current = address !== undefined;
  }, [address]);

  useEffect(() => {
    if (refused) logWarning('LoyaltyWebViewPage => the page address is no http or https address');
  }, [refused]);

  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        if (!isOnTop(entry)) return false;
        if (page.alwaysAsksBeforeLeaving !== true && !shown.current) return false;
        openExitConfirmation(page, entry);
        return true;
      }),
    [entry, page],
  );

  const filter = useMemo(
    () => createOverrideUrlLoading(() => openExitConfirmation(page, entry)),
    [page, entry],
  );

  if (address !== undefined) {
    return (
      <WebViewStack
        route={page.route}
        content={{ kind: 'url', url: address }}
        title={pageTitle(address)}
        shouldOverrideUrlLoading={filter}
      />
    );
  }
  const failed = refused || loadFailed(state, page.page);
  return (
    <main className={styles.page} data-testid={page.route} aria-busy={!failed}>
      {failed ? <LoadingFailed onRetry={() => bloc.emitEvent(started())} /> : <LoadingProgress />}
    </main>
  );
}
