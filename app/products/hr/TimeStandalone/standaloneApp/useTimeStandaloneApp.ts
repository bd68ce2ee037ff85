import { useEffect, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { shouldGoToTimeStandalone } from '#/app/AppStarter/appType';

/** Whether the standalone time app is in use (the app type the server or the device copy gives). */
export const useTimeStandaloneApp = (): { isTimeStandaloneEnabled: boolean } => {
  const [isTimeStandaloneEnabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    shouldGoToTimeStandalone()
      .then((enabled) => {
        if (live) setEnabled(enabled);
      })
      .catch((error: unknown) => logger.warn('Failed to read the app type', { error: describeError(error) }));
    return () => {
      live = false;
    };
  }, []);
  return { isTimeStandaloneEnabled };
};
