/*
 * Opens time tracking from a link: the standalone app resets to its home whatever the path, while
 * the full app picks a screen by path.
 */
import { getTopLevelNavigator, resetToTimeStandaloneHomeScreenAction, TimeTrackingScreens } from '#/navigation/routes';
import { TimeTrackingNavigator } from '#/navigation/routes/productNavigators';
import { shouldGoToTimeStandalone } from '#/app/AppStarter/appType';

import { LINK_PATHS, readPath } from './linkTests';

export const timeTrackingDeeplinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  if (await shouldGoToTimeStandalone()) {
    // The standalone app opens on its own home; the launcher is a full-app screen.
    (await getTopLevelNavigator()).dispatch(resetToTimeStandaloneHomeScreenAction());
    return;
  }
  // The match is exact, so `/time-attendance` without its final slash gives the product route, not
  // the launcher.
  const name =
    readPath(url) === LINK_PATHS.TIME_TRACKING
      ? TimeTrackingScreens.TimeTrackingAppLauncher
      : TimeTrackingScreens.TimeTrackingRoute;
  await TimeTrackingNavigator.navigateToPath({ name });
};
