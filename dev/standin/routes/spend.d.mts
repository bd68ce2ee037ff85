/*
 * Types the spend routes, paging, failure controls and reset for TypeScript callers; a page
 * without a cursor is the last.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const spendRoutes: StandinRoute[];
export declare const spendPageOf: (
  rows: unknown[],
  request: unknown,
) => { data: unknown[]; visibleRowCount: number; perPage: number; cursor?: string };
export declare const spendControls: StandinControl[];
export declare const resetSpendStandin: () => void;
