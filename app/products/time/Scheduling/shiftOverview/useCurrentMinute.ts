import { useEffect, useState } from 'react';

import { CURRENT_MINUTE_TICK_MS } from './constants';

/** The current moment, refreshed once a tick while the caller is shown. */
export const useCurrentMinute = (): Date => {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CURRENT_MINUTE_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
};
