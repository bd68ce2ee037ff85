/**
 * Types the sign-in fixtures: an email finds a user, whose roles then become that user's accounts.
 */
export declare const FIXTURE_PASSWORD: string;
export declare const SECOND_FACTOR_CODE: string;
export declare const COMPANY: Record<string, unknown>;
export type FixtureUser = {
  email: string;
  partnerOnly?: boolean;
  secondFactor?: boolean;
  locale?: Record<string, string>;
  roles: Record<string, unknown>[];
};
export declare const USERS: FixtureUser[];
/**
 * Trims and ignores case before matching; null or undefined finds nobody.
 */
export declare const findUser: (email: unknown) => FixtureUser | undefined;
/**
 * A partner-only user gets one account with a null role, not an empty list.
 */
export declare const accountsFor: (user: FixtureUser) => Record<string, unknown>[];
export declare const localeFor: (user: FixtureUser) => Record<string, string>;
export declare const roleOfId: (id: string) => Record<string, unknown> | null;
export declare const managersOf: (roleId: string) => string[];
export declare const ADA_USER_ID: string;
