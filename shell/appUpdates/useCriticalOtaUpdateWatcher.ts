import { useEffect, useRef } from 'react';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { useAppUpdatesState } from './AppUpdatesContext';

/** Each time the update in hand turns critical, the critical-update screen replaces everything. */
export const useCriticalOtaUpdateWatcher = (): void => {
  const { isUpdateCritical } = useAppUpdatesState().combinedUpdateState.OTA;
  const wasCritical = useRef(false);
  useEffect(() => {
    if (isUpdateCritical && !wasCritical.current) resetNavigation(MobilePlatformScreens.CriticalOtaUpdate);
    wasCritical.current = isUpdateCritical;
  }, [isUpdateCritical]);
};
