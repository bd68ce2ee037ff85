/*
 * Fetches the standalone apps, saves the answer and reads the app type back from the cache;
 * `getAppType` then passes it through `servedAppType`, which the two cache functions above it
 * skip.
 */
import { getAllStandaloneApps, standaloneAppsCache } from './standaloneAppsCache';
import type { AppType } from './standaloneAppsCache';
import { servedAppType } from './standaloneExperience';

export const getAppTypeFromCache = (): Promise<AppType> => standaloneAppsCache.loadFromStorage();

export const fetchAndSaveAppType = async (): Promise<AppType> => {
  const answer = await getAllStandaloneApps();
  // Without an answer nothing is saved, so the stored copy survives.
  if (!answer) return getAppTypeFromCache();
  await standaloneAppsCache.saveToStorage(answer);
  return standaloneAppsCache.getAppType();
};

// The server's answer when it comes, else the device copy.
export const getAppType = async (): Promise<AppType> => servedAppType(await fetchAndSaveAppType());

export const shouldGoToTimeStandalone = async (): Promise<boolean> => (await getAppType()) === 'time_standalone';
