import { create } from 'zustand';

import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';

import { getUnviewedCount } from './endpoints/alerts';

/**
 * The number of unviewed alerts; it never rejects. A reply without `unviewedCount` means none (the
 * service leaves zero out). A failed call or a reply of another shape is logged and counts as 0, so
 * the badge hides rather than showing a number nobody read.
 */
export const getCount = async (): Promise<number> => {
  let reply: unknown;
  try {
    reply = await getUnviewedCount();
  } catch (error) {
    logger.warn('NOTIFICATIONS: the unviewed alerts count could not be read', { error: describeError(error) });
    return 0;
  }
  const value = isRecord(reply) ? reply.unviewedCount : undefined;
  if (isRecord(reply) && (value === undefined || value === null)) return 0;
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    logger.warn('NOTIFICATIONS: the unviewed alerts count reply cannot be read', {
      type: Array.isArray(reply) ? 'array' : typeof reply,
    });
    return 0;
  }
  return count;
};

export interface AlertsCountState {
  /** The last count read; 0 before the first read and after a failed one. */
  count: number;
  /** Reads the count again; never rejects. */
  fetchAlertsCount: () => Promise<void>;
}

const INITIAL_STATE = { count: 0 };

// Only the latest read may write, and none that started before a reset: a slow reply of the
// previous user must not land in the next one's badge.
let latestRead = 0;

export const useAlertsCountStore = create<AlertsCountState>()((set) => ({
  ...INITIAL_STATE,
  fetchAlertsCount: async () => {
    latestRead += 1;
    const read = latestRead;
    const count = await getCount();
    if (read === latestRead) set({ count });
  },
}));

/** How long a read started ahead stands for the badge's own; one older than this is asked again. */
export const ALERTS_COUNT_READ_AHEAD_MS = 30 * 1000;

// The read the home starts as it opens, until the badge first shown takes it.
let readAhead: { read: Promise<void>; startedAt: number } | null = null;

/** Starts the count's read ahead of the badge, which then shows this read rather than asking again. */
export const readAlertsCountAhead = (): void => {
  readAhead = { read: useAlertsCountStore.getState().fetchAlertsCount(), startedAt: Date.now() };
};

/** A badge being shown: the read started ahead when there is a recent one, else `read`. */
export const takeAlertsCountRead = (read: () => Promise<void>): Promise<void> => {
  const ahead = readAhead;
  readAhead = null;
  return ahead && Date.now() - ahead.startedAt < ALERTS_COUNT_READ_AHEAD_MS ? ahead.read : read();
};

export const resetAlertsCount = (): void => {
  latestRead += 1;
  readAhead = null;
  useAlertsCountStore.setState(INITIAL_STATE);
};

subscribeToPreLogoutEvent(resetAlertsCount);
