import { useCallback, useEffect, useRef } from 'react';
import type { BlocType } from '../../blocs/bloc_event_state_base.ts';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import type { GameEvent } from '../../blocs/game/game_event.ts';
import { GameLaunchSuccess, type GameState } from '../../blocs/game/game_state.ts';
import { GameBloc } from '../../blocs/game/game_bloc.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { getTranslate } from '../../localization/translations.ts';
import { navigator } from '../../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import type { InAppWebViewController } from '../../platform/in_app_web_view.ts';
import { platform } from '../../platform/platform.ts';
import { logError } from '../../utils/logger.ts';
import { HtmlDispatchWebView } from '../../widgets/html_dispatch_web_view.tsx';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import { UrlDispatchWebView, type DispatchWebViewCallbacks } from '../../widgets/url_dispatch_web_view.tsx';
import styles from './game_dispatch_frame.module.css';

export interface GameDispatchFrameProps {
  /** The page's route, which names its main region. */
  route: string;
  /** The page's launch event, added at start and again by the failure view's retry. */
  createEvent: () => GameEvent;
  successState: BlocType<GameLaunchSuccess>;
  failureState: BlocType<GameState>;
}

/** Leaves the full screen that the game's page entered. */
async function exitFullscreen(): Promise<void> {
  // the platform's web view takes no script from the app; the browser's frame goes full screen in the app's
  // own document, where the same call leaves it
  if (document.fullscreenElement == null) return;
  try {
    await document.exitFullscreen();
  } catch (error) {
    logError(`GameDispatchFrame => full screen could not be left: ${String(error)}`, { sendToSentry: false });
  }
}

function openExitGameDialog(): void {
  void navigator.openDialog(
    <PopupDialog
      title={getTranslate('exit_game')}
      content={getTranslate('exit_game_confirmation')}
      okText={getTranslate('yes', { toUpperCase: true })}
      cancelText={getTranslate('no', { toUpperCase: true })}
      showCancel
      // the dialog has closed itself by now: this closes the game
      onOkPressed={() => navigator.back()}
    />,
  );
}

/**
 * Both game pages: what the launch answered, on a black page that never closes by itself. A back request
 * leaves full screen first and then asks whether to leave the game; only "yes" closes the page.
 */
export function GameDispatchFrame({
  route,
  createEvent,
  successState,
  failureState,
}: GameDispatchFrameProps) {
  const bloc = useBloc(
    () => new GameBloc(),
    (created) => created.emitEvent(createEvent()),
  );
  const state = useBlocState(bloc);
  const entry = useCurrentRouteEntry();
  const controller = useRef<InAppWebViewController | undefined>(undefined);
  // only the back handler reads it, so it rebuilds nothing
  const isFullScreen = useRef(false);

  useEffect(() => {
    return () => {
      platform()
        .systemUi.lockPortrait()
        .catch((error: unknown) => logError(`GameDispatchFrame => portrait lock failed: ${String(error)}`));
    };
  }, []);

  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        // a page of the game's own windows lies over it: the plain back step closes that one
        if (navigator.state.value.stack.at(-1)?.key !== entry?.key) return false;
        void (async () => {
          if (isFullScreen.current && controller.current !== undefined) await exitFullscreen();
          openExitGameDialog();
        })();
        return true;
      }),
    [entry],
  );

  const callbacks: DispatchWebViewCallbacks = {
    onWebViewCreated: useCallback((created: InAppWebViewController) => {
      controller.current = created;
    }, []),
    onEnterFullscreen: useCallback(() => (isFullScreen.current = true), []),
    onExitFullscreen: useCallback(() => (isFullScreen.current = false), []),
  };

  return (
    <main className={styles.page} aria-label={route}>
      <GameDispatchBody
        state={state}
        bloc={bloc}
        createEvent={createEvent}
        successState={successState}
        failureState={failureState}
        callbacks={callbacks}
      />
    </main>
  );
}

interface GameDispatchBodyProps extends Omit<GameDispatchFrameProps, 'route'> {
  state: GameState | undefined;
  bloc: GameBloc;
  callbacks: DispatchWebViewCallbacks;
}

function GameDispatchBody({
  state,
  bloc,
  createEvent,
  successState,
  failureState,
  callbacks,
}: GameDispatchBodyProps) {
  // each page reads its own launch's states only; the two launches' states share their shapes
  if (state?.constructor === failureState) {
    return <LoadingFailed onRetry={() => bloc.emitEvent(createEvent())} />;
  }
  if (state instanceof GameLaunchSuccess && state.constructor === successState) {
    // the game's own page wins whenever the backend sends one, even beside an address
    if (state.htmlContent !== undefined && state.htmlContent !== '') {
      return <HtmlDispatchWebView html={state.htmlContent} {...callbacks} />;
    }
    return <UrlDispatchWebView url={state.dispatchUrl ?? ''} {...callbacks} />;
  }
  return <LoadingProgress color="#FFFFFF" />;
}
