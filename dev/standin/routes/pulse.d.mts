import type { StandinControl, StandinRoute } from './timeTracking.mjs';

export declare const pulseRoutes: StandinRoute[];
export declare const pulseControls: StandinControl[];
export declare const pulsePublicRoutes: Array<
  [string, RegExp, (match: RegExpExecArray) => [number, unknown, Record<string, string>?]]
>;
export declare const resetPulseStandin: () => void;
