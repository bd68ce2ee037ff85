/** Test ids of the time screens that automation finds them by. */
export const TNA_TEST_IDS = {
  CLOCK_IN_BUTTON: 'clockInButton',
  CLOCK_OUT_BUTTON: 'clockOutButton',
  TAKE_BREAK_BUTTON: 'takeBreakButton',
  START_BREAK_BUTTON: 'startBreakButton',
  END_BREAK_BUTTON: 'endBreakButton',
  TIME_DRIFT_NOTICE: 'timeDriftNotice',
  DIMENSION_SELECT: 'dimensionSelect',
  DIMENSION_SELECT_FOOTER_CONTINUE: 'dimensionSelectFooter.Footer.SubmitButton',
  SHIFT_SUMMARY_BACK_TO_HOME_BUTTON: 'shiftSummaryBackButton',
  SHIFT_SUMMARY_VIEW: 'shiftSummaryView',
  DISTANCE_NOTICE: 'distanceNotice',
} as const;
/**
 * The union of the id strings, not of the keys: `clockInButton` fits, `CLOCK_IN_BUTTON` does not.
 * It relies on `as const`; without that the type would widen to `string`.
 */
export type TnaTestId = (typeof TNA_TEST_IDS)[keyof typeof TNA_TEST_IDS];
