/*
 * Types the alert routes: a factory with an optional clock, and a ready-made table.
 */
import type { StandinRoute } from './companies.mjs';

export declare const createAlertRoutes: (options?: { now?: () => number }) => StandinRoute[];
export declare const alertRoutes: StandinRoute[];
