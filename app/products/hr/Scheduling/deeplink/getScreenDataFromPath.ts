/*
 * Turns a scheduling link into the screens to open, with separate screen names for the standalone
 * app and the full one. The `path` query parameter is matched against the known link paths, and
 * shift links go on to `shiftScreenData`. An unknown path or an unusable shift link ends on the
 * default schedule screen instead of failing.
 */
import { describeError, logger } from '#/lib/logger';
import { SchedulingScreens, TimeStandaloneScreens } from '#/navigation/routes';
import { pathForLog, readLinkId } from '#/navigation/routes/productNavigators';

import { DASHBOARD_TAB_IDS, SelectedTab } from '#/app/shared/time/constants/scheduling';
import { getMyScheduleTabId } from './getMyScheduleTabId';
import { getShiftScreenData } from './getShiftScreenData';
import { MY_SCHEDULE_PATH, MY_TIME_PATH_PREFIX, OPEN_SHIFTS_PATH, SHIFT_PATH_PREFIX } from './linkPaths';
import type { SchedulingScreenData } from './types';

const defaultScreenData = (isStandalone: boolean): SchedulingScreenData => ({
  tabScreens: [{ name: isStandalone ? TimeStandaloneScreens.TimeStandaloneSchedules : SchedulingScreens.Dashboard }],
});

const shiftScreenData = async (path: string, isStandalone: boolean): Promise<SchedulingScreenData> => {
  // For `/scheduling/deeplink/shifts/abc?x=1` this yields `abc?x=1`, and the query part is cut off
  // below, leaving `abc`. A path ending in a slash yields an empty string.
  const last = path.split('/').pop() ?? '';
  if (!last || last === 'shifts') return defaultScreenData(isStandalone);
  const cleanShiftId = readLinkId(last.split('?')[0]);
  if (!cleanShiftId) return defaultScreenData(isStandalone);
  try {
    // The `await` matters: returning the bare promise would let a rejection bypass the `catch`.
    return await getShiftScreenData(cleanShiftId, isStandalone);
  } catch (error) {
    // The path goes through `pathForLog` and is not logged raw.
    logger.error('Scheduling: DeepLink: Failed to get shift screen data from deeplink', {
      error: describeError(error),
      cleanShiftId,
      path: pathForLog(path),
    });
    return defaultScreenData(isStandalone);
  }
};

/** The scheduling screens a link opens, in the standalone app or the full one. */
export const getScreenDataFromPath = async (url: URL, isStandalone: boolean): Promise<SchedulingScreenData> => {
  // Read from the query string, not from the URL's own pathname; when absent, the empty string
  // matches no link and gives the default screen.
  const path = url.searchParams.get('path') ?? '';
  if (path.startsWith(SHIFT_PATH_PREFIX)) return shiftScreenData(path, isStandalone);
  if (path.startsWith(MY_TIME_PATH_PREFIX) || path === MY_SCHEDULE_PATH) {
    if (isStandalone) {
      return {
        tabScreens: [
          { name: TimeStandaloneScreens.TimeStandaloneSchedules, params: { defaultTabId: SelectedTab.MY_SHIFTS } },
        ],
      };
    }
    // Only the full app gets here; the tab depends on the role's capabilities, which are fetched
    // asynchronously.
    const defaultTabId = await getMyScheduleTabId(isStandalone);
    // Without a tab id the dashboard starts on its first supported tab.
    return {
      tabScreens: [
        defaultTabId
          ? { name: SchedulingScreens.Dashboard, params: { defaultTabId } }
          : { name: SchedulingScreens.Dashboard },
      ],
    };
  }
  // Permissions are not checked here: if the role lacks the available shifts tab, the dashboard
  // starts on its first one.
  if (path === OPEN_SHIFTS_PATH) {
    return {
      tabScreens: [
        isStandalone
          ? { name: TimeStandaloneScreens.TimeStandaloneSchedules, params: { defaultTabId: SelectedTab.OPEN_SHIFTS } }
          : { name: SchedulingScreens.Dashboard, params: { defaultTabId: DASHBOARD_TAB_IDS.AVAILABLE_SHIFTS } },
      ],
    };
  }
  return defaultScreenData(isStandalone);
};
