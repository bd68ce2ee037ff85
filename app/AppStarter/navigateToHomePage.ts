import { logger } from '#/lib/logger';
import { redirectToDeepLinkIfAvailable, setDeepLinkRoutingReady } from '#/navigation/deeplinks';
import { getRouteForAppType, MobilePlatformScreens, preloadRoute, resetNavigation } from '#/navigation/routes';

import { getAppType } from './appType';
import { recordAppType } from './timeStandaloneState';

export { getRouteForAppType };

// Opened once its code is in, so it draws at once; the home's first reads go out with that code.
export const handleStandAloneHomeNavigation = async (route: string): Promise<void> => {
  await preloadRoute(route);
  resetNavigation(route);
};

// Never fails outward: whatever goes wrong ends in a pending deep link or the dashboard.
export const navigateToHomePage = async ({
  shouldRedirectToDeepLink = true,
}: { shouldRedirectToDeepLink?: boolean } = {}): Promise<void> => {
  try {
    const appType = await getAppType();
    const route = getRouteForAppType(appType);
    recordAppType(appType);
    logger.info(`AppStarter, Navigate to ${route} (appType: ${appType})`);
    if (shouldRedirectToDeepLink) await redirectToDeepLinkIfAvailable(() => handleStandAloneHomeNavigation(route));
    else await handleStandAloneHomeNavigation(route);
  } catch (error) {
    logger.error('Error handling stand-alone navigation', {
      error: error instanceof Error ? error.message : String(error),
    });
    await redirectToDeepLinkIfAvailable(() => resetNavigation(MobilePlatformScreens.DashboardRoute));
  } finally {
    // From here on links are routed as they arrive.
    setDeepLinkRoutingReady(true);
  }
};
