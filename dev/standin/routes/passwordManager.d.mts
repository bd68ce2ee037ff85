import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const passwordManagerRoutes: StandinRoute[];
export declare const passwordManagerControls: StandinControl[];
export declare const resetPasswordManagerStandin: () => void;
export declare const passwordManagerStore: () => {
  userKeys: Record<string, unknown>[];
  companyKeys: Record<string, unknown>[];
  companySettings: Record<string, unknown>[];
  personalItems: Record<string, unknown>[];
  companyItems: Record<string, unknown>[];
  overwriteFlag: boolean;
};
