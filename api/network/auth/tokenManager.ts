import { v4 as uuidv4 } from 'uuid';

import { ApiError, INVALID_REPLY_CODE } from '../apiError';
import { AuthObservability, AuthReasons, AuthStages, failureDetails } from './authObservability';
import { flush, TokenStorage } from './tokenStorage';
import type { TokenStorageApi, TokenValue } from './tokenStorage';
import type {
  Account,
  AuthApi,
  HeaderOptions,
  PlatformRole,
  RoleObject,
  SessionCrashReporter,
  SessionLogger,
  TokenAnswer,
} from './types';

/** A stored value of this single character stands for explicitly empty text. */
export const EMPTY_MARKER = '\u0000';

export const TOKEN_KEYS = {
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  MFA_TOKEN: 'mfa_token',
  ROLE_ID: 'role_id',
  COMPANY_ID: 'company_id',
  EMPLOYEE_ID: 'employee_id',
  PARTNER_COMPANY_ID: 'partner_company_id',
  PARTNER_ROLE_ID: 'partner_role_id',
  OTP_DEVICE_ID_PREFIX: 'otp_device_id_',
  EXPIRES_AT: 'expires_at',
  EXPIRES_IN: 'expires_in',
  REQUESTED_ACCESS_LEVEL: 'requested_access_level',
  SPOOFED_BY: 'spoofedBy',
  EMAIL: 'email',
  IS_MANAGED_COMPANY: 'is_managed_company',
  MASTER_KEY: 'master_key',
  SKIP_BLOCKING_ACTION: 'skipBlockingAction',
  BOOTSTRAP: 'corv_bootstrap',
} as const;

export const INCORRECT_ROLE_ID = 'Incorrect role id specified';

/** A session counts as signed in only while this many seconds of its token are left. */
export const LOGGED_IN_EXPIRY_MARGIN_SECONDS = 300;

// URL fragments that are called with only the MFA token, before the second factor is verified.
export const MFA_ALLOWED_URL_FRAGMENTS = ['/auth_ext/', '/o/token/', 'two_factor', 'mfa'];

const ROLE_ID_RE = /^[A-Za-z0-9]*$/;

type Text = string | null | undefined;

export interface TokenManagerOptions {
  token?: Text;
  mfaToken?: Text;
  roleId?: Text;
  companyId?: Text;
  expiresAt?: string | number | null;
  spoofedBy?: Text;
  logRocketUrlGetter?: (() => string | null | undefined) | null;
  partnerCompanyId?: Text;
  partnerRoleId?: Text;
  isManagedCompany?: string | boolean | null;
  otpDeviceId?: Text;
}

const assertRoleId = (roleId: Text): void => {
  if (roleId && !ROLE_ID_RE.test(roleId)) throw new Error(INCORRECT_ROLE_ID);
};

export class TokenManager {
  token: Text;
  mfaToken: Text;
  roleId: Text;
  companyId: Text;
  requestedAccessLevel: string;
  expiresAt: string | number | null | undefined;
  spoofedBy: Text;
  logRocketUrlGetter: (() => string | null | undefined) | null | undefined;
  logRocketUrl: Text;
  partnerCompanyId: Text;
  partnerRoleId: Text;
  otpDeviceIdMap: Record<string, Text>;
  isManagedCompany: string | boolean | null | undefined;
  currentApproxCompanySize?: string | number;
  testCompany?: string | boolean;
  readonly setCurrentApproxCompanySize: (value: string | number | undefined) => void;
  readonly setTestCompany: (value: string | boolean | undefined) => void;

  constructor(options: TokenManagerOptions = {}) {
    this.token = options.token;
    this.mfaToken = options.mfaToken;
    this.roleId = options.roleId;
    this.companyId = options.companyId;
    this.expiresAt = options.expiresAt;
    this.spoofedBy = options.spoofedBy;
    this.logRocketUrlGetter = options.logRocketUrlGetter;
    this.partnerCompanyId = options.partnerCompanyId;
    this.partnerRoleId = options.partnerRoleId;
    this.isManagedCompany = options.isManagedCompany;
    this.otpDeviceIdMap = { [options.roleId ?? '']: options.otpDeviceId };
    this.requestedAccessLevel = '';
    this.setCurrentApproxCompanySize = (value) => {
      this.currentApproxCompanySize = value;
    };
    this.setTestCompany = (value) => {
      this.testCompany = value;
    };
    this.handler = this.handler.bind(this);
  }

