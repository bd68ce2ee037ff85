import { logger } from '#/lib/logger';
import { isWebAppUrl, resolveWebAppUrl } from '#/platform/browser';
import { openURL } from '#/platform/linking';

import { HRISScreens, navigate } from '#/navigation/routes';

import { SearchAnalytics } from '../../analytics/SearchAnalytics';
import type { SearchResult } from '../../api/types';
import { recentSearchesService } from '../../services/recentSearchesService';
import { getAppNavigationPath, getEmployeeDetailsNavigationParams } from './searchItemTexts';

const hasScheme = (text: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(text);

/**
 * The address a result's `web_path` opens: a whole address as given (the link opener lets only
 * https through), a relative path on the web app and nowhere else; otherwise nothing.
 */
export const resolveSearchWebPath = (webPath: unknown): string | null => {
  if (typeof webPath !== 'string') return null;
  const path = webPath.trim();
  // The URL parser reads backslashes as slashes, so they could name another host.
  if (!path || path.includes('\\')) return null;
  if (hasScheme(path)) return path;
  const resolved = resolveWebAppUrl(path);
  return resolved && isWebAppUrl(resolved) ? resolved : null;
};

const openWebPath = (webPath: unknown): void => {
  const address = resolveSearchWebPath(webPath);
  if (!address) {
    logger.warn('SEARCH: a result link is not on the web app and was not opened');
    return;
  }
  // Not awaited: the phone's link handler takes over, and a failure is not shown.
  void openURL(address);
};

const recordPress = (type: string): void => {
  // The kind only: what the user looked for and found stays on the phone.
  void SearchAnalytics.event('resultPress').setData({ resultType: type }).record();
};

/** Opens what a result row stands for and remembers it as a recent search. */
export const handlePress = async (type: string, value: SearchResult): Promise<void> => {
  if (type === 'app') {
    const path = getAppNavigationPath(value);
    if (!path) return;
    navigate(path);
  } else if (type === 'employee') {
    navigate(HRISScreens.EmployeeDetails, getEmployeeDetailsNavigationParams(value));
  } else {
    openWebPath(value.web_path);
  }
  recordPress(type);
  await recentSearchesService.saveRecentSearch({ type, value });
};
