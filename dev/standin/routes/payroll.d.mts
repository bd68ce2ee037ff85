import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const payrollRoutes: StandinRoute[];
/** The paystub PDFs: [method, pattern, handler(match)] giving [status, body, headers]. */
export declare const payrollPublicRoutes: [
  string,
  RegExp,
  (match: RegExpExecArray | null) => [number, unknown, Record<string, string>?],
][];
export declare const payrollControls: StandinControl[];
export declare const resetPayrollStandin: () => void;
