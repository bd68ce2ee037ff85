import { StyleSheet, View } from 'react-native';

import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import {
  AddShiftButton,
  PublishableShiftsError,
  PublishShiftsNotice,
  useGetPublishableShifts,
  useWriteableScheduleIds,
} from '../scheduleEditing';

/** The add-shift button and the publish notice floating over the schedule of a manager who may edit it. */
export const ManagerShiftButtons = () => {
  const { writeableScheduleIds, writeableCurrentSchedulerIds } = useWriteableScheduleIds();
  const { publishableShiftsForCurrentSchedulers, isLoading, isError, refetch } = useGetPublishableShifts();
  if (!writeableCurrentSchedulerIds?.length || isLoading) return null;
  const publishableShiftsCount = publishableShiftsForCurrentSchedulers.length;
  const notice = (() => {
    // A count that failed to load is told as such, not as nothing to publish.
    if (isError) return <PublishableShiftsError onRetry={refetch} />;
    return publishableShiftsCount > 0 ? <PublishShiftsNotice publishableShiftsCount={publishableShiftsCount} /> : null;
  })();
  return (
    // Lets presses through to the schedule everywhere but on the buttons themselves.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={ShiftDetailsIds.ManagerShiftButtons}>
      <AddShiftButton
        writeableScheduleIds={writeableScheduleIds}
        writeableCurrentSchedulerIds={writeableCurrentSchedulerIds}
        hasPublishableShifts={notice !== null}
      />
      {notice}
    </View>
  );
};
