// Leave action requests are read field by field, as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LeaveActionRequest = any;

export declare const ADA_ROLE_ID: string;
export declare const NOOR_ROLE_ID: string;
export declare const TOM_ROLE_ID: string;
export declare const FORMER_BAKER_ROLE_ID: string;
export declare const LENA_ROLE_ID: string;
export declare const TIME_OFF_FAILURE_KINDS: string[];
/**
 * Null means the call should answer normally; the third element, the headers, comes only with a
 * plain-text failure.
 */
export declare const timeOffFailureOf: (kind: string) => [number, unknown, Record<string, string>?] | null;
export declare const timeOffFailureControls: Array<[string, string, (body: unknown) => [number, unknown]]>;
export declare const dayText: (ms: number) => string;
export declare const dayFromToday: (now: number, days: number) => number;
export declare const policiesOf: (roleId: string) => Record<string, unknown>[];
export declare const policyOf: (roleId: string, policyId: string) => Record<string, unknown> | null;
export declare const holidaysOf: (year: number) => Record<string, unknown>[];
export declare const WEEKEND_DAYS: string[];
export declare const leaveActionRequest: (options: Record<string, unknown>) => LeaveActionRequest;
/**
 * The requests are rebuilt on the next read, dated from the clock given here; without one,
 * Date.now is used again.
 */
export declare const resetTimeOffStore: (options?: { now?: () => number }) => void;
export declare const timeOffNow: () => number;
export declare const timeOffActionRequestsOf: (roleId: string) => LeaveActionRequest[];
/**
 * Sorts by the ISO text of dateRequested, so a request without that date comes last.
 */
export declare const leaveRequestsOfRole: (roleId: string) => LeaveActionRequest[];
export declare const timeOffActionRequestOf: (roleId: string, id: string) => LeaveActionRequest | null;
/**
 * Both end days count, weekends included: 2026-03-06 to 2026-03-09 gives 4 days and 32 hours. Null
 * when the role does not hold the policy.
 */
export declare const addLeaveRequest: (request: {
  roleId: string;
  policyId: string;
  startDate: string;
  endDate: string;
  reason?: string;
  proofs?: string[];
}) => LeaveActionRequest | null;
/**
 * Null means no leave request has this id. A decision empties the pending reviewers, so the same
 * reviewer deciding again gets 409.
 */
export declare const decideTimeOffActionRequest: (
  roleId: string,
  id: string,
  action: 'approve' | 'reject',
  channel?: string,
) => [number, unknown] | null;
/**
 * Days are hours divided by 8, so 64 hours read as 8; an unlimited policy has null for both.
 */
export declare const summaryOf: (roleId: string) => Record<string, unknown>[];
export declare const teamLeaveOf: (roleIds: string[], reviewerId?: string | null) => Record<string, unknown>[];
