import { useEffect, useState, type ReactNode } from 'react';
import type { BlocEvent, BlocEventStateBase, BlocState } from './bloc_event_state_base.ts';

export interface BlocEventStateBuilderProps<E extends BlocEvent, S extends BlocState> {
  bloc: BlocEventStateBase<E, S>;
  /** Called with the current state: the component's initial state (or none) until the first state arrives. */
  builder: (state: S | undefined) => ReactNode;
}

/** Shows `builder`'s view for the component's current state and rebuilds on every published state. */
export function BlocEventStateBuilder<E extends BlocEvent, S extends BlocState>({
  bloc,
  builder,
}: BlocEventStateBuilderProps<E, S>): ReactNode {
  return builder(useBlocState(bloc));
}

/** The component's current state, starting from its initial state; the stream replays the latest one on listening. */
export function useBlocState<E extends BlocEvent, S extends BlocState>(
  bloc: BlocEventStateBase<E, S>,
): S | undefined {
  const [seen, setSeen] = useState<{ bloc: BlocEventStateBase<E, S>; state: S | undefined }>(() => ({
    bloc,
    state: bloc.initialState,
  }));
  useEffect(() => {
    const subscription = bloc.state.subscribe((state) => setSeen({ bloc, state }));
    return () => subscription.unsubscribe();
  }, [bloc]);
  // a different component starts again from its own initial state
  return seen.bloc === bloc ? seen.state : bloc.initialState;
}
