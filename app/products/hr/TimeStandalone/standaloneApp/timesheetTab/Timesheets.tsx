/*
 * Shows one list of timesheets at a time and, for admins and approvers, a segmented control above
 * it to swap between their own and the team's. The chosen view lives in local state, and only the
 * matching list is mounted, so switching unmounts the other.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputSegmentedControl } from '#/fenwix-mobile/Inputs';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { MyTimesheets, TeamTimesheets } from '../timesheets';
import { useTimeStandalonePermissions } from '../useTimeStandalonePermissions';
import { TimesheetTabStyles } from './TimesheetTab.styles';

export const TimesheetsIds = { Switcher: 'timesheetTab.switcher' } as const;

type TimesheetsView = 'my' | 'team';

/** The employee's own timesheets; an admin or approver may switch to the team's. */
export const Timesheets = (_props: object) => {
  const styles = useThemedStyle(TimesheetTabStyles);
  const { t } = useTimeStandaloneTranslation('timesheetTab.views');
  const { isAdminOrApprover } = useTimeStandalonePermissions();
  const [view, setView] = useState<TimesheetsView>('my');
  // Comes after the hooks, which must run in the same order on each render. Without the role the
  // chosen view is ignored and the employee's own timesheets are shown.
  if (!isAdminOrApprover) return <MyTimesheets />;
  return (
    <View style={styles.view}>
      <View style={styles.switcher}>
        <InputSegmentedControl<TimesheetsView>
          options={[
            { label: t('my'), value: 'my' },
            { label: t('team'), value: 'team' },
          ]}
          value={view}
          onChange={setView}
          testID={TimesheetsIds.Switcher}
        />
      </View>
      <View style={styles.view}>{view === 'my' ? <MyTimesheets /> : <TeamTimesheets />}</View>
    </View>
  );
};
