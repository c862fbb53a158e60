import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { StreamingController } from './streaming_controller.ts';
import { StreamingViewStarted, type StreamingEvent } from './streaming_event.ts';
import { handleStreamingViewStarted, type StreamingPage } from './streaming_handler.ts';
import { StreamingLoadFailure, StreamingLoadInProgress, type StreamingState } from './streaming_state.ts';

/** The component of the live TV page, disposed with it. */
export class StreamingBloc extends BlocEventStateBase<StreamingEvent, StreamingState> {
  private readonly page: StreamingPage = { isShown: () => !this.isDisposed };

  private readonly handler = new BlocEventHandler<StreamingEvent, StreamingState>().register(
    StreamingViewStarted,
    {
      loadingState: new StreamingLoadInProgress(),
      defaultState: new StreamingLoadFailure(),
      handler: () => handleStreamingViewStarted(this.page),
    },
  );

  constructor() {
    super();
    // a controller already registered stays; the new one is dropped
    registry.put(new StreamingController(), { permanent: true });
  }

  eventHandler(event: StreamingEvent): AsyncIterable<StreamingState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    // a second disposal must not take away the entry of a component created since
    if (this.isDisposed) return;
    registry.delete(StreamingController, { force: true });
    super.dispose();
  }
}
