import { useEffect } from 'react';

import { describeError, logger } from '#/lib/logger';
import { APPEARANCE_LOG_TAG } from '#/platform/environment';
import { getCompanyId } from '#/api/network/auth';

import { appearanceSettingStore } from './appearanceSettingStore';

/**
 * Once per mount of a signed-in screen: stores whether the user's company is offered the appearance
 * choice, read back at the next start.
 */
export const useStoreAppearanceSettingFlag = (): void => {
  useEffect(() => {
    // Until the session knows the company there is nothing to decide; the stored answer stays.
    if (!getCompanyId()) return;
    appearanceSettingStore
      .setAppearanceSettingEnabledFlagToStorage()
      .catch((error: unknown) =>
        logger.warn(`${APPEARANCE_LOG_TAG}: the appearance flag was not stored`, { error: describeError(error) }),
      );
  }, []);
};
