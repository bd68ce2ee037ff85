/*
 * Holds the shapes that session code shares: token replies, roles, accounts, header inputs, and
 * narrow views of the client, the logger and the crash reporter. Nothing here runs, so a reply is
 * not checked against its type. Several types accept further fields as `unknown`, which makes a
 * reader narrow them before use.
 */
import type { LogContext } from '#/lib/logger';

export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
  [key: string]: unknown;
}

/** What the token manager needs of the OAuth client. */
export interface AuthApi {
  Auth: {
    refreshToken(username: string, refreshToken: string, options?: Record<string, unknown>): Promise<TokenAnswer>;
    logout(clearOtp?: boolean): Promise<unknown>;
  };
}

export interface SessionLogger {
  info(message: string, context?: LogContext): void;
  warn(message: string, context?: LogContext): void;
  error(message: string, context?: LogContext): void;
}

export interface SessionCrashReporter {
  setUserContext(user: { id?: string; [key: string]: unknown } | null): void;
}

/** A role record of the platform as the session reads it. */
export interface PlatformRole {
  id?: string;
  _id?: { $oid?: string };
  company?: string | { $oid?: string } | null;
  isAdmin?: boolean;
  isEmployee?: boolean;
  isPartialAdmin?: boolean;
  user_cache?: { email?: string; [key: string]: unknown } | null;
  workEmail?: string;
  inviteEmail?: string;
  [key: string]: unknown;
}

/**
 * Stricter than `PlatformRole`: id and company are required plain strings here, while there both
 * may be absent and company may be an `$oid` object or null.
 */
export interface RoleObject {
  id: string;
  company: string;
  isAdmin?: boolean;
  isEmployee?: boolean;
  isPartialAdmin?: boolean;
}

export interface Account {
  id?: string;
  role: PlatformRole;
  accessLevel?: string;
  company?: unknown;
  acl?: unknown;
  [key: string]: unknown;
}

/**
 * The empty string is the one falsy member, so a truthiness check is enough to tell it apart.
 */
export type AccessLevel = 'EE' | 'ADMIN' | '';

export interface HeaderOptions {
  url?: string;
  roleId?: string | null;
  companyId?: string | null;
  token?: string | null;
  partnerCompanyAuth?: { company?: string | null; role?: string | null } | null;
  partnerRoleId?: string | null;
  partnerCompanyId?: string | null;
  requestedAccessLevel?: string | null;
  elevateAccessLevel?: boolean;
  expiringLinkKey?: string | null;
  [key: string]: unknown;
}
