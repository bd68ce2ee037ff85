import { describeError, logger } from '#/lib/logger';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { onboardingT } from '#/infra/flowInfra/queries';

/**
 * Moves past a page the app draws itself. When the next page cannot be asked for, the user stays
 * and is told so: moving on without one would end the flow. Resolves true to stay.
 */
export const completePageOrStay = async (
  complete: () => Promise<void>,
  logTag: string,
  context: Record<string, unknown> = {},
): Promise<boolean> => {
  try {
    await complete();
    return false;
  } catch (error) {
    logger.warn(`${logTag} Next page could not be asked for`, { ...context, error: describeError(error) });
    snackBarService.show({ message: onboardingT()('pageContinueFailed'), appearance: 'error' });
    return true;
  }
};
