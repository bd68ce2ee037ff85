import { describeError, logger } from '#/lib/logger';
import { getKeyValueStoreAdapter, removeItem } from '#/platform/storage';

import { MY_PAY_STORAGE_KEYS, WITHHOLDINGS_STORAGE_KEY } from './constants';

// The withholdings tab keeps its payroll under a key of its own, beside the listed ones.
const SUFFIXES = [...Object.values(MY_PAY_STORAGE_KEYS), WITHHOLDINGS_STORAGE_KEY].map((key) => `-${key}`);

/** Whether a stored key is one of My Pay's per-role copies ("<role>-<company>-<key>"). */
export const isMyPayStorageKey = (key: string): boolean => SUFFIXES.some((suffix) => key.endsWith(suffix));

/**
 * Removes every role's stored pay data: pay is the most personal data the app keeps, so nothing of it
 * outlives a sign-out or a switch to another role. Registered with the product's routes, at start.
 */
export const clearMyPayStorage = async (): Promise<void> => {
  try {
    const keys = await getKeyValueStoreAdapter().getAllKeys();
    await Promise.all(keys.filter((key) => typeof key === 'string' && isMyPayStorageKey(key)).map(removeItem));
  } catch (error) {
    logger.warn('PAYROLL: stored pay data could not be removed', { error: describeError(error) });
  }
};
