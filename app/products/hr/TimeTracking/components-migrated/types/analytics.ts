/** Values of the time-entry analytics events' properties. */
export const EntryPoint = {
  Timecard: 'timecard',
} as const;
/**
 * A union of the object's values, here just `'timecard'`. Sharing the object's name lets one
 * import serve as both value and type.
 */
export type EntryPoint = (typeof EntryPoint)[keyof typeof EntryPoint];

export const EntrySource = {
  Manual: 'manual',
} as const;
export type EntrySource = (typeof EntrySource)[keyof typeof EntrySource];

export const TimeEntrySavedAction = {
  Created: 'created',
  Updated: 'updated',
  Deleted: 'deleted',
} as const;
/**
 * Resolves to `'created' | 'updated' | 'deleted'`; an entry added to the object widens it without
 * a change here.
 */
export type TimeEntrySavedAction = (typeof TimeEntrySavedAction)[keyof typeof TimeEntrySavedAction];

export const TimeEntryApprovalDecision = {
  Approved: 'approved',
  Rejected: 'rejected',
} as const;
export type TimeEntryApprovalDecision = (typeof TimeEntryApprovalDecision)[keyof typeof TimeEntryApprovalDecision];

export const TimeEntryChangeRequestSubmittedRequestType = {
  TimeEntryChange: 'time_entry_change',
} as const;
/**
 * Derived from the values, so it accepts `'time_entry_change'` and not the key `TimeEntryChange`.
 */
export type TimeEntryChangeRequestSubmittedRequestType =
  (typeof TimeEntryChangeRequestSubmittedRequestType)[keyof typeof TimeEntryChangeRequestSubmittedRequestType];
