import { useEffect, useState } from 'react';

/** Rebuilds the caller once a second while it is mounted; every rebuild reads the clock afresh. */
export function useSecondTick(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, []);
}
