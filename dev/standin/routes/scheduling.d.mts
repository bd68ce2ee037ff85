import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

/** Every scheduling service the stand-in serves, ending with the protocol's answer to any other method. */
export declare const schedulingRoutes: StandinRoute[];
/** Puts the scheduling fixtures back (shifts, change requests, availability, settings), laid out around the next call's day. */
export declare const resetSchedulingStandin: () => void;
/** `POST /__standin/scheduling-reset`: the same from this machine. */
export declare const schedulingControls: StandinControl[];
