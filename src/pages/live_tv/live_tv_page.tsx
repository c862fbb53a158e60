import { BehaviorSubject } from 'rxjs';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { StreamingBloc } from '../../blocs/streaming/streaming_bloc.ts';
import { StreamingController } from '../../blocs/streaming/streaming_controller.ts';
import { StreamingViewStarted } from '../../blocs/streaming/streaming_event.ts';
import { StreamingLoadFailure, StreamingLoadSuccess } from '../../blocs/streaming/streaming_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import type { LiveTvResponse } from '../../models/api/streaming/live_tv_response.ts';
import { registry } from '../../navigation/registry.ts';
import { LIVE_TV_ROUTE } from '../../routes/route_names.ts';
import {
  closeFullScreenPage,
  LIVE_TV_PAGE_LIFE,
  startFullScreenPage,
} from '../../widgets/full_screen_page_life.ts';
import { FullScreenPage, useFullScreenWebContent } from '../../widgets/full_screen_web_content.tsx';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { UrlDispatchWebView, type DispatchWebViewCallbacks } from '../../widgets/url_dispatch_web_view.tsx';

const EXIT_STREAMING = { titleKey: 'exit_streaming', contentKey: 'exit_streaming_confirmation' } as const;

const NO_STREAM = new BehaviorSubject<LiveTvResponse | undefined>(undefined);

/**
 * The operator's live stream, full screen on a black page. Only while the stream shows does a back request
 * ask before the page closes; while the address loads, or after a failure, back closes the page at once. While
 * the page lives the device may turn and the status bar is hidden.
 */
export function LiveTvPage() {
  const bloc = useBloc(
    () => new StreamingBloc(),
    (created) => {
      startFullScreenPage(created, LIVE_TV_PAGE_LIFE);
      created.emitEvent(new StreamingViewStarted());
    },
    closeFullScreenPage,
  );
  const state = useBlocState(bloc);
  const showing = state instanceof StreamingLoadSuccess;
  const callbacks = useFullScreenWebContent(EXIT_STREAMING, { guarded: showing });

  return (
    <FullScreenPage route={LIVE_TV_ROUTE}>
      {showing ? (
        <LiveTvStream callbacks={callbacks} />
      ) : state instanceof StreamingLoadFailure ? (
        <LoadingFailed onRetry={() => bloc.emitEvent(new StreamingViewStarted())} />
      ) : (
        <LoadingProgress color="#FFFFFF" />
      )}
    </FullScreenPage>
  );
}

function LiveTvStream({ callbacks }: { callbacks: DispatchWebViewCallbacks }) {
  // rebuilt whenever a new answer is stored
  const response = useObservable(registry.tryFind(StreamingController)?.liveTv ?? NO_STREAM);
  return <UrlDispatchWebView url={response?.dispatchUrl ?? ''} {...callbacks} />;
}
