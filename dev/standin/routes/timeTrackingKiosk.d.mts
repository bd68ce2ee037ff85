/*
 * Types the kiosk routes, switches and reset, which share one in-memory map.
 */
import type { StandinControl, StandinRoute } from './timeTracking.d.mts';

export declare const kioskRoutes: StandinRoute[];
export declare const kioskControls: StandinControl[];
export declare const resetKioskStandin: () => void;
