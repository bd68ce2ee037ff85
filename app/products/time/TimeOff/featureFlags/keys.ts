export const TIME_OFF_FEATURE_FLAGS = {
  /** The total-hours field of the request form. */
  TIME_OFF_TOTAL_HOURS_DURATION: 'time-off-total-hours-duration',
  /** Date checks of a request against the working schedule. */
  TIME_OFF_WORKING_SCHEDULE_VALIDATION: 'time-off-working-schedule-validation',
} as const;

export const timeOffFeatureFlagQueryKey = (flag: string, defaultValue: boolean) =>
  ['time-off-feature-flag', flag, defaultValue] as const;
