import { useEffect, useState } from 'react';

/** Milliseconds until `deadlineMs`, redrawn each second until it has passed. */
export function useTimeLeft(deadlineMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  const left = deadlineMs - now;
  const over = left <= 0;
  useEffect(() => {
    if (over) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [over]);
  return left;
}
