import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const travelCarRoutes: StandinRoute[];
export declare const travelCarControls: StandinControl[];
export declare const resetTravelCarStandin: () => void;
