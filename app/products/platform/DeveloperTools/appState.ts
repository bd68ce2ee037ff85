import { logger } from '#/lib/logger';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';

export const APP_NOT_PRISTINE_MESSAGE = 'App is not pristine';

/** Resolves on the first run after installation, fails afterwards (sign-out marks it too). */
export const isAppPristine = async (): Promise<void> => {
  const value = await getItem<unknown>(STORAGE_KEYS.APP_PRISTINE);
  logger.info('Checking if app is pristine', { value: String(value) });
  if (value === false) {
    logger.info(APP_NOT_PRISTINE_MESSAGE);
    throw new Error(APP_NOT_PRISTINE_MESSAGE);
  }
  logger.info('App is pristine');
  await setItem(STORAGE_KEYS.APP_PRISTINE, false);
};

/** Keeps the first time the app was active; an existing value is never overwritten. */
export const recordLastActiveTimestamp = async (): Promise<void> => {
  try {
    const stored = await getItem<unknown>(STORAGE_KEYS.LAST_ACTIVE_TIMESTAMP).catch(() => null);
    if (stored !== null && stored !== undefined) return;
    setItem(STORAGE_KEYS.LAST_ACTIVE_TIMESTAMP, Date.now()).catch(() => undefined);
  } catch {
    // Never in the caller's way.
  }
};

export const delay = <T = undefined>(milliseconds: number, value?: T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value as T), milliseconds));
