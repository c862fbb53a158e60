import type { BlocType } from '../../blocs/bloc_event_state_base.ts';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import type { GameEvent } from '../../blocs/game/game_event.ts';
import { GameLaunchSuccess, type GameState } from '../../blocs/game/game_state.ts';
import { GameBloc } from '../../blocs/game/game_bloc.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import {
  closeFullScreenPage,
  GAME_PAGE_LIFE,
  startFullScreenPage,
} from '../../widgets/full_screen_page_life.ts';
import { FullScreenPage, useFullScreenWebContent } from '../../widgets/full_screen_web_content.tsx';
import { HtmlDispatchWebView } from '../../widgets/html_dispatch_web_view.tsx';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { UrlDispatchWebView, type DispatchWebViewCallbacks } from '../../widgets/url_dispatch_web_view.tsx';

export interface GameDispatchFrameProps {
  /** The page's route, which names its main region. */
  route: string;
  /** The page's launch event, added at start and again by the failure view's retry. */
  createEvent: () => GameEvent;
  successState: BlocType<GameLaunchSuccess>;
  failureState: BlocType<GameState>;
}

const EXIT_GAME = { titleKey: 'exit_game', contentKey: 'exit_game_confirmation' } as const;

/**
 * Both game pages: what the launch answered, on a black page that never closes by itself. A back request
 * leaves full screen first and then asks whether to leave the game; only "yes" closes the page. While the page
 * lives the device may turn, the status bar is hidden and the screen stays on.
 */
export function GameDispatchFrame({
  route,
  createEvent,
  successState,
  failureState,
}: GameDispatchFrameProps) {
  const bloc = useBloc(
    () => new GameBloc(),
    (created) => {
      startFullScreenPage(created, GAME_PAGE_LIFE);
      created.emitEvent(createEvent());
    },
    closeFullScreenPage,
  );
  const state = useBlocState(bloc);
  const callbacks = useFullScreenWebContent(EXIT_GAME);

  return (
    <FullScreenPage route={route}>
      <GameDispatchBody
        state={state}
        bloc={bloc}
        createEvent={createEvent}
        successState={successState}
        failureState={failureState}
        callbacks={callbacks}
      />
    </FullScreenPage>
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
