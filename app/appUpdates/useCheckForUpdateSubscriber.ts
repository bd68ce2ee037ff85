import { useEffect } from 'react';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { isForceUpdateAvailable } from '#/app/products/platform/ForceUpdate';

/** Once per mount: a version the platform no longer serves leaves only the forced-update screen. */
export const useCheckForUpdateSubscriber = (): void => {
  useEffect(() => {
    let mounted = true;
    void isForceUpdateAvailable().then((forced) => {
      if (forced && mounted) resetNavigation(MobilePlatformScreens.ForceUpdate);
    });
    return () => {
      mounted = false;
    };
  }, []);
};
