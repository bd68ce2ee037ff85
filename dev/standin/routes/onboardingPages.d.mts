/*
 * Types the routes, fixtures, controls and write record behind Ruby's onboarding pages for
 * TypeScript callers. The routes share one state in the module: accepted writes go into it,
 * recordedOnboardingPageWrites returns a copy of them, and resetOnboardingPagesStandin puts the
 * fixtures back. Callers that need a clean record must reset first, since writes add up across
 * calls.
 */
import type { StandinControl, StandinRoute } from './timeTracking.mjs';

export declare const onboardingPageRoutes: StandinRoute[];
export declare const onboardingPageControls: StandinControl[];
export declare const RUBY_ROLE_ID: string;
export declare const RUBY_FLOW_CHANGES_ID: string;
export declare const CUSTOM_FIELDS_PAGE_ID: string;
export declare const CONNECTED_APPS_PAGE_ID: string;
export declare const KIWISAVER_PAGE_ID: string;
export declare const BRANCH_PAGE_ID: string;
export declare const RUBY_SEQUENCE: string[];
export declare const APP_CUSTOM_DATA_FIELD: string;
export declare const RUBY_PAGES: Record<string, unknown>[];
export declare const RUBY_PAGE_CONTENT: Record<string, Record<string, string>>;
export declare const RUBY_FIELDS: Record<string, Record<string, unknown>>;
export declare const SPOKE_FIELD_RULES: Record<string, Record<string, { pattern: RegExp; message: string }>>;
export declare const resetOnboardingPagesStandin: () => void;
/**
 * Holds accepted writes and no refused ones; fieldValue is the trimmed text.
 */
export type RecordedOnboardingPageWrites = {
  customFields: Array<{ roleId: string; body: Record<string, unknown> }>;
  appData: Array<{ roleId: string; spokeHandle: string; fieldName: string; fieldValue: string }>;
  branchConsents: Array<{ roleId: string; consentId: string; status: string }>;
  kiwiSaver: Array<{ roleId: string; body: Record<string, unknown> }>;
};
export declare const recordedOnboardingPageWrites: () => RecordedOnboardingPageWrites;
