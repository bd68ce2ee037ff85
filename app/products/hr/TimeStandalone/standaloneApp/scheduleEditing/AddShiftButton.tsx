import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ActionSheet } from '#/fenwix-mobile/ActionSheet';
import { FloatingButton } from '#/fenwix-mobile/FloatingButton';
import { ModalManager } from '#/fenwix-mobile/Modal';

import { SchedulingScreens, useRouteCallbackId, withDatesAsText } from '#/navigation/routes';

import { useGetSchedulersById, getDefaultShiftEvent } from '#/app/products/hr/Scheduling';
import { QUERY_KEYS } from '#/app/shared/time/constants/scheduling';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { AddShiftStyles } from '../schedule';
import { ScheduleEditingIds } from './ScheduleEditingIds';

export interface AddShiftButtonProps {
  writeableScheduleIds: readonly string[];
  writeableCurrentSchedulerIds?: readonly string[];
  /** Lifts the button above the publish-shifts notice. */
  hasPublishableShifts: boolean;
}

/** The schedules a new shift may go to: those in view, else any the user may edit. */
export const getAddShiftSchedules = (
  writeableScheduleIds: readonly string[],
  writeableCurrentSchedulerIds: readonly string[] | undefined,
): readonly string[] => (writeableCurrentSchedulerIds?.length ? writeableCurrentSchedulerIds : writeableScheduleIds);

/** Opens the shift form on a new shift of a writeable schedule; with several, asks which one first. */
export const AddShiftButton = ({
  writeableScheduleIds,
  writeableCurrentSchedulerIds,
  hasPublishableShifts,
}: AddShiftButtonProps) => {
  const styles = useThemedStyle(AddShiftStyles);
  const { t } = useTimeStandaloneTranslation('components.scheduleEditing.addShift');
  const navigation = useTimeStandaloneNavigation();
  const queryClient = useQueryClient();
  const [pickerVisible, setPickerVisible] = useState(false);
  const schedulerIds = getAddShiftSchedules(writeableScheduleIds, writeableCurrentSchedulerIds);
  const { schedulers, isLoading } = useGetSchedulersById({ schedulerIds, enabled: schedulerIds.length > 1 });

  // The form refreshes the schedule rows itself; the user's own list and the open shifts are
  // kept under other heads, and the new shift may be the manager's own or an open one.
  const submitCallbackId = useRouteCallbackId(() => {
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.LIST_OWN_SHIFTS] });
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.LIST_OPEN_SHIFT] });
  });
  const openShiftForm = useCallback(
    (schedulerId: string) => {
      // The form is a scheduling route that the time app's stack holds too.
      navigation.push(SchedulingScreens.ShiftEditScreen, {
        schedulerId,
        shiftToEdit: withDatesAsText(getDefaultShiftEvent(new Date())),
        isEditing: false,
        includeOpenShifts: true,
        submitCallbackId,
      });
    },
    [navigation, submitCallbackId],
  );

  const options = useMemo(
    () => schedulers.map((scheduler) => ({ id: scheduler.id, title: scheduler.name })),
    [schedulers],
  );

  if (schedulerIds.length === 0) return null;

  const onPress = () => {
    const [only] = schedulerIds;
    if (schedulerIds.length === 1 && only) openShiftForm(only);
    else setPickerVisible(true);
  };

  return (
    <View
      style={
        hasPublishableShifts
          ? [styles.addShiftButton, styles.addShiftButtonWithPublishableShifts]
          : styles.addShiftButton
      }
      testID={ScheduleEditingIds.AddShiftButton}
    >
      <FloatingButton leftIcon="plus" onPress={onPress} testID={ScheduleEditingIds.AddShiftButton}>
        {t('label')}
      </FloatingButton>
      <ActionSheet
        testID={ScheduleEditingIds.SchedulePicker}
        visible={pickerVisible}
        header={{ title: t('chooseSchedule') }}
        data={options}
        loading={isLoading}
        onRequestClose={() => setPickerVisible(false)}
        onChange={(value) => {
          setPickerVisible(false);
          if (typeof value === 'string') ModalManager.runAfterTransition(() => openShiftForm(value));
        }}
      />
    </View>
  );
};
