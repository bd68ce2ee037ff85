import { logger } from '#/lib/logger';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { corvantaApiClient } from '#/api/network';

export type AppType = 'dashboard' | 'time_standalone';
export type StandaloneAppsAnswer = { apps: unknown[]; use_new_mobile_nav?: boolean; [key: string]: unknown };

const isAnswer = (value: unknown): value is StandaloneAppsAnswer =>
  !!value && typeof value === 'object' && !Array.isArray(value) && 'apps' in (value as Record<string, unknown>);

let cached: StandaloneAppsAnswer | null = null;

// The answer belongs to the signed-in company.
subscribeToPreLogoutEvent(() => {
  cached = null;
});

// The device copy of the company's standalone-apps answer.
export const standaloneAppsCache = {
  get: (): StandaloneAppsAnswer | null => cached,
  getAppType: (): AppType => (cached?.use_new_mobile_nav === true ? 'time_standalone' : 'dashboard'),
  loadFromStorage: async (): Promise<AppType> => {
    const stored = await getItem<unknown>(STORAGE_KEYS.CACHED_HRIS_APPS);
    if (isAnswer(stored)) cached = stored;
    else if (stored !== null && stored !== undefined) logger.warn('standaloneAppsCache: invalid stored data, ignoring');
    return standaloneAppsCache.getAppType();
  },
  saveToStorage: async (answer: StandaloneAppsAnswer): Promise<void> => {
    cached = answer;
    await setItem(STORAGE_KEYS.CACHED_HRIS_APPS, answer);
  },
  resetForTests: (): void => {
    cached = null;
  },
};

export const getAllStandaloneApps = async (): Promise<StandaloneAppsAnswer | undefined> => {
  try {
    const answer = await corvantaApiClient.get(
      '/hris/api/get_hris_apps',
      { load_all_apps: true },
      { hideNotify: true },
    );
    return isAnswer(answer) ? answer : undefined;
  } catch (error) {
    logger.error('getAllStandaloneApps', { error: error instanceof Error ? error.message : String(error) });
    return undefined;
  }
};
