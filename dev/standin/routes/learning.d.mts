/*
 * Types the learning area's session routes, its failure switches, the pages and files served
 * without a session, and a reset of its state.
 */
import type { StandinControl, StandinRoute } from './timeTracking.mjs';

export declare const learningRoutes: StandinRoute[];
export declare const learningControls: StandinControl[];
export declare const resetLearningStandin: () => void;
export declare const learningPublicRoutes: Array<
  [string, RegExp, (match: RegExpExecArray) => [number, unknown, Record<string, string>?]]
>;
export declare const PLAYER_PREFIX: string;
export declare const CERTIFICATES_PREFIX: string;
