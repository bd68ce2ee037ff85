import type { DateValue } from '#/fenwix-mobile/InputDate/dateValue';

/** A day or time as the form's inputs hold it ("MM/DD/YYYY" days, "HH:mm" times, or dates). */
export type FormDay = DateValue | null | undefined;

/** The values of the request form; further fields pass through every step unchanged. */
export interface PtoRequestFormValues {
  leavePolicy?: string | null;
  startDate?: FormDay;
  endDate?: FormDay;
  dateRange?: readonly [FormDay, FormDay] | null;
  isOpenEnded?: boolean;
  customDuration?: boolean;
  startDateCustom?: boolean;
  startDateCustomHours?: string | null;
  startDateStartTime?: FormDay;
  endDateCustom?: boolean;
  endDateCustomHours?: string | null;
  endDateEndTime?: FormDay;
  timeRestrictionDate?: FormDay;
  timeOverrideDate?: FormDay;
  leaveOccurrence?: string | null;
  totalPaidHours?: number | string | null;
  totalUnpaidHours?: number | string | null;
  proofOfLeaves?: readonly ProofOfLeave[];
  [field: string]: unknown;
}

/** A file proving the leave: `uri` on the phone until stored, `url` once stored. */
export interface ProofOfLeave {
  uri?: string;
  url?: string;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

export interface ValidationWarning {
  message: string;
  title?: string;
}

/** One entry of the server validation's `error` list. */
export interface ValidationEntry {
  error_code?: string;
  message?: string;
  displayName?: string | null;
}

/** A holiday of the role's holiday calendar; days as "YYYY-MM-DD". */
export interface Holiday {
  name?: string;
  type?: string;
  startDate?: string;
  /** The first day, where the calendar names it so. */
  date?: string;
  endDate?: string | null;
}

/** A day of the week of the role's working schedule. */
export interface WorkingScheduleDay {
  /** "MONDAY" … "SUNDAY". */
  dayOfWeek: string;
  isWorkingDay: boolean;
  hours?: number;
}

/** A weekend day as the time-off API names it ("SATURDAY"), or its number (Sunday 0). */
export type WeekendDay = string | number;

/** An existing occurrence of an occurrence-based policy. */
export interface LeaveOccurrence {
  id: string;
  displayName?: string;
  startDate?: string;
}

/** The fields of a leave policy the request form reads. */
export interface RequestLeavePolicy {
  id: string;
  displayName?: string;
  priority?: number;
  managedBy?: string | null;
  durationType?: string | null;
  description?: string | null;
  accrueInDays?: boolean;
  companyLeaveType?: { isUnpaid?: boolean } | null;
  enableOverwritingRequestDuration?: boolean;
  /** Custom hours on the first and last day may be asked for. */
  allowCustomDuration?: boolean;
  allowOpenEnded?: boolean;
  occurrenceBased?: boolean;
  occurrences?: readonly LeaveOccurrence[];
  /** The days the policy is in force, "YYYY-MM-DD"; absent ends are open. */
  effectiveDate?: string | null;
  endDate?: string | null;
}