  setExpiresAt(value: string | number | null | undefined): void {
    this.expiresAt = value;
  }

  setIsManagedCompany(flag: boolean | string): void {
    this.isManagedCompany = flag === true || flag === 'true' ? 'true' : 'false';
  }

  setToken(value: Text, field: 'token' | 'mfaToken' = 'token'): void {
    this[field] = value;
  }

  setMfaToken(value: Text): void {
    this.mfaToken = value;
  }

  setRoleId(roleId: Text): void {
    assertRoleId(roleId);
    this.roleId = roleId;
  }

  setCompanyId(value: Text): void {
    this.companyId = value;
  }

  setPartnerCompanyId(value: Text): void {
    this.partnerCompanyId = value;
  }

  setPartnerRoleId(value: Text): void {
    this.partnerRoleId = value;
  }

  setRequestedAccessLevel(value: string | null | undefined): void {
    this.requestedAccessLevel = value ?? '';
  }

  setSpoofedBy(value: Text): void {
    this.spoofedBy = value;
  }

  setOtpDeviceId(id: Text, roleId?: Text): void {
    this.otpDeviceIdMap[(roleId ?? this.roleId) || ''] = id;
  }

  setLogRocketUrlGetterFn(getter: (() => string | null | undefined) | null): void {
    this.logRocketUrlGetter = getter;
  }

  getlogRocketUrl(): Text {
    return this.logRocketUrlGetter ? this.logRocketUrlGetter() : undefined;
  }

  /** Sets the session headers on a request object that offers `url` and `set(name, value)`. */
  handler(requestOptions: HeaderOptions, request: { url?: string; set(name: string, value: string): unknown }): void {
    const headers = getHeaders({ ...requestOptions, url: request.url }, this, false);
    for (const [name, value] of Object.entries(headers)) request.set(name, value);
  }
}

// ---- package state -------------------------------------------------------------------------------

export let storage: TokenStorageApi = TokenStorage;
export let isMobile = true;
let authApi: AuthApi | null = null;
let sessionLogger: SessionLogger | null = null;
let crashReporter: SessionCrashReporter | null = null;
let requestProfiling = false;

let refreshTokenValue = '';
let email = '';
let employeeId = '';
let expiresIn: number | string = '';
let currentRole: RoleObject | null = null;

type AdminState = { company: unknown; role: unknown; acl: unknown };
let adminState: AdminState = { company: null, role: null, acl: null };

const clearHooks = new Set<() => unknown>();
let identityHook: ((role: PlatformRole) => unknown) | null = null;

export const tokenManager = new TokenManager();

export const init = (
  api: AuthApi | null,
  tokenStorage: TokenStorageApi = TokenStorage,
  mobile = true,
  logger: SessionLogger | null = null,
  reporter: SessionCrashReporter | null = null,
): void => {
  authApi = api;
  storage = tokenStorage;
  isMobile = mobile;
  sessionLogger = logger;
  crashReporter = reporter;
};

/** Runs on every `clearToken`; returns its removal. */
export const addClearHook = (hook: () => unknown): (() => void) => {
  clearHooks.add(hook);
  return () => {
    clearHooks.delete(hook);
  };
};

/** Told the account's role after `switchToRole`. */
export const setIdentityHook = (hook: ((role: PlatformRole) => unknown) | null): void => {
  identityHook = hook;
};

export const setRequestProfiling = (enabled: boolean): void => {
  requestProfiling = enabled;
};

const internal = <T>(value: T): T | string => (value === EMPTY_MARKER ? '' : value);

const text = (value: unknown): string => {
  const v = internal(value);
  return v === null || v === undefined ? '' : String(v);
};

const persist = (key: string, value: TokenValue | undefined): void => {
  storage.setItem(key, value === undefined ? null : value);
};

