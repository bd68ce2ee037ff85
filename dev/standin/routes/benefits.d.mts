import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const benefitsRoutes: StandinRoute[];
export declare const benefitsControls: StandinControl[];
export declare const resetBenefitsStandin: () => void;
