/*
 * Types the banking routes with their failure switch, and the wrapper that other modules use to
 * build routes for banking roles. A null from `failure` lets `answer` run.
 */
import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const BANKING_API: string;
export declare const BANKING_NOT_FOUND: [number, { detail: string }];
export declare const bankingRoutes: StandinRoute[];
export declare const bankingControls: StandinControl[];
export declare const resetBankingStandin: () => void;
export declare const bankingPathId: (match: RegExpExecArray) => string | null;
/**
 * `failure` is consulted after the role check, so a refused role gets 403 even while a failure is
 * set.
 */
export declare const forBankingRole: (
  answer: (args: {
    roleId: string;
    match: RegExpExecArray;
    url: URL;
    body: Record<string, unknown>;
  }) => [number, unknown],
  failure?: () => { status: number; detail?: string; text?: string } | null,
) => StandinRoute[2];
