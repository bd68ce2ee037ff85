import { SharedScreens } from '#/platform/utilities/constants/screens';
import { registerRouteCallback } from '#/navigation/routes';

import type { DimensionSelectParams, DimensionSelectRequest } from './types';

interface NavigatesTo {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

/**
 * The one way into a job choice. Without dimensions there is nothing to choose: the action goes on
 * at once with no job codes. The screens never close themselves; the caller's submit does.
 */
export const navigateToDimensionSelect = async (
  navigation: NavigatesTo,
  request: DimensionSelectRequest,
  useBusinessStructure = false,
): Promise<void> => {
  const { onSubmit, ...fields } = request;
  if (!fields.dimensionsForRole || fields.dimensionsForRole.length === 0) {
    await onSubmit(fields.roleId, {});
    return;
  }
  const screen = useBusinessStructure ? SharedScreens.BUSINESS_STRUCTURE : SharedScreens.DIMENSION_SELECT;
  // The submit stays here; the screen gets its id and releases it when it leaves.
  const params: DimensionSelectParams = { ...fields, submitCallbackId: registerRouteCallback(onSubmit).id };
  navigation.navigate(screen, params as unknown as Record<string, unknown>);
};
