/*
 * Types the banking-transfer routes, failure controls and reset that TypeScript callers such as
 * tests import.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const bankingTransferRoutes: StandinRoute[];
export declare const bankingTransferControls: StandinControl[];
export declare const resetBankingTransferStandin: () => void;
