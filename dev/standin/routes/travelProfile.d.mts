/*
 * Types the travel profile module for TypeScript callers: public handlers receive no user and may
 * pass a request on with null, and `withCcafSends` keeps the stay's type.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const travelProfileRoutes: StandinRoute[];
/** Answers null to leave the request to the signed-in routes. */
export declare const travelProfilePublicRoutes: [
  string,
  RegExp,
  (match: RegExpExecArray | null, url: URL, req?: unknown, body?: unknown) => [number, unknown] | null,
][];
export declare const travelProfileControls: StandinControl[];
export declare const resetTravelProfileStandin: () => void;
export declare const withCcafSends: <T>(stay: T) => T;
