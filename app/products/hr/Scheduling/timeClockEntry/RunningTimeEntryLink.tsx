import { memo } from 'react';
import { View } from 'react-native';

import { getRoleId } from '#/api/network/auth';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { SchedulingScreens, withDatesAsText } from '#/navigation/routes';

import { useTimeEntryQuery } from '#/app/products/hr/TimeTracking';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { isEntryOfShift } from './entryClock';
import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockEntryDetailsStyles } from './styles';

export interface RunningTimeEntryLinkProps {
  /** The shift shown; the link appears when the running entry was clocked in for it. */
  event: { id?: string; startTime: Date; endTime: Date };
  navigation: { navigate: (name: string, params?: object) => void };
}

/** Opens the running time entry from the shift it is worked on. */
export const RunningTimeEntryLink = memo(({ event, navigation }: RunningTimeEntryLinkProps) => {
  const styles = useThemedStyle(TimeclockEntryDetailsStyles);
  const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails.link');
  const roleId = getRoleId();
  // The same query as the entry screen's, so the screen opens on cached data.
  const openEntries = useTimeEntryQuery.find({ role: roleId, endTime__exists: false }, [], { enabled: !!roleId });
  const entry = ((openEntries.data ?? []) as TimeEntryRecord[]).find((candidate) => isEntryOfShift(candidate, event));
  if (!entry) return null;
  return (
    <View style={styles.content}>
      <Button
        outlined
        appearance="secondary"
        onPress={() =>
          navigation.navigate(SchedulingScreens.TimeclockTimeEntryDetails, {
            timeEntryId: entry.id,
            event: withDatesAsText(event),
            shiftId: event.id,
          })
        }
        testID={TimeclockEntryDetailsIds.OpenEntry}
      >
        {t('open')}
      </Button>
    </View>
  );
});
RunningTimeEntryLink.displayName = 'RunningTimeEntryLink';
