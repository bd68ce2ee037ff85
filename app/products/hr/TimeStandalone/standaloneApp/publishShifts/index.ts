export { PublishShiftsIds } from './PublishShiftsIds';
export { PublishShiftsScreen } from './PublishShiftsScreen';
export type { PublishShiftsScreenProps } from './PublishShiftsScreen';
export { PUBLISH_SHIFTS_SCREENS } from './screens';
export { readSchedulerIds, usePublishShiftsForm } from './usePublishShiftsForm';
export type { PublishShiftsFormOptions } from './usePublishShiftsForm';
