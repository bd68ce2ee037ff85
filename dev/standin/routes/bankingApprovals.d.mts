/*
 * Types the statement, check deposit and banking approval routes, and the helpers through which
 * the approvals inbox lists and decides banking requests. Public routes get just the path match,
 * having no session. Null or undefined from a helper leaves the reply to the caller.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const BANKING_REQUEST_TYPE: string;
export declare const bankingApprovalRoutes: StandinRoute[];
export declare const bankingApprovalPublicRoutes: Array<
  [string, RegExp, (match: RegExpExecArray | null) => [number, unknown, Record<string, string>?]]
>;
export declare const bankingApprovalControls: StandinControl[];
export declare const resetBankingApprovalsStandin: () => void;
export declare const bankingActionRequestsOf: (roleId: string) => Array<Record<string, unknown>>;
export declare const bankingApprovalReadFailureOf: (columns: unknown, pageSize: number) => [number, unknown] | null;
export declare const decideBankingActionRequest: (
  roleId: string,
  id: string,
  action: 'approve' | 'reject',
  channel: string,
  now?: number,
) => [number, unknown] | undefined;
export declare const isBankingApprovalSearch: (columns: unknown) => boolean;
