import type { StandinRoute } from './companies.mjs';

export declare const travelRoutes: StandinRoute[];
export declare const resetTravelStandin: () => void;
