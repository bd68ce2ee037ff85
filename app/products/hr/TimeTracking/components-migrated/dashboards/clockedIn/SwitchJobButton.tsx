/*
 * Shows a button that opens the dimension selection and passes the result to the parent. A press
 * either calls the enforced-break callback and stops, or runs the optional preparation, then the
 * navigation. The submit handler travels with the navigation, so it runs later, once jobs are
 * chosen.
 */
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { useReachabilityInfo } from '#/platform/offline';
import { Button } from '#/fenwix-mobile';

import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import { navigateToDimensionSelect, useBusinessStructuresEnabled } from '../../jobDimensions';
import type { Dimension, RequiredDimensionsMap } from '../../jobDimensions';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';

export interface SwitchJobNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

export interface SwitchJobButtonProps {
  dimensionsForRole?: Dimension[] | null;
  isDisabled?: boolean;
  isFluid?: boolean;
  label?: string;
  navigation: SwitchJobNavigation;
  onBeforeSubmit?: () => unknown;
  /**
   * The role id comes from the selection's callback, not directly from the roleId prop.
   */
  onSubmit: (roleId: string, jobCodes: JobCodes) => unknown;
  requiredDimensionsMap?: RequiredDimensionsMap | null;
  roleId: string;
  screenTitle?: string;
  setEnforcedBreakModal?: () => void;
  testID?: string;
}

/** Leads to the job choice and reports the chosen jobs; a role without dimensions sees nothing. */
export const SwitchJobButton = ({
  dimensionsForRole,
  isDisabled = false,
  isFluid = false,
  label,
  navigation,
  onBeforeSubmit,
  onSubmit,
  requiredDimensionsMap,
  roleId,
  screenTitle = '',
  setEnforcedBreakModal,
  testID,
}: SwitchJobButtonProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.switchJobButton' });
  // Counts as false until the query has data.
  const { data: useBusinessStructure = false } = useBusinessStructuresEnabled();
  const { isConnected } = useReachabilityInfo();

  const onPress = useCallback(async () => {
    // Compared with false on purpose: a connection state that is still null or undefined does not
    // count as offline.
    if ((isDisabled || isConnected === false) && setEnforcedBreakModal) {
      setEnforcedBreakModal();
      return;
    }
    try {
      // Awaited first, so a throw or rejection here skips the navigation and ends in the catch
      // below.
      if (onBeforeSubmit) await onBeforeSubmit();
      await navigateToDimensionSelect(
        navigation,
        {
          roleId,
          screenTitle,
          dimensionsForRole,
          requiredDimensionsMap: requiredDimensionsMap ?? {},
          // Going back waits for the parent's submit. If that rejects, goBack is not called and
          // the rejection passes to whoever called this handler.
          onSubmit: async (chosenRoleId, jobCodes) => {
            await onSubmit(chosenRoleId, jobCodes);
            navigation.goBack();
          },
        },
        Boolean(useBusinessStructure),
      );
    } catch (error) {
      // The action reports its own failure to the user.
      logger.error('SwitchJobButton onPress error', { error: describeError(error) });
    }
  }, [
    isDisabled,
    isConnected,
    setEnforcedBreakModal,
    onBeforeSubmit,
    navigation,
    roleId,
    screenTitle,
    dimensionsForRole,
    requiredDimensionsMap,
    onSubmit,
    useBusinessStructure,
  ]);

  // Must stay below the hooks, because dimensions may be missing on one render and present on the
  // next.
  if (!dimensionsForRole || dimensionsForRole.length === 0) return null;
  return (
    <Button outlined fluid={isFluid} appearance="secondary" testID={testID} onPress={onPress}>
      {label || t('label')}
    </Button>
  );
};
