import { EnrollmentStatus } from '#/schemas/gen/lms/v1';

export const ENROLLMENT_STATES = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  EXPIRED: 'EXPIRED',
  COMPLETED: 'COMPLETED',
  SCHEDULED: 'SCHEDULED',
  CANCELLED: 'CANCELLED',
} as const;
export type EnrollmentState = (typeof ENROLLMENT_STATES)[keyof typeof ENROLLMENT_STATES];

export const ENROLLMENT_CATEGORY = {
  UPCOMING: 'UPCOMING_ENROLLMENTS',
  ACTIVE: 'ACTIVE_ENROLLMENTS',
  COMPLETED: 'COMPLETED_ENROLLMENTS',
} as const;
export type EnrollmentCategory = (typeof ENROLLMENT_CATEGORY)[keyof typeof ENROLLMENT_CATEGORY];

export const ENROLLMENT_RESULT_STATES = {
  FAILED: 'FAILED',
  UNKNOWN: 'UNKNOWN',
  PASSED: 'PASSED',
} as const;
export type EnrollmentResultState = (typeof ENROLLMENT_RESULT_STATES)[keyof typeof ENROLLMENT_RESULT_STATES];

// The wire has no cancelled status: a cancelled path enrollment is not listed with progress.
const STATE_BY_WIRE_STATUS: Partial<Record<string, EnrollmentState>> = {
  [EnrollmentStatus.ENROLLMENT_STATUS_NOT_STARTED]: ENROLLMENT_STATES.NOT_STARTED,
  [EnrollmentStatus.ENROLLMENT_STATUS_IN_PROGRESS]: ENROLLMENT_STATES.IN_PROGRESS,
  [EnrollmentStatus.ENROLLMENT_STATUS_EXPIRED]: ENROLLMENT_STATES.EXPIRED,
  [EnrollmentStatus.ENROLLMENT_STATUS_COMPLETED]: ENROLLMENT_STATES.COMPLETED,
  [EnrollmentStatus.ENROLLMENT_STATUS_SCHEDULED]: ENROLLMENT_STATES.SCHEDULED,
};

/** The enrollment state of a learning-path enrollment status; none for unspecified or unknown values. */
export const getEnrollmentStatus = (status: unknown): EnrollmentState | undefined =>
  typeof status === 'string' && Object.hasOwn(STATE_BY_WIRE_STATUS, status) ? STATE_BY_WIRE_STATUS[status] : undefined;

// An expired enrollment still asks the user to act, so it counts as active.
const ACTIVE_STATUSES = new Set<string>([
  ENROLLMENT_STATES.NOT_STARTED,
  ENROLLMENT_STATES.IN_PROGRESS,
  ENROLLMENT_STATES.EXPIRED,
  EnrollmentStatus.ENROLLMENT_STATUS_NOT_STARTED,
  EnrollmentStatus.ENROLLMENT_STATUS_IN_PROGRESS,
  EnrollmentStatus.ENROLLMENT_STATUS_EXPIRED,
]);

/** Takes an enrollment state or a wire status alike. */
export const isActiveEnrollment = (status: unknown): boolean =>
  typeof status === 'string' && ACTIVE_STATUSES.has(status);
