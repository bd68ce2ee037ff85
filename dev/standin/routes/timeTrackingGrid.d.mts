/*
 * Types the grid's route table for TypeScript importers of the JavaScript module.
 */
import type { StandinRoute } from './timeTracking.d.mts';

export declare const gridRoutes: StandinRoute[];
