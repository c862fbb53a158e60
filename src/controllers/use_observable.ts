import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** An observable that always holds a current value, such as a `BehaviorSubject`. */
export type ObservableValue<T> = Observable<T> & { getValue(): T };

/**
 * The current value of a controller's subject; the view rebuilds on every new value.
 * Controllers publish a new object for a change: a value changed in place has the same identity and rebuilds nothing.
 */
export function useObservable<T>(source: ObservableValue<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = source.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [source],
  );
  const getValue = useCallback(() => source.getValue(), [source]);
  return useSyncExternalStore(subscribe, getValue, getValue);
}
