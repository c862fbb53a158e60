import { useEffect, useRef, useState } from 'react';
import { GameBloc } from './game_bloc.ts';

/**
 * The page's own launch component for as long as the page is mounted; `start` runs once for it. The development
 * double mount unmounts and mounts again at once: the disposal waits a turn, so the remount finds it alive.
 */
export function useGameBloc(start: (bloc: GameBloc) => void): GameBloc {
  const [bloc] = useState(() => new GameBloc());
  const started = useRef(false);
  const pendingDisposal = useRef<ReturnType<typeof setTimeout>>(undefined);
  const startOnce = useRef(start);
  useEffect(() => {
    clearTimeout(pendingDisposal.current);
    if (!started.current) {
      started.current = true;
      startOnce.current(bloc);
    }
    return () => {
      pendingDisposal.current = setTimeout(() => bloc.dispose(), 0);
    };
  }, [bloc]);
  return bloc;
}
