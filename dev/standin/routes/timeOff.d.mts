/*
 * Types the time-off route factory, whose clock can be replaced, and its ready-made list.
 */
import type { StandinRoute } from './companies.mjs';

export declare const createTimeOffRoutes: (options?: { now?: () => number }) => StandinRoute[];
export declare const timeOffRoutes: StandinRoute[];
