/*
 * Types the spend report routes for TypeScript callers: a factory whose results each hold their
 * own reports and card rows, and one ready-made set built from it.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

/**
 * The clock dates the generated card history, and is read again at each reset.
 */
export declare const createSpendReportRoutes: (options?: { now?: () => Date }) => {
  routes: StandinRoute[];
  controls: StandinControl[];
  reset: () => void;
  writes: () => { kind: string; id?: string; body?: unknown }[];
};
export declare const spendReportRoutes: StandinRoute[];
export declare const spendReportControls: StandinControl[];
export declare const spendReportPublicRoutes: [string, RegExp, () => [number, string, Record<string, string>]][];
