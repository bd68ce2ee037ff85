import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const payrollBankRoutes: StandinRoute[];
export declare const payrollBankControls: StandinControl[];
export declare const resetPayrollBankStandin: () => void;
export declare const payrollBankAccountsOf: (roleId: string) => Record<string, unknown>[];