// ---- headers -------------------------------------------------------------------------------------

const requestedAccessLevelFor = (options: HeaderOptions, sessionLevel: string): string => {
  if (options.elevateAccessLevel) return 'ADMIN';
  return options.requestedAccessLevel || sessionLevel;
};

/**
 * The session headers of one request. Computed per call: the trace id is new every time and the
 * session may have changed since the last request.
 */
export const getHeaders = (
  options: HeaderOptions = {},
  manager: TokenManager = tokenManager,
  useInternal = true,
): Record<string, string> => {
  const read = (value: unknown): string =>
    useInternal ? text(value) : value === null || value === undefined ? '' : String(value);
  const headers: Record<string, string> = {};
  const put = (name: string, value: unknown) => {
    if (value === null || value === undefined || value === '') return;
    headers[name] = String(value);
  };

  const accessToken = options.token || read(manager.token);
  if (accessToken) {
    put('Authorization', `Bearer ${accessToken}`);
  } else {
    const mfaToken = read(manager.mfaToken);
    if (mfaToken) {
      put('Authorization', `Bearer ${mfaToken}`);
      const url = options.url;
      if (url && sessionLogger && !MFA_ALLOWED_URL_FRAGMENTS.some((fragment) => url.includes(fragment))) {
        sessionLogger.warn(`[identity] - Unexpected api call before MFA: ${url}`);
      }
    }
  }

  let role = options.roleId || read(manager.roleId);
  let company = options.companyId || read(manager.companyId);
  if (options.partnerCompanyAuth) {
    company = options.partnerCompanyAuth.company ?? '';
    role = options.partnerCompanyAuth.role ?? '';
  }
  put('Role', role);
  put('Company', company);
  put('otp-device-id', read(manager.otpDeviceIdMap[read(manager.roleId)]));
  put('requestedAccessLevel', requestedAccessLevelFor(options, read(manager.requestedAccessLevel)));
  put('logRocketUrl', manager.logRocketUrl);
  put('x-amzn-trace-id', uuidv4());
  put('x-partner-role', options.partnerRoleId || read(manager.partnerRoleId));
  put('x-partner-company', options.partnerCompanyId || read(manager.partnerCompanyId));
  put('x-current-approx-company-size', manager.currentApproxCompanySize);
  put('x-test-company', manager.testCompany);
  if (requestProfiling) put('Profile', 'true');
  put('x-expiring-link-key', options.expiringLinkKey);
  return headers;
};

// ---- accessors -----------------------------------------------------------------------------------

export const getRoleId = (): string => text(tokenManager.roleId);
export const getCompanyId = (): string => text(tokenManager.companyId);
export const getSpoofedBy = (): string => text(tokenManager.spoofedBy);
export const getRequestedAccessLevel = (): string => text(tokenManager.requestedAccessLevel);
export const getIsAdmin = (): boolean => currentRole?.isAdmin === true;
export const getEmail = (): string => email;
export const getPartnerCompanyId = (): string => text(tokenManager.partnerCompanyId);
export const getPartnerRoleId = (): string => text(tokenManager.partnerRoleId);
export const getEmployeeId = (): string => employeeId;
export const getAccessToken = (): string => text(tokenManager.token);
export const getMfaToken = (): string => text(tokenManager.mfaToken);
export const getOtpDeviceId = (roleId: string = getRoleId()): string => text(tokenManager.otpDeviceIdMap[roleId]);
/** Expiry of the access token in epoch seconds; 0 when none is stored. */
export const getExpiresAt = (): number => Number(text(storage.getItem(TOKEN_KEYS.EXPIRES_AT))) || 0;

/** Signed in while a token and a role (or partner company) are stored and the token has 300 s left. */
export const isLoggedIn = (): boolean => {
  const token = text(storage.getItem(TOKEN_KEYS.ACCESS_TOKEN));
  const role = text(storage.getItem(TOKEN_KEYS.ROLE_ID));
  const partner = text(storage.getItem(TOKEN_KEYS.PARTNER_COMPANY_ID));
  if (!token || !(role || partner)) return false;
  const expiresAt = getExpiresAt();
  return !expiresAt || Date.now() / 1000 + LOGGED_IN_EXPIRY_MARGIN_SECONDS < expiresAt;
};

