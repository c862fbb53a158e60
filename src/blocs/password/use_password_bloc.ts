import { useEffect, useRef, useState } from 'react';
import { PasswordBloc } from './password_bloc.ts';

/**
 * The form's own component for as long as the form is mounted; `start` runs once for it. The development double
 * mount unmounts and mounts again at once: the disposal waits a turn, so the remount finds the component alive.
 */
export function usePasswordBloc(start?: (bloc: PasswordBloc) => void): PasswordBloc {
  const [bloc] = useState(() => new PasswordBloc());
  const started = useRef(false);
  const pendingDisposal = useRef<ReturnType<typeof setTimeout>>(undefined);
  const startOnce = useRef(start);
  useEffect(() => {
    clearTimeout(pendingDisposal.current);
    if (!started.current) {
      started.current = true;
      startOnce.current?.(bloc);
    }
    return () => {
      pendingDisposal.current = setTimeout(() => bloc.dispose(), 0);
    };
  }, [bloc]);
  return bloc;
}
