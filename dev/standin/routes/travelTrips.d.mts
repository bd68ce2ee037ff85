/*
 * Types the trip routes, the controls that make them fail, and the cancelled booking ids, which
 * the reset empties.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const travelTripRoutes: StandinRoute[];
export declare const travelTripControls: StandinControl[];
export declare const cancelledTripBookings: Set<string>;
export declare const resetTravelTripStandin: () => void;
export declare const cancellationConditionsFailure: () => [number, unknown] | null;
