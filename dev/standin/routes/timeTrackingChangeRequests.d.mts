import type { StandinRoute } from './timeTracking.d.mts';

export declare const changeRequestRoutes: StandinRoute[];
export declare const CHANGE_REQUEST_STATUSES: string[];
export declare const resetChangeRequests: () => void;
/** The entry as a change request's proposed edits would leave it; the entry itself is not changed. */
export declare const applyEdits: <T extends Record<string, unknown>>(entry: T, edits: Record<string, unknown>[]) => T;
