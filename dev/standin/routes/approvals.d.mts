/*
 * Types the approval routes, whose factory takes an optional clock.
 */
import type { StandinRoute } from './companies.mjs';

export declare const createApprovalRoutes: (options?: { now?: () => number }) => StandinRoute[];
export declare const approvalRoutes: StandinRoute[];
