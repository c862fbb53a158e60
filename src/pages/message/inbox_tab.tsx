/*
 * Loads the tickets through a bloc of its own and shows whichever view fits the bloc's latest
 * state: retry, empty notice, list or progress.
 */
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { MessageBloc } from '../../blocs/message/message_bloc.ts';
import { InboxViewStarted } from '../../blocs/message/message_event.ts';
import { TicketLoadFailure, TicketLoadSuccess } from '../../blocs/message/message_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import { InboxList } from './inbox_list.tsx';

/** The player's support tickets, loaded each time the tab is shown. */
export function InboxTab() {
  // The second function sends the first load; without it the bloc would receive no event and the
  // progress view would stay.
  const bloc = useBloc(
    () => new MessageBloc(),
    (created) => created.emitEvent(new InboxViewStarted()),
  );
  const state = useBlocState(bloc);
  // A retry sends the same event to the same bloc, so its outcome arrives through the state read
  // above.
  if (state instanceof TicketLoadFailure)
    return <LoadingFailed onRetry={() => bloc.emitEvent(new InboxViewStarted())} />;
  if (state instanceof TicketLoadSuccess)
    return state.inboxes.length === 0 ? <NoResult /> : <InboxList inboxes={state.inboxes} />;
  // Every state other than failure and success counts as loading, including the one before the
  // first answer.
  return <LoadingProgress />;
}
