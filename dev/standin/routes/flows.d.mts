import type { StandinControl } from './timeTracking.mjs';

/**
 * The never[] parameters let handlers with differing signatures share one table, but a caller must
 * cast a handler before passing it arguments.
 */
export type StandinRoute = [string, RegExp, (...args: never[]) => [number, unknown] | Promise<[number, unknown]>];
export declare const flowRoutes: StandinRoute[];
export declare const END_OF_FLOW_PAGE_ID: string;
export declare const INVALID_SSN: string;
export declare const INVALID_SSN_MESSAGE: string;
export declare const resetFlowStandin: () => void;
export declare const recordedFlowSaves: () => Array<{
  flowChangesId: string;
  pageId: string;
  changes: Record<string, unknown>;
}>;
export declare const pendingOnboardingFlowChangesId: (roleId: string) => string | null;
export declare const flowControls: StandinControl[];
export declare const DIGEST_PAGE_ID: string;
export declare const UNKNOWN_CUSTOM_PAGE_ID: string;
export declare const INVOICE_DETAILS_PAGE_ID: string;
export declare const MIRA_FLOW_CHANGES_ID: string;
