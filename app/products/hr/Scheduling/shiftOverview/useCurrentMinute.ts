import { useMemo } from 'react';

import { useElapseTime } from '#/app/products/hr/TimeTracking';

import { CURRENT_MINUTE_TICK_MS } from './constants';

/** The current moment, refreshed once a minute while the caller is shown. */
export const useCurrentMinute = (): Date => {
  const nowMs = useElapseTime(true, CURRENT_MINUTE_TICK_MS);
  return useMemo(() => new Date(nowMs), [nowMs]);
};
