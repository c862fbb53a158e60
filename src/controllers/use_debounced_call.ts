import { useEffect, useRef, useState } from 'react';
import { debounceTime, Subject } from 'rxjs';

/**
 * A trigger that runs `call` once no further trigger has come for `quietMs`. Unsubscribing when the view goes
 * drops a call still waiting, so it never reaches a page that is gone.
 */
export function useDebouncedCall(quietMs: number, call: () => void): () => void {
  const [requests] = useState(() => new Subject<void>());
  const latest = useRef(call);
  useEffect(() => {
    latest.current = call;
  });
  useEffect(() => {
    const subscription = requests.pipe(debounceTime(quietMs)).subscribe(() => latest.current());
    return () => subscription.unsubscribe();
  }, [requests, quietMs]);
  return () => requests.next();
}
