/*
 * Gives TypeScript callers the types of travel.mjs, where saved profiles and module switches are
 * reset separately.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const travelRoutes: StandinRoute[];
export declare const resetTravelStandin: () => void;
export declare const travelModuleControls: StandinControl[];
export declare const resetTravelModules: () => void;
