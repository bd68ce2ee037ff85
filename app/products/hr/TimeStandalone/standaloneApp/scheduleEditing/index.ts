export { AddShiftButton, getAddShiftSchedules } from './AddShiftButton';
export type { AddShiftButtonProps } from './AddShiftButton';
export { PublishableShiftsError, PublishShiftsNotice } from './PublishShiftsNotice';
export type { PublishShiftsNoticeProps } from './PublishShiftsNotice';
export { ScheduleEditingIds } from './ScheduleEditingIds';
export { getPublishablePeriod, selectPublishableShifts, useGetPublishableShifts } from './useGetPublishableShifts';
export type { PublishableShifts } from './useGetPublishableShifts';
export { toWriteableScheduleIds, useWriteableScheduleIds } from './useWriteableScheduleIds';
export type { WriteableScheduleIds } from './useWriteableScheduleIds';
