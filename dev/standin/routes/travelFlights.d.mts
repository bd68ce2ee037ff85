import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const travelFlightRoutes: StandinRoute[];
export declare const travelFlightControls: StandinControl[];
export declare const resetTravelFlightStandin: () => void;
