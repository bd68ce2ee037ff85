/*
 * Types the pay period routes and helpers for TypeScript callers, with a period passed around as a
 * start and end day.
 */
import type { StandinRoute } from './timeTracking.d.mts';

export type PayPeriodPair = [string, string];
export declare const payPeriodRoutes: StandinRoute[];
export declare const LOCK_STATES: string[];
export declare const periodOfDay: (day: string) => PayPeriodPair;
export declare const payPeriodsAround: (today?: Date) => PayPeriodPair[];
export declare const periodIndexKey: (period: PayPeriodPair) => string;
