import type { StandinControl } from './timeTracking.mjs';

/** A route answered without a session: [method, pattern, handler] giving [status, body]. */
export type StandinPublicRoute = [string, RegExp, () => [number, unknown]];

export declare const FIXTURE_THRESHOLD: string;
export declare const RAISED_THRESHOLD: string;
export declare const FIXTURE_PRODUCT_MIN_VERSIONS: Readonly<Record<string, string>>;
export declare const createForcedUpdateStandin: (options?: { raised?: boolean }) => {
  routes: StandinPublicRoute[];
  controls: StandinControl[];
  reset: () => void;
};
export declare const forcedUpdatePublicRoutes: StandinPublicRoute[];
export declare const forcedUpdateControls: StandinControl[];
export declare const resetForcedUpdateStandin: () => void;
