/*
 * Types Grace's role id and the routes for request details, cancelling and approver cards.
 */
import type { StandinRoute } from './companies.mjs';

export declare const GRACE_ROLE_ID: string;
export declare const timeOffDetailsRoutes: StandinRoute[];
