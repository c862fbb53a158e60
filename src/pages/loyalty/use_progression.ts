import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { ProgressionBloc } from '../../blocs/loyalty/progression_bloc.ts';
import type { ProgressionEvent } from '../../blocs/loyalty/progression_event.ts';
import type { ProgressState } from '../../blocs/loyalty/progression_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';

/** The page's own progression component, started with the page's event, and its current state. */
export function useProgression(started: () => ProgressionEvent): {
  state: ProgressState | undefined;
  /** Sends the start event again, as the failure view's reload does. */
  restart: () => void;
} {
  const bloc = useBloc(
    () => new ProgressionBloc(),
    (created) => created.emitEvent(started()),
  );
  return { state: useBlocState(bloc), restart: () => bloc.emitEvent(started()) };
}
