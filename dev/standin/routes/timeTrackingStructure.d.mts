import type { StandinControl, StandinRoute } from './timeTracking.d.mts';

export declare const structureRoutes: StandinRoute[];
export declare const structureControls: StandinControl[];
/** Back to the fixture state: picking through the business structure off unless the environment turns it on. */
export declare const resetStructureStandin: () => void;
