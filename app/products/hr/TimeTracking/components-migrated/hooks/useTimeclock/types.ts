import type { JobCodes, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import type { SelectedJobs } from '../../jobDimensions/types';

/** The position record of the geolocation provider, as far as the clock reads it. */
export interface PositionRecord {
  coords?: { latitude: number; longitude: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Shift-input values keyed by shift input id, and group values keyed by group id (sent as collected). */
export type ShiftInputValues = Record<string, unknown>;
export type ShiftInputGroupValues = Record<string, unknown>;

/** The body of a start-clock call; optional fields only when given. */
export interface StartClockPayload {
  job_codes: JobCodes;
  location?: [number, number];
  photo?: unknown;
  published_shift_assignment_id?: string;
  shift_input_values?: ShiftInputValues;
  shift_input_group_values?: ShiftInputGroupValues;
}

/** The entry as the offline-capable actions read it. */
export type ClockTimeEntry = Pick<TimeEntryRecord, 'id' | 'role'>;

// Online adapters: positional values in, nothing out once the request succeeded.
export type StartClockFn = (
  roleId: string,
  jobCodes: JobCodes,
  position?: PositionRecord | null,
  photo?: unknown,
  scheduledShiftId?: string | null,
  shiftInputValues?: ShiftInputValues | null,
  shiftInputGroupValues?: ShiftInputGroupValues | null,
) => Promise<void>;
/** Clock-out answers travel with the stop call, so that nothing the employee gave is dropped. */
export type StopClockFn = (
  timeEntryId: string,
  position?: PositionRecord | null,
  shiftInputValues?: ShiftInputValues | null,
  shiftInputGroupValues?: ShiftInputGroupValues | null,
) => Promise<void>;
export type StartBreakFn = (timeEntryId: string, breakTypeId: string) => Promise<void>;
export type EndBreakFn = (timeEntryId: string, breakTypeId: string) => Promise<void>;
export type EndBreakAndChangeJobsFn = (timeEntryId: string, breakTypeId: string, jobCodes: JobCodes) => Promise<void>;
export type ChangeJobsFn = (timeEntryId: string, jobCodes: JobCodes) => Promise<void>;

// Offline-capable actions: the entry record instead of its id; the order of the start differs.
export type OfflineStartClockFn = (
  roleId: string,
  jobCodes: JobCodes,
  position?: PositionRecord | null,
  shiftInputValues?: ShiftInputValues | null,
  photo?: unknown,
  shiftInputGroupValues?: ShiftInputGroupValues | null,
) => Promise<void>;
export type OfflineStartBreakFn = (timeEntry: ClockTimeEntry, breakTypeId: string) => Promise<void>;
export type OfflineEndBreakFn = (timeEntry: ClockTimeEntry, breakTypeId: string) => Promise<void>;
export type OfflineEndBreakAndChangeJobsFn = (
  timeEntry: ClockTimeEntry,
  breakTypeId: string,
  jobCodes: JobCodes,
) => Promise<void>;
export type OfflineChangeJobsFn = (
  roleId: string | null | undefined,
  timeEntry: ClockTimeEntry,
  jobCodes: JobCodes,
) => Promise<void>;

export interface ClockInOptions {
  skipQRCode?: boolean;
  returnToRootAfterSubmit?: boolean;
}

export interface ClockInOutHandlers {
  clockIn: (
    defaultSelectedJobs?: SelectedJobs,
    shiftInputValues?: ShiftInputValues | null,
    shiftInputGroupValues?: ShiftInputGroupValues | null,
    options?: ClockInOptions,
  ) => Promise<void>;
  clockOut: () => Promise<void>;
  /** The role's dimensions, requirements or kiosk rules are still loading: a clock-in now would skip them. */
  isLoading: boolean;
}

/** The little of a navigation object the clock flows use. */
export interface ClockNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  popToTop: () => void;
}
