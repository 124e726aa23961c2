import { useEffect, useRef, useState } from 'react';

/** Whole seconds from now to the moment, fraction dropped. */
const secondsUntil = (at: Date) => Math.trunc((at.getTime() - Date.now()) / 1000);

/**
 * Seconds left until `expireAt`, ticking each second and worked out again
 * from the clock at every tick (a late or skipped tick never drifts); stops
 * at 0 and then calls `onEnd` once (at once when the moment has already
 * passed). Undefined without an expiry. The expiry is read once: callers key
 * their view by the record, so another record starts a new countdown.
 */
export function useCountdown(expireAt: Date | undefined, onEnd?: () => void): number | undefined {
  const [start] = useState(expireAt);
  const [left, setLeft] = useState(() => (start ? secondsUntil(start) : undefined));
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  useEffect(() => {
    if (!start) return;
    if (secondsUntil(start) <= 0) {
      ended.current?.();
      return;
    }
    const timer = setInterval(() => {
      const next = secondsUntil(start);
      setLeft(next);
      if (next <= 0) {
        clearInterval(timer);
        ended.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return left;
}
