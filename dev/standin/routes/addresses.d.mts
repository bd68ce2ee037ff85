/*
 * Types the address-format and routing-number routes, with the constants their callers compare
 * against.
 */
import type { StandinRoute } from './flows.d.mts';

export declare const addressRoutes: StandinRoute[];
export declare const KNOWN_ROUTING_NUMBER: string;
export declare const KNOWN_BANK_NAME: string;
export declare const UNKNOWN_ROUTING_NUMBER_MESSAGE: string;
