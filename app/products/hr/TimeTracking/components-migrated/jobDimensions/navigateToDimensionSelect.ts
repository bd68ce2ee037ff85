import { SharedScreens } from '#/platform/utilities/constants/screens';

import type { DimensionSelectParams } from './types';

interface NavigatesTo {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

/**
 * The one way into a job choice. Without dimensions there is nothing to choose: the action goes on
 * at once with no job codes. The screens never close themselves; the caller's submit does.
 */
export const navigateToDimensionSelect = async (
  navigation: NavigatesTo,
  params: DimensionSelectParams,
  useBusinessStructure = false,
): Promise<void> => {
  if (!params.dimensionsForRole || params.dimensionsForRole.length === 0) {
    await params.onSubmit(params.roleId, {});
    return;
  }
  const screen = useBusinessStructure ? SharedScreens.BUSINESS_STRUCTURE : SharedScreens.DIMENSION_SELECT;
  navigation.navigate(screen, { ...params });
};
