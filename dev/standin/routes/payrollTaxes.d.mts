import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const payrollTaxRoutes: StandinRoute[];
/** The year-end form PDFs: [method, pattern, handler(match)] giving [status, body, headers]. */
export declare const payrollTaxPublicRoutes: [
  string,
  RegExp,
  (match: RegExpExecArray | null) => [number, unknown, Record<string, string>?],
][];
export declare const payrollTaxControls: StandinControl[];
export declare const resetPayrollTaxStandin: () => void;
