/*
 * Types the feedback routes; the factory gives separate state per call.
 */
import type { StandinRoute } from './companies.mjs';

export declare const createFeedbackRoutes: () => StandinRoute[];
export declare const feedbackRoutes: StandinRoute[];
