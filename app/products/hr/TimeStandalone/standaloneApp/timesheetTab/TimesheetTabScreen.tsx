/*
 * Picks what the timesheet tab shows from two permissions: the timesheets, a splash, or an empty
 * screen. The choice is made again on each render, so the content follows the permissions as they
 * change.
 */
import { View } from 'react-native';

import { withCorvantaBrowser } from '#/platform/browser';

import { useThemedStyle } from '#/fenwix-mobile';

import { useTimeStandalonePermissions } from '../useTimeStandalonePermissions';
import { Timesheets } from './Timesheets';
import { TimesheetTabStyles } from './TimesheetTab.styles';
import { TimesheetUpsellSplash } from './TimesheetUpsellSplash';

export const TimesheetTabIds = { Root: 'timesheetTab' } as const;

const TimesheetTab = (props: object) => {
  const styles = useThemedStyle(TimesheetTabStyles);
  const { canViewTimecard, isAdminOrApprover } = useTimeStandalonePermissions();
  // Viewing rights win over the admin role; with neither, the screen stays empty.
  let content = null;
  if (canViewTimecard) content = <Timesheets {...props} />;
  else if (isAdminOrApprover) content = <TimesheetUpsellSplash />;
  return (
    <View style={styles.screen} testID={TimesheetTabIds.Root}>
      {content}
    </View>
  );
};

export const TimesheetTabScreen = withCorvantaBrowser(TimesheetTab);
