import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { currentSessionOwner, isCurrentOwner, isSessionOwner } from '#/api/session/sessionOwner';
import type { SessionOwner } from '#/api/session/sessionOwner';

export type AppType = 'dashboard' | 'time_standalone';
export type StandaloneAppsAnswer = { apps: unknown[]; use_new_mobile_nav?: boolean; [key: string]: unknown };

// The answer as kept on the device: with the session it was given to.
interface OwnedAnswer {
  owner: SessionOwner;
  response: StandaloneAppsAnswer;
}

const isAnswer = (value: unknown): value is StandaloneAppsAnswer => isRecord(value) && 'apps' in value;

const isOwnedAnswer = (value: unknown): value is OwnedAnswer =>
  isRecord(value) && isSessionOwner(value.owner) && isAnswer(value.response);

let cached: OwnedAnswer | null = null;

// The answer belongs to the signed-in company.
subscribeToPreLogoutEvent(() => {
  cached = null;
});

/** The device copy of the company's all-apps answer, from which start-up picks the home. */
export const standaloneAppsCache = {
  /** The last answer given to this session, or null. */
  get: (): StandaloneAppsAnswer | null => (cached && isCurrentOwner(cached.owner) ? cached.response : null),
  getAppType: (): AppType => (standaloneAppsCache.get()?.use_new_mobile_nav === true ? 'time_standalone' : 'dashboard'),
  loadFromStorage: async (): Promise<AppType> => {
    const stored = await getItem<unknown>(STORAGE_KEYS.CACHED_HRIS_APPS);
    if (isOwnedAnswer(stored)) {
      // Another user's, role's or company's answer is not this session's to start with.
      if (isCurrentOwner(stored.owner)) cached = stored;
    } else if (stored !== null && stored !== undefined) {
      logger.warn('standaloneAppsCache: invalid stored data, ignoring');
    }
    return standaloneAppsCache.getAppType();
  },
  saveToStorage: async (response: StandaloneAppsAnswer): Promise<void> => {
    const owned: OwnedAnswer = { owner: currentSessionOwner(), response };
    cached = owned;
    await setItem(STORAGE_KEYS.CACHED_HRIS_APPS, owned);
  },
  resetForTests: (): void => {
    cached = null;
  },
};

/** The company's all-apps answer, or null when it cannot be read. */
export const getAllStandaloneApps = async (): Promise<StandaloneAppsAnswer | null> => {
  try {
    const answer: unknown = await corvantaApiClient.get(
      '/hris/api/get_hris_apps',
      { load_all_apps: true },
      { hideNotify: true },
    );
    if (isAnswer(answer)) return answer;
    logger.error('getAllStandaloneApps', { error: 'the reply is not an apps answer' });
    return null;
  } catch (error) {
    logger.error('getAllStandaloneApps', { error: describeError(error) });
    return null;
  }
};
