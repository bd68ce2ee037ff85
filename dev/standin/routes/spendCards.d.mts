/*
 * Types the card routes and, separately, the public ones, whose handlers get no session and may
 * add response headers.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const spendCardRoutes: StandinRoute[];
export declare const spendCardPublicRoutes: [
  string,
  RegExp,
  (match: RegExpExecArray, url: URL) => [number, unknown, Record<string, string>?],
][];
export declare const spendCardControls: StandinControl[];
export declare const resetSpendCardsStandin: () => void;
