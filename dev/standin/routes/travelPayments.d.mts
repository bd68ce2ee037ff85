/*
 * Types the card payment module for TypeScript callers; `travelerSaveFailure` gives null while no
 * failure is set, otherwise a status and body.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const travelPaymentRoutes: StandinRoute[];
export declare const travelPaymentControls: StandinControl[];
export declare const resetTravelPaymentStandin: () => void;
export declare const travelerSaveFailure: () => [number, unknown] | null;
export declare const carriesClearCardData: (value: unknown) => boolean;
