/*
 * Opens time off from a link, inside whichever of the two apps is running.
 */
import { PtoScreens } from '#/navigation/routes';
import { PtoNavigator } from '#/navigation/routes/productNavigators';
import { shouldGoToTimeStandalone } from '#/app/AppStarter/appType';

import { LINK_PATHS, readPath } from './linkTests';

export const ptoDeeplinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  // Only the exact `/pto/` gives the dashboard; `/pto/requests/7`, or `/pto` without its slash,
  // gives the product route.
  const screenData = {
    name: readPath(url) === LINK_PATHS.PTO ? PtoScreens.Dashboard : PtoScreens.PtoRoute,
    params: {},
  };
  if (await shouldGoToTimeStandalone()) await PtoNavigator.navigateToTimeStandalonePath(screenData);
  else await PtoNavigator.navigateToPath(screenData);
};
