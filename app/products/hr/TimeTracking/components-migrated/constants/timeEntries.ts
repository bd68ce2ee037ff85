/** Time-entry statuses as the server reports them. */
export const TIME_ENTRY_STATUS_CHOICES = {
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  DRAFT: 'DRAFT',
  APPROVED: 'APPROVED',
  PAID: 'PAID',
  FINALIZED: 'FINALIZED',
} as const;
export type TimeEntryStatusChoice = (typeof TIME_ENTRY_STATUS_CHOICES)[keyof typeof TIME_ENTRY_STATUS_CHOICES];

/** Payroll-run state of time entries. */
export const TimeEntryRunState = {
  Approved: 'APPROVED',
  ApprovalRequested: 'APPROVAL_REQUESTED',
} as const;
export type TimeEntryRunState = (typeof TimeEntryRunState)[keyof typeof TimeEntryRunState];

/** The kinds of an entry's segments; entry lists draw jobs and breaks by it. */
export const EntryType = {
  Shift: 'shift',
  Break: 'break',
} as const;
export type EntryType = (typeof EntryType)[keyof typeof EntryType];

/** States of the time-entry details screen. */
export const TimeEntryDetailsStateName = {
  /** Read-only. */
  Display: 'Display',
  /** The start and end of a new entry. */
  EditBasic: 'EditBasic',
  /** Every other field. */
  EditOther: 'EditOther',
} as const;
export type TimeEntryDetailsStateName = (typeof TimeEntryDetailsStateName)[keyof typeof TimeEntryDetailsStateName];

export const TimeEntryDetailsActionId = {
  RestartApproval: 'restartApproval',
} as const;
export type TimeEntryDetailsActionId = (typeof TimeEntryDetailsActionId)[keyof typeof TimeEntryDetailsActionId];
