/*
 * Types the sign-off module's routes, switches, reset and refusal messages, so TypeScript code can
 * import them from the .mjs file.
 */
import type { StandinControl, StandinRoute } from './timeTracking.d.mts';

export declare const signOffRoutes: StandinRoute[];
export declare const signOffControls: StandinControl[];
export declare const resetSignOffStandin: () => void;
export declare const SIGN_OFF_REFUSED_MESSAGE: string;
export declare const OPEN_ENTRY_MESSAGE: string;
export declare const SIGN_OFF_NOT_ENABLED_MESSAGE: string;