export const admin = {
  isFullAdmin: (account: Account | null | undefined): boolean =>
    account?.role?.isAdmin === true && account.role.isPartialAdmin !== true,
  setCompanyAndRole: (company: unknown, role: unknown, acl: unknown): void => {
    adminState = { company, role, acl };
  },
  getCompany: (): unknown => adminState.company,
  getRole: (): unknown => adminState.role,
  getAcl: (): unknown => adminState.acl,
};

// ---- setters -------------------------------------------------------------------------------------

export const setToken = async (token: Text): Promise<void> => {
  tokenManager.setToken(token ?? '');
  persist(TOKEN_KEYS.ACCESS_TOKEN, token ?? '');
};

export const setRefreshToken = async (token: Text): Promise<void> => {
  refreshTokenValue = token ?? '';
  persist(TOKEN_KEYS.REFRESH_TOKEN, refreshTokenValue);
};

export const setMfaToken = async (token: Text): Promise<void> => {
  tokenManager.setMfaToken(token ?? '');
  persist(TOKEN_KEYS.MFA_TOKEN, token ?? '');
};

export const setExpiresAt = async (seconds: string | number | null | undefined): Promise<void> => {
  tokenManager.setExpiresAt(seconds);
  persist(TOKEN_KEYS.EXPIRES_AT, seconds ?? '');
};

export const setExpiresIn = async (seconds: number | string | null | undefined): Promise<void> => {
  const lifetime = Number(seconds);
  expiresIn = seconds ?? '';
  persist(TOKEN_KEYS.EXPIRES_IN, seconds ?? '');
  if (Number.isFinite(lifetime)) await setExpiresAt(Math.floor(Date.now() / 1000) + lifetime);
};

export const setRoleId = async (roleId: Text): Promise<void> => {
  assertRoleId(roleId);
  tokenManager.setRoleId(roleId ?? '');
  persist(TOKEN_KEYS.ROLE_ID, roleId ?? '');
};

export const setCompanyId = async (companyId: Text): Promise<void> => {
  tokenManager.setCompanyId(companyId ?? '');
  persist(TOKEN_KEYS.COMPANY_ID, companyId ?? '');
};

export const setPartnerCompanyId = async (
  partnerCompanyId: Text,
  partnerEmployeeId: Text,
  partnerRoleId: Text,
): Promise<void> => {
  tokenManager.setPartnerCompanyId(partnerCompanyId ?? '');
  tokenManager.setPartnerRoleId(partnerRoleId ?? '');
  employeeId = partnerEmployeeId ?? '';
  persist(TOKEN_KEYS.PARTNER_COMPANY_ID, partnerCompanyId ?? '');
  persist(TOKEN_KEYS.EMPLOYEE_ID, employeeId);
  persist(TOKEN_KEYS.PARTNER_ROLE_ID, partnerRoleId ?? '');
};

export const setOtpDeviceId = async (id: Text, roleId?: Text): Promise<void> => {
  const role = (roleId ?? text(tokenManager.roleId)) || '';
  tokenManager.setOtpDeviceId(id ?? '', role);
  persist(`${TOKEN_KEYS.OTP_DEVICE_ID_PREFIX}${role}`, id ?? '');
};

export const setEmail = async (value: Text): Promise<void> => {
  email = value ?? '';
  persist(TOKEN_KEYS.EMAIL, email);
};

export const setIsManagedCompany = async (flag: boolean | string): Promise<void> => {
  tokenManager.setIsManagedCompany(flag);
  persist(TOKEN_KEYS.IS_MANAGED_COMPANY, String(tokenManager.isManagedCompany));
};

export const setRequestedAccessLevel = async (level: string | null | undefined): Promise<void> => {
  tokenManager.setRequestedAccessLevel(level ?? '');
  persist(TOKEN_KEYS.REQUESTED_ACCESS_LEVEL, level ?? '');
};

export const setSpoofedBy = async (id: Text): Promise<void> => {
  tokenManager.setSpoofedBy(id ?? '');
  persist(TOKEN_KEYS.SPOOFED_BY, id ?? '');
};

