import { SchedulingNavigator } from '#/navigation/routes/productNavigators';
import { shouldGoToTimeStandalone } from '#/app/AppStarter/appType';
import { getScreenDataFromPath } from '#/app/products/hr/Scheduling/deeplink';

export const schedulingDeeplinkHelper = async (url: URL, _ignored?: unknown): Promise<void> => {
  // Asked once: the screens and the navigator they open in must agree on which app this is.
  const isStandalone = await shouldGoToTimeStandalone();
  const screenData = await getScreenDataFromPath(url, isStandalone);
  await SchedulingNavigator.navigateToPath(screenData, isStandalone);
};
