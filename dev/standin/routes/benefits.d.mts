import type { StandinRoute } from './companies.mjs';
import type { StandinPageRoute } from './helpCentre.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const benefitsRoutes: StandinRoute[];
export declare const benefitsControls: StandinControl[];
/** The web app's enrollment page of one event. */
export declare const benefitsPublicRoutes: StandinPageRoute[];
export declare const resetBenefitsStandin: () => void;
