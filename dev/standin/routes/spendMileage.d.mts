import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const MILEAGE_RATES: Record<string, unknown>[];
export declare const spendMileageRoutes: StandinRoute[];
export declare const spendMileagePublicRoutes: [
  string,
  RegExp,
  (match: RegExpExecArray, url: URL) => [number, unknown],
][];
export declare const spendMileageControls: StandinControl[];
export declare const resetSpendMileageStandin: () => void;
