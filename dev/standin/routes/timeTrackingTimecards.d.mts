/*
 * Types the timecard routes, the editor's source name and two refusal messages for TypeScript
 * callers.
 */
import type { StandinRoute } from './timeTracking.d.mts';

export declare const timecardRoutes: StandinRoute[];
export declare const EDITOR: string;
export declare const MUST_REQUEST_CHANGES_MESSAGE: string;
export declare const LOCKED_PERIOD_MESSAGE: string;
