/*
 * Gives TypeScript callers the types of the stay routes, their controls and the reset.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const travelStayRoutes: StandinRoute[];
export declare const travelStayControls: StandinControl[];
export declare const resetTravelStayStandin: () => void;
