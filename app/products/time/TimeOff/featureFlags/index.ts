export { TIME_OFF_FEATURE_FLAGS, timeOffFeatureFlagQueryKey } from './keys';
export { useFeatureFlag, useTotalHoursDurationEnabled, useWorkingScheduleValidationEnabled } from './useFeatureFlag';
