import { logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';

import { getAllModels } from './BaseModel';

/**
 * Empties the cache of every resource model, the shared ones of this catalogue and those the
 * products declare, so nothing of one user or role is served to the next.
 */
export const clearAllCaches = (): void => {
  for (const model of getAllModels()) {
    try {
      model.clearCache();
    } catch (error) {
      logger.warn('API: a resource cache could not be cleared', {
        resource: model.baseUrl,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
};

subscribeToPreLogoutEvent(clearAllCaches);
