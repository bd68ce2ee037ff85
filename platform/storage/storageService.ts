/*
 * Reads and writes app values by key in the plain or the secure store, asking `getStorageAdapters`
 * for the store on every call. Reads turn a failure into a log line, a crash report and null, so a
 * caller cannot tell a failed read from a missing key; single writes and removals hand the store's
 * rejection on. Plain reads are also timed as a span.
 */
import { describeError, LOG_TAG, logger } from '#/lib/logger';
import SentryHelper from '#/lib/logger/v2/crashReport';
import { performanceProfiler, SpanCategories } from '#/platform/performance';

import { getStorageAdapters } from './adapters';
import { SPOOF_SESSION_KEYS } from './keys';

const TAG = LOG_TAG.STORAGE;

const reportReadFailure = (operation: string, key: string, error: unknown): void => {
  logger.error(`${TAG}: ${operation} failed for key: ${key} with error: ${String(error)}`, {
    logTag: TAG,
    error: describeError(error),
  });
  SentryHelper.capture({ exception: error, extra: { key } });
};

/** Never rejects: a failed read is logged, reported and reads as no value. */
export const getItem = async <T = unknown>(key: string): Promise<T | null> => {
  const { plainStore } = getStorageAdapters();
  const spanName = `ReadingCacheFor${key}`;
  // Taken before the read, so the span opens and closes with the same store name.
  const storageType = plainStore.name;
  performanceProfiler.startSpan(spanName, {
    spanCategory: SpanCategories.UtilExecutionTime,
    utilType: 'CacheData',
    storageType,
  });
  try {
    // Without `await` a rejection would slip past the `catch`, and `finally` would stop the span
    // before the read was done.
    return await plainStore.getItem<T>(key);
  } catch (error) {
    reportReadFailure('getItem', key, error);
    return null;
  } finally {
    performanceProfiler.stopSpan(spanName, { spanCategory: SpanCategories.UtilExecutionTime, storageType });
  }
};

export const setItem = (key: string, value: unknown): Promise<void> =>
  getStorageAdapters().plainStore.setItem(key, value);

export const removeItem = (key: string): Promise<void> => getStorageAdapters().plainStore.removeItem(key);

/** Never rejects; a locked phone or a broken entry reads as null. */
export const getSecureStorageItem = async <T = unknown>(key: string): Promise<T | null> => {
  try {
    return await getStorageAdapters().secureStore.getItem<T>(key);
  } catch (error) {
    reportReadFailure('getSecureStorageItem', key, error);
    return null;
  }
};

export const setSecureStorageItem = (key: string, value: unknown): Promise<void> =>
  getStorageAdapters().secureStore.setItem(key, value);

export const removeSecureStorageItem = (key: string): Promise<void> => getStorageAdapters().secureStore.removeItem(key);

/** Removes what plain storage holds about the signed-in user before or after an impersonated session. */
export const clearSpoofStorage = async (): Promise<void> => {
  const { plainStore } = getStorageAdapters();
  // `allSettled` lets the other removals go on when one fails, and its results keep the order of
  // the keys, so index `i` pairs them up.
  const results = await Promise.allSettled(SPOOF_SESSION_KEYS.map((key) => plainStore.removeItem(key)));
  const failed = SPOOF_SESSION_KEYS.filter((_key, i) => results[i].status === 'rejected');
  // The promise still resolves here; the keys left behind appear only in the log.
  if (failed.length) logger.warn(`${TAG}: clearSpoofStorage could not remove some keys`, { logTag: TAG, keys: failed });
};

export const storage = {
  getItem,
  setItem,
  removeItem,
  getSecureStorageItem,
  setSecureStorageItem,
  removeSecureStorageItem,
};
