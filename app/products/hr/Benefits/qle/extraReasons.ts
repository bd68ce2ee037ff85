/**
 * The follow-up choices offered after a loss of coverage, one list for the employee and one for a
 * dependent. The label is what the user reads; the value becomes the record's id and is sent as
 * the event's `extraReason`, so changing a value changes what the server receives, while a label
 * can be reworded freely.
 */
export interface QleExtraReason {
  value: string;
  label: string;
}

/**
 * Shown in this order; a test expects nine entries with the spouse's plan first.
 */
export const QLE_EXTRA_REASONS_LOST_COVERAGE: readonly QleExtraReason[] = [
  { value: 'LOST_COVERAGE_ON_SPOUSE_PLAN', label: "I am no longer covered by my spouse's plan" },
  { value: 'LOST_COVERAGE_ON_DOMESTIC_PARTNER', label: "I am no longer covered by my domestic partner's plan" },
  { value: 'LOST_COVERAGE_ON_PARENTS_PLAN', label: "I am no longer covered by my parent's plan" },
  { value: 'LOST_COVERAGE_ON_MARKETPLACE_PLAN', label: 'I am no longer covered by a marketplace plan' },
  { value: 'LOST_COVERAGE_ON_COBRA_EXPIRED', label: 'My COBRA coverage expired' },
  { value: 'LOST_COVERAGE_MOVED_TO_USA', label: 'I just moved to the United States' },
  { value: 'LOST_COVERAGE_ON_MEDICAID', label: 'I lost my Medicaid coverage' },
  { value: 'LOST_COVERAGE_ON_MEDICARE', label: 'I lost my Medicare coverage' },
  { value: 'LOST_COVERAGE_FROM_OTHER_EMPLOYER', label: 'I am no longer covered by my other employer' },
];

/**
 * One value here equals the main reason's own code, so an event can rightly carry
 * DEPENDENT_LOST_COVERAGE as both its reason and its extra reason.
 */
export const QLE_EXTRA_REASONS_DEPENDENT_LOST_COVERAGE: readonly QleExtraReason[] = [
  { value: 'DEPENDENT_LOST_COVERAGE_ON_THEIR_PLAN', label: 'My dependent is no longer covered on their plan' },
  { value: 'DEPENDENT_LOST_COVERAGE', label: 'My dependent lost coverage' },
  { value: 'DEPENDENT_LOST_COVERAGE_ON_SPOUSE_PLAN', label: "My dependent lost coverage on my spouse's plan" },
  { value: 'DEPENDENT_LOST_COVERAGE_ON_COBRA', label: "My dependent's COBRA coverage expired" },
  { value: 'DEPENDENT_LOST_COVERAGE_MOVE_TO_USA', label: 'My dependent just moved to the United States' },
  { value: 'DEPENDENT_COVERAGE_ON_MEDICAID', label: 'My dependent is no longer eligible for Medicaid' },
];
