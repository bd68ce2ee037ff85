import { Auth, clearToken, flush, setExpiresIn, setRefreshToken, setToken } from '#/api/network/auth';
import type { PlatformRole, TokenAnswer } from '#/api/network/auth';
import { describeError, logger, SentryGlobalStub } from '#/lib/logger';
import { findFirstGoodAccount, findGoodPartnerAccount, roleIdOf, setRoleOrPartnerRole } from '#/api/session/accounts';
import type { PartnerAccount } from '#/api/session/accounts';
import { isAIVFlowActive } from '#/api/session/aivFlowState';
import { triggerLoginSuccessListeners } from '#/api/session/hooks';
import { AccountInfo, RoleWithCompany } from '#/api/session/resources';

import { PARTNER_NOT_SUPPORTED_MESSAGE } from './constants';
import { login } from './loginSuccess';

export type AccountLookup = { role?: PlatformRole; acls?: unknown[]; partnerAccount?: PartnerAccount };

export const getAccountInfoByRoleId = async (roleId?: string | null): Promise<AccountLookup> => {
  const accounts = (await AccountInfo.find({}, { skipCache: true })) as PartnerAccount[] | null | undefined;
  if (!accounts || accounts.length === 0) return { role: undefined, acls: undefined, partnerAccount: undefined };
  const acls = accounts.map((account) => account.acl);
  const role = roleId ? accounts.find((account) => roleIdOf(account.role) === roleId)?.role : findFirstGoodAccount(accounts);
  return { role: role ?? undefined, acls, partnerAccount: findGoodPartnerAccount(accounts) };
};

export type PkceCallbacks = {
  onSuccess?: () => unknown;
  onUnauthorised?: (body: unknown) => unknown;
  onTooManyRequests?: () => unknown;
  onNoRole?: (message?: string) => unknown;
};

// A sign-in that does not complete must not leave its tokens behind: the
// next cold start would take them as a session and skip these checks.
const discardTokens = async (): Promise<void> => {
  try {
    await clearToken(false, true);
    await flush();
  } catch (error) {
    logger.warn('AUTH: tokens of an incomplete sign-in could not be discarded', { error: describeError(error) });
  }
};

const failureStatus = (error: unknown): { status?: number; body?: unknown } => {
  const failure = error as { response?: { statusCode?: number; status?: number; body?: unknown; data?: unknown }; status?: number } | null;
  const response = failure?.response;
  const status = response ? (response.statusCode ?? response.status ?? failure?.status) : failure?.status;
  const body = response ? (response.body ?? response.data) : undefined;
  return { status, body };
};

/** Turns a token answer into a signed-in session; resolves whether it completed. */
export const setPkceToken = async (
  tokenAnswer: TokenAnswer | null | undefined,
  onSuccess?: PkceCallbacks['onSuccess'],
  onUnauthorised?: PkceCallbacks['onUnauthorised'],
  onTooManyRequests?: PkceCallbacks['onTooManyRequests'],
  onNoRole?: PkceCallbacks['onNoRole'],
  roleId?: string | null,
): Promise<boolean> => {
  if (!tokenAnswer) return false;
  try {
    await setToken(tokenAnswer.access_token);
    await setRefreshToken(tokenAnswer.refresh_token ?? '');
    await setExpiresIn(tokenAnswer.expires_in ?? '');
    const { role, acls, partnerAccount } = await getAccountInfoByRoleId(roleId);
    if (!role) {
      await discardTokens();
      if (partnerAccount) await onNoRole?.(PARTNER_NOT_SUPPORTED_MESSAGE);
      else await onNoRole?.();
      return false;
    }
    await setRoleOrPartnerRole(role, false, acls, false);
    const mfaPassed = await Auth.checkMfaForLogin({}, {});
    let complete = mfaPassed;
    if (!isAIVFlowActive()) {
      const fetched = (await RoleWithCompany.get(roleIdOf(role), { throwErrors: false })) as PlatformRole | null | undefined;
      const fetchedId = fetched ? (typeof fetched.id === 'string' ? fetched.id : roleIdOf(fetched)) : '';
      complete = !!fetched && fetchedId === roleIdOf(role) && mfaPassed;
    }
    if (!complete) {
      await discardTokens();
      return false;
    }
    await flush();
    await triggerLoginSuccessListeners();
    await login.onSuccess.callSubscribers();
    await onSuccess?.();
    return true;
  } catch (error) {
    logger.error('error in Auth/actions/login setPkceToken, error =', { err: describeError(error) });
    await discardTokens();
    const { status, body } = failureStatus(error);
    if (status === 401) await onUnauthorised?.(body);
    else if (status === 429) await onTooManyRequests?.();
    else SentryGlobalStub.capture({ message: 'setPkceToken failed', exception: error });
    return false;
  }
};

