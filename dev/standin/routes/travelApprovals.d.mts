/*
 * Types travelApprovals.mjs for TypeScript callers: a factory whose routes keep their own requests
 * and take a clock, and one ready-made set with its reset.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const TRAVEL_APPROVAL_IDS: { berlin: string; lisbon: string; paris: string };
export declare const createTravelApprovalRoutes: (options?: { now?: () => number }) => {
  routes: StandinRoute[];
  reset: () => void;
};
export declare const travelApprovalRoutes: StandinRoute[];
export declare const travelApprovalControls: StandinControl[];
export declare const resetTravelApprovalStandin: () => void;
