/** Test ids of the manager's schedule editing controls: `scheduleEditing.<Name>.<Key>`. */
export const ScheduleEditingIds = {
  AddShiftButton: 'scheduleEditing.AddShiftButton',
  SchedulePicker: 'scheduleEditing.AddShiftButton.SchedulePicker',
  PublishShiftsNotice: 'scheduleEditing.PublishShiftsNotice',
  PublishableShiftsError: 'scheduleEditing.PublishableShiftsError',
} as const;
