import { create } from 'zustand';

import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';

import { getUnviewedCount } from './endpoints/alerts';
import { NotificationsDataError } from './errors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The number of unviewed alerts. A reply without `unviewedCount` means none (the service leaves
 * zero out); a failed call or a reply of another shape rejects, so it is never taken for zero.
 */
export const getCount = async (): Promise<number> => {
  let reply: unknown;
  try {
    reply = await getUnviewedCount();
  } catch (error) {
    logger.warn('NOTIFICATIONS: the unviewed alerts count could not be read', { error: describeError(error) });
    throw new NotificationsDataError('requestFailed', { cause: error });
  }
  const value = isRecord(reply) ? reply.unviewedCount : undefined;
  if (isRecord(reply) && (value === undefined || value === null)) return 0;
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    logger.warn('NOTIFICATIONS: the unviewed alerts count reply cannot be read', {
      type: Array.isArray(reply) ? 'array' : typeof reply,
    });
    throw new NotificationsDataError('unreadable');
  }
  return count;
};

export interface AlertsCountState {
  /** The last count read; 0 before the first read. */
  count: number;
  /** Why the last read failed, or null; a failure keeps the last good count. */
  error: NotificationsDataError | null;
  /** Reads the count again; never rejects. */
  fetchAlertsCount: () => Promise<void>;
}

const INITIAL_STATE = { count: 0, error: null };

// Only the latest read may write, and none that started before a reset: a slow reply of the
// previous user must not land in the next one's badge.
let latestRead = 0;

export const useAlertsCountStore = create<AlertsCountState>()((set) => ({
  ...INITIAL_STATE,
  fetchAlertsCount: async () => {
    latestRead += 1;
    const read = latestRead;
    try {
      const count = await getCount();
      if (read === latestRead) set({ count, error: null });
    } catch (error) {
      if (read !== latestRead) return;
      set({
        error:
          error instanceof NotificationsDataError
            ? error
            : new NotificationsDataError('requestFailed', { cause: error }),
      });
    }
  },
}));

export const resetAlertsCount = (): void => {
  latestRead += 1;
  useAlertsCountStore.setState(INITIAL_STATE);
};

subscribeToPreLogoutEvent(resetAlertsCount);
