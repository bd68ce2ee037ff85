import { useEffect, useState } from 'react';

/** The time of the last tick in milliseconds; it ticks once per `interval` while `active`. */
export const useElapseTime = (active: boolean, interval: number): number => {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // A zero or unreadable period would spin; such a clock stays where it is.
    if (!active || !(interval > 0)) return undefined;
    const timer = setInterval(() => setNow(Date.now()), interval);
    return () => clearInterval(timer);
  }, [active, interval]);
  return now;
};
