import type { StandinRoute } from './companies.mjs';
import type { StandinPublicRoute } from './forcedUpdates.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const flexBenefitRoutes: StandinRoute[];
export declare const flexBenefitControls: StandinControl[];
export declare const flexBenefitPublicRoutes: StandinPublicRoute[];
export declare const resetFlexBenefitsStandin: () => void;
