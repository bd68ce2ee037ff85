import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const contractorRoutes: StandinRoute[];
/** Invoice documents and attachments: [method, pattern, handler(match)] giving [status, body, headers]. */
export declare const contractorPublicRoutes: [
  string,
  RegExp,
  (match: RegExpExecArray | null) => [number, unknown, Record<string, string>?],
][];
export declare const contractorControls: StandinControl[];
export declare const startContractorFlow: (
  role: { id: string } | null,
  body: Record<string, unknown>,
) => [number, unknown];
/**
 * Resets the failure switch and the contractor store together.
 */
export declare const resetContractorStandin: () => void;