// ---- composite operations ------------------------------------------------------------------------

const stored = (key: string): string => text(storage.getItem(key));

/** Loads a stored session into the manager; resolves to the stored role id. */
export const setLoginTokens = async (): Promise<string | undefined> => {
  const mfaToken = stored(TOKEN_KEYS.MFA_TOKEN);
  const accessToken = stored(TOKEN_KEYS.ACCESS_TOKEN);
  const refresh = stored(TOKEN_KEYS.REFRESH_TOKEN);
  const roleId = stored(TOKEN_KEYS.ROLE_ID);
  const partnerEmployeeId = stored(TOKEN_KEYS.EMPLOYEE_ID);
  const companyId = stored(TOKEN_KEYS.COMPANY_ID);
  const partnerCompanyId = stored(TOKEN_KEYS.PARTNER_COMPANY_ID);
  const partnerRoleId = stored(TOKEN_KEYS.PARTNER_ROLE_ID);
  const otpDeviceId = stored(`${TOKEN_KEYS.OTP_DEVICE_ID_PREFIX}${roleId}`);
  const expiresAt = storage.getItem(TOKEN_KEYS.EXPIRES_AT);
  const level = stored(TOKEN_KEYS.REQUESTED_ACCESS_LEVEL);
  const spoofedBy = stored(TOKEN_KEYS.SPOOFED_BY);
  const storedEmail = stored(TOKEN_KEYS.EMAIL);

  if (mfaToken) await setMfaToken(mfaToken);
  if (accessToken) await setToken(accessToken);
  if (refresh) await setRefreshToken(refresh);
  if (roleId) await setRoleId(roleId);
  if (companyId) await setCompanyId(companyId);
  if (partnerCompanyId) await setPartnerCompanyId(partnerCompanyId, partnerEmployeeId, partnerRoleId);
  if (otpDeviceId) await setOtpDeviceId(otpDeviceId, roleId);
  if (expiresAt !== undefined && expiresAt !== null && expiresAt !== '')
    await setExpiresAt(expiresAt as string | number);
  if (level) await setRequestedAccessLevel(level);
  if (spoofedBy && spoofedBy !== 'null') await setSpoofedBy(spoofedBy);
  if (storedEmail) email = storedEmail;
  return roleId || undefined;
};

const idOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') {
    const v = value as { $oid?: unknown; id?: unknown };
    if (typeof v.$oid === 'string') return v.$oid;
    if (typeof v.id === 'string') return v.id;
  }
  return '';
};

export const setRoleFromObject = async (
  role: RoleObject,
  accessLevel?: string | null,
  spoofedBy?: string | null,
  accounts?: Account[] | null,
): Promise<void> => {
  await setRoleId(role.id);
  await setCompanyId(role.company);
  if (spoofedBy && spoofedBy !== 'null') await setSpoofedBy(spoofedBy);
  let level = accessLevel ?? '';
  if (level === 'EE' && !role.isEmployee && (role.isAdmin || role.isPartialAdmin)) level = 'ADMIN';
  if (!level) {
    const fullAdminHere = (accounts ?? []).some(
      (a) => idOf(a?.role?.company ?? a?.company) === role.company && admin.isFullAdmin(a),
    );
    const partnerOutsideManaged = !!getPartnerCompanyId() && tokenManager.isManagedCompany !== 'true';
    level = role.isAdmin || role.isPartialAdmin || fullAdminHere || partnerOutsideManaged ? 'ADMIN' : 'EE';
  }
  await setRequestedAccessLevel(level);
  currentRole = { ...role };
  crashReporter?.setUserContext({ id: role.id, companyId: role.company });
  await flush();
};

export const setRole = async (
  role: PlatformRole,
  accessLevel?: string | null,
  spoofedBy?: string | null,
  accounts?: Account[] | null,
): Promise<void> => {
  await setEmail(role?.user_cache?.email || role?.workEmail || '');
  await setRoleFromObject(
    {
      id: role?._id?.$oid ?? idOf(role?.id),
      company: idOf(role?.company),
      isAdmin: role?.isAdmin,
      isEmployee: role?.isEmployee,
      isPartialAdmin: role?.isPartialAdmin,
    },
    accessLevel,
    spoofedBy,
    accounts,
  );
};

