/** The app surface that makes a time-entry change; the values are the server's source names. */
export const AppSource = {
  MOBILE_EDITOR: 'MOBILE_EDITOR',
  MOBILE_CLOCK: 'MOBILE_CLOCK',
} as const;
export type AppSource = (typeof AppSource)[keyof typeof AppSource];

/** Server status of a time entry (besides "PAID" and "NOT_AVAILABLE", which the server may also answer). */
export const TimeEntryStatus = {
  Draft: 'DRAFT',
  Approved: 'APPROVED',
  Finalized: 'FINALIZED',
} as const;
export type TimeEntryStatus = (typeof TimeEntryStatus)[keyof typeof TimeEntryStatus];

/** How the company's minimum-shift-length rule touched an entry (`modifiedByMinimumShiftLength`). */
export const MINIMUM_SHIFT_LENGTH_AFFECTED = {
  NOT_IMPACTED: 'NOT_IMPACTED',
  AUTOMATICALLY_MODIFIED: 'AUTOMATICALLY_MODIFIED',
  WOULD_CREATE_OVERLAPPING_SHIFTS: 'WOULD_CREATE_OVERLAPPING_SHIFTS',
  MANUALLY_REJECTED: 'MANUALLY_REJECTED',
} as const;
export type MinimumShiftLengthAffected =
  (typeof MINIMUM_SHIFT_LENGTH_AFFECTED)[keyof typeof MINIMUM_SHIFT_LENGTH_AFFECTED];

/** Notice keys ("mobileTimeTracking") of the rule's outcomes; an untouched entry has none. */
export const MINIMUM_SHIFT_LENGTH_NOTICE_KEYS: Partial<Record<MinimumShiftLengthAffected, string>> = {
  AUTOMATICALLY_MODIFIED: 'constants.modifiedByMinimumShiftLength.automaticallyModified',
  WOULD_CREATE_OVERLAPPING_SHIFTS: 'constants.modifiedByMinimumShiftLength.wouldCreateOverlappingShifts',
  MANUALLY_REJECTED: 'constants.modifiedByMinimumShiftLength.manuallyRejected',
};

export const AttachmentType = {
  IMAGE: 'IMAGE',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

export const PolicyStatus = {
  Enforce: 'ENFORCE',
} as const;
export type PolicyStatus = (typeof PolicyStatus)[keyof typeof PolicyStatus];

/** An entry counts as approved once approved or finalized. */
export const isApprovedStatus = (status: string | null | undefined): boolean =>
  status === TimeEntryStatus.Approved || status === TimeEntryStatus.Finalized;

/** Job codes of a shift, keyed by dimension id. */
export type JobCodes = Record<string, string>;

export interface TimeEntryJobShift {
  startTime: string;
  endTime?: string | null;
  originalStartTime?: string | null;
  originalEndTime?: string | null;
  jobCodes?: JobCodes;
  jobCodesWithNames?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface TimeEntryBreak {
  startTime: string;
  endTime?: string | null;
  /** Id of the company break type. */
  companyBreakType?: string;
  [field: string]: unknown;
}

export interface TimeEntryAttachment {
  url: string;
  name?: string;
  type?: AttachmentType | string;
  author?: string;
  [field: string]: unknown;
}

export interface TimeEntryActionRequestDetails {
  state?: 'PENDING' | 'REJECTED' | 'CANCELLED' | 'EXECUTED' | string;
  [field: string]: unknown;
}

/** A time entry as the server answers it (camelCase); the client adds `isNewEntry` to unsaved ones. */
export interface TimeEntryRecord {
  id: string;
  role: string;
  company?: string;
  timezone?: string;
  startTime: string;
  endTime?: string | null;
  originalStartTime?: string | null;
  originalEndTime?: string | null;
  status?: TimeEntryStatus | 'PAID' | 'NOT_AVAILABLE' | string;
  jobShifts?: TimeEntryJobShift[];
  breaks?: TimeEntryBreak[];
  attachments?: TimeEntryAttachment[];
  shiftInputValues?: unknown[];
  comments?: unknown[];
  photos?: unknown[];
  locations?: unknown[];
  segments?: unknown[];
  alerts?: unknown[];
  actionRequestDetails?: TimeEntryActionRequestDetails | null;
  actionRequestId?: string | null;
  payPeriod?: { startDate?: string; endDate?: string; [field: string]: unknown } | null;
  isDeleted?: boolean;
  isManuallyPaid?: boolean;
  createdAt?: string;
  updatedAt?: string;
  activePolicy?: Record<string, unknown> | null;
  modifiedByMinimumShiftLength?: MinimumShiftLengthAffected | string;
  isNewEntry?: boolean;
  [field: string]: unknown;
}
