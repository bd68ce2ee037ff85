import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const travelCheckoutRoutes: StandinRoute[];
export declare const travelCheckoutControls: StandinControl[];
export declare const resetTravelCheckoutStandin: () => void;
export declare const bookingFailureMessage: () => string | null;
export declare const withAirlineCredits: <T extends Record<string, unknown>>(offerId: string, details: T) => T;
export declare const preapprovalsOfTrip: (tripId: string) => Record<string, unknown>[];
/**
 * An id that matches no kept pre-approval changes nothing.
 */
export declare const usePreapproval: (id: string) => void;