const removeUser = (): void => {
  currentRole = null;
  adminState = { company: null, role: null, acl: null };
  crashReporter?.setUserContext(null);
};

export const clearToken = async (
  redirect = false,
  skipCallback = false,
  clearOtp = false,
  callback: (redirect: boolean) => unknown = () => undefined,
  clearExpiry = true,
): Promise<void> => {
  if (stored(TOKEN_KEYS.ACCESS_TOKEN) || stored(TOKEN_KEYS.MFA_TOKEN)) {
    try {
      await authApi?.Auth.logout(clearOtp);
    } catch {
      // The local session is emptied whatever the server says.
    }
  }
  await setToken('');
  await setRefreshToken('');
  await setMfaToken('');
  if (clearOtp) await setOtpDeviceId('', stored(TOKEN_KEYS.ROLE_ID));
  await setCompanyId('');
  await setPartnerCompanyId('', '', '');
  await setRoleId('');
  await setEmail('');
  await setIsManagedCompany(false);
  await setRequestedAccessLevel('');
  if (clearExpiry) await setExpiresAt('');
  let shouldRedirect = redirect;
  if (shouldRedirect && getSpoofedBy()) shouldRedirect = false;
  await setSpoofedBy('');
  for (const hook of [...clearHooks]) {
    try {
      await hook();
    } catch (error) {
      sessionLogger?.warn('AUTH: a clear hook failed', {
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
  storage.setItem(TOKEN_KEYS.MASTER_KEY, '');
  storage.removeItem(TOKEN_KEYS.SKIP_BLOCKING_ACTION);
  storage.removeItem(TOKEN_KEYS.BOOTSTRAP);
  removeUser();
  await flush();
  if (!skipCallback) callback(shouldRedirect);
};

export const resetToken = async (
  token: Text,
  roleId: Text,
  companyId: Text,
  accessLevel?: string | null,
): Promise<void> => {
  await clearToken();
  await setToken(token);
  await setRoleId(roleId);
  await setCompanyId(companyId);
  await setRequestedAccessLevel(accessLevel ?? '');
  await flush();
};

export const setPartnerCompany = async (
  company: { id?: string } | null | undefined,
  employee: { id?: string; email?: string } | null | undefined,
  role: { id?: string; inviteEmail?: string } | null | undefined,
  spoofedBy?: string | null,
  accessLevel = 'ADMIN',
): Promise<void> => {
  await setEmail(employee?.email || role?.inviteEmail || '');
  await setPartnerCompanyId(company?.id, employee?.id, role?.id);
  await setSpoofedBy(spoofedBy ?? '');
  await setRequestedAccessLevel(accessLevel);
  await flush();
};

export const switchToRole = async (account: Account, accessLevel?: string | null): Promise<void> => {
  await setRole(account.role, accessLevel, getSpoofedBy());
  admin.setCompanyAndRole(account.company, account.role, account.acl);
  await setIsManagedCompany(true);
  await setPartnerCompanyId('', '', '');
  await flush();
  identityHook?.(account.role);
};

/** Headers for a partner acting in a client company, from a temporary manager; the session is untouched. */
export const setClientAuthHeadersForPartner = (
  client?: { role?: string; company?: string } | null,
): [HeaderOptions, TokenManager] => {
  const options: HeaderOptions = {
    roleId: client?.role,
    companyId: client?.company,
    requestedAccessLevel: 'ADMIN',
    elevateAccessLevel: true,
    partnerCompanyId: getPartnerCompanyId(),
    partnerRoleId: getPartnerRoleId(),
    token: getAccessToken(),
    spoofedBy: getSpoofedBy(),
  };
  const manager = new TokenManager({
    roleId: options.roleId,
    companyId: options.companyId,
    token: options.token,
    partnerCompanyId: options.partnerCompanyId,
    partnerRoleId: options.partnerRoleId,
    spoofedBy: getSpoofedBy(),
  });
  manager.setRequestedAccessLevel('ADMIN');
  manager.setOtpDeviceId(getOtpDeviceId(''));
  return [options, manager];
};

/** Exchanges the stored refresh token for new tokens; the new ones are written at once. */
export const refreshToken = async (options?: Record<string, unknown>): Promise<TokenAnswer> => {
  if (!authApi) throw new Error('AUTH: the token manager was not initialised');
  AuthObservability.trackTokenRefresh(AuthStages.INITIATED, { reason: AuthReasons.USER_INITIATED });
  let answer: TokenAnswer;
  try {
    answer = await authApi.Auth.refreshToken(email, refreshTokenValue || stored(TOKEN_KEYS.REFRESH_TOKEN), options);
    // Without an access token the answer would sign the session out; the old tokens stay.
    if (!answer || typeof answer !== 'object' || typeof answer.access_token !== 'string' || !answer.access_token) {
      throw new ApiError('The token reply holds no access token', { kind: 'invalid_reply', code: INVALID_REPLY_CODE });
    }
  } catch (error) {
    AuthObservability.trackTokenRefresh(AuthStages.FAILED, failureDetails(error));
    throw error;
  }
  AuthObservability.trackTokenRefresh(AuthStages.SUCCESS, { reason: AuthReasons.SUCCESS });
  await setToken(answer.access_token);
  if (answer.refresh_token) await setRefreshToken(answer.refresh_token);
  if (answer.expires_in !== undefined) await setExpiresIn(answer.expires_in);
  await flush();
  return answer;
};

const ACTION_RANKS: Record<string, number> = { READ: 1, WRITE: 2, ADMIN: 3 };

export interface AccessRule {
  action?: string;
  scope?: unknown;
  inclusions?: unknown;
  exclusions?: unknown;
}

const listGrants = (list: unknown, target: unknown): boolean => {
  if (!Array.isArray(list)) return false;
  const targetId = idOf(target) || (typeof target === 'string' ? target : '');
  return list.some((entry) => {
    if (entry === '*' || entry === 'ALL') return true;
    const id =
      idOf(entry) ||
      (typeof (entry as { value?: unknown })?.value === 'string' ? (entry as { value: string }).value : '');
    return !!targetId && id === targetId;
  });
};

export const ruleHasPrivilege = (
  rule: AccessRule | null | undefined,
  target: unknown,
  action = 'WRITE',
  allowScoped = false,
): boolean => {
  if (!rule) return false;
  const asked = ACTION_RANKS[action];
  const granted = ACTION_RANKS[rule.action ?? ''];
  if (Number.isFinite(asked) && Number.isFinite(granted) && asked > granted) return false;
  if (rule.scope && !allowScoped) return false;
  if (listGrants(rule.exclusions, target)) return false;
  return listGrants(rule.inclusions, target);
};

export const getFromStorageIfEmpty = (value: unknown, key: string, fallbackKey?: string): unknown => {
  if (value === EMPTY_MARKER) return '';
  if (isMobile || (value !== '' && value !== null && value !== undefined)) return value;
  let found: unknown = internal(storage.getItem(key));
  if ((found === '' || found === null || found === undefined) && fallbackKey)
    found = internal(storage.getItem(fallbackKey));
  if (found === 'false') return false;
  if (found === 'true') return true;
  return found;
};

/** Test-only: an empty session and no registered collaborators. */
export const resetSessionForTests = (): void => {
  const fresh: Partial<TokenManager> = new TokenManager();
  for (const key of ['handler', 'setCurrentApproxCompanySize', 'setTestCompany'] as const) delete fresh[key];
  Object.assign(tokenManager, fresh);
  delete tokenManager.currentApproxCompanySize;
  delete tokenManager.testCompany;
  authApi = null;
  storage = TokenStorage;
  isMobile = true;
  sessionLogger = null;
  crashReporter = null;
  requestProfiling = false;
  refreshTokenValue = '';
  email = '';
  employeeId = '';
  expiresIn = '';
  currentRole = null;
  adminState = { company: null, role: null, acl: null };
  clearHooks.clear();
  identityHook = null;
};

export const getExpiresIn = (): number | string => expiresIn;
