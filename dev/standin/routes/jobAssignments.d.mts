/*
 * Types a factory for routes with their own state, and one ready-made list.
 */
import type { StandinRoute } from './companies.mjs';

export declare const createJobAssignmentRoutes: () => StandinRoute[];
export declare const jobAssignmentRoutes: StandinRoute[];
