/*
 * Types the manager's spend approval routes, their controls, the reset and the log of decisions
 * received, for callers written in TypeScript.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const SPEND_MANAGER_ROLE: string;
export declare const spendApprovalRoutes: StandinRoute[];
export declare const spendApprovalControls: StandinControl[];
export declare const resetSpendApprovalsStandin: () => void;
export declare const spendApprovalDecisions: () => { action: string; body: Record<string, unknown> }[];
