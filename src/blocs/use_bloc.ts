import { useEffect, useRef, useState } from 'react';

/**
 * A screen's own component for as long as the screen is mounted; `start` runs once for it, and `close` once when
 * the screen goes, just before the component is disposed. The development double mount unmounts and mounts again
 * at once: the disposal waits a turn, so the remount finds the component alive and neither runs twice.
 */
export function useBloc<B extends { dispose(): void }>(
  create: () => B,
  start?: (bloc: B) => void,
  close?: (bloc: B) => void,
): B {
  // created in render, not by the state initializer: development checks call an initializer twice, and the
  // second component would hold what its constructor registers with nobody to dispose of it
  const [holder] = useState<{ bloc?: B }>(() => ({}));
  const bloc = (holder.bloc ??= create());
  const started = useRef(false);
  const pendingDisposal = useRef<ReturnType<typeof setTimeout>>(undefined);
  const startOnce = useRef(start);
  const closeOnce = useRef(close);
  useEffect(() => {
    clearTimeout(pendingDisposal.current);
    if (!started.current) {
      started.current = true;
      startOnce.current?.(bloc);
    }
    const closing = closeOnce.current;
    return () => {
      pendingDisposal.current = setTimeout(() => {
        closing?.(bloc);
        bloc.dispose();
      }, 0);
    };
  }, [bloc]);
  return bloc;
}
