import { useMemo } from 'react';

import { TabBarIcon } from '#/platform/appBar';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { useTimeStandalonePermissions } from '../../useTimeStandalonePermissions';
import { HIDDEN_TAB_ITEM_STYLE } from './tabOptions.types';
import type { StandaloneTabOptions, TabBarIconRenderer } from './tabOptions.types';
import { useProvisionedTabs } from './useProvisionedTabs';

export const TIMESHEETS_TAB_TEST_ID = 'TimesheetsRoute';

const timesheetsIcon: TabBarIconRenderer = ({ color }) => <TabBarIcon icon="timeOutline" color={color} />;

/** The timesheets tab: for those who track their time, and for admins and approvers. */
export const useTimesheetOptions = (): { options: StandaloneTabOptions; isLoadingPermissions: boolean } => {
  const { canViewTimecard, isAdminOrApprover, isLoading } = useTimeStandalonePermissions();
  const provisioned = useProvisionedTabs();
  const { t } = useTimeStandaloneTranslation('tabs');
  const visible = provisioned.has('timesheets') || isAdminOrApprover;
  // An approver who tracks no time of their own lands on the team view, so it mounts at once.
  const lazy = isAdminOrApprover && !canViewTimecard ? false : undefined;
  const label = t('timesheets');
  const options = useMemo(
    () => ({
      lazy,
      tabBarIcon: timesheetsIcon,
      tabBarItemStyle: visible ? undefined : HIDDEN_TAB_ITEM_STYLE,
      tabBarTestID: TIMESHEETS_TAB_TEST_ID,
      tabBarLabel: label,
    }),
    [lazy, visible, label],
  );
  return { options, isLoadingPermissions: isLoading };
};
