import { describeError, logger, SentryGlobalStub } from '#/lib/logger';
import {
  Auth,
  clearToken,
  flush,
  getMfaToken,
  setExpiresIn,
  setMfaToken,
  setRefreshToken,
  setToken,
} from '#/api/network/auth';
import type { PlatformRole, TokenAnswer } from '#/api/network/auth';
import { findFirstGoodAccount, findGoodPartnerAccount, roleIdOf, setRoleOrPartnerRole } from '#/api/session/accounts';
import type { PartnerAccount } from '#/api/session/accounts';
import { isAIVFlowActive } from '#/api/session/aivFlowState';
import { triggerLoginSuccessListeners } from '#/api/session/hooks';
import { AccountInfo, RoleWithCompany } from '#/api/session/resources';

import { PARTNER_NOT_SUPPORTED_MESSAGE } from './constants';
import { login } from './loginSuccess';

export type AccountLookup = { role?: PlatformRole; acls?: unknown[]; partnerAccount?: PartnerAccount };

export const getAccountInfoByRoleId = async (roleId?: string | null): Promise<AccountLookup> => {
  // Sign-in tells the user itself what went wrong; the server's reply text is not shown.
  const accounts = (await AccountInfo.find({}, { skipCache: true, hideNotify: true })) as
    PartnerAccount[] | null | undefined;
  if (!accounts || accounts.length === 0) return { role: undefined, acls: undefined, partnerAccount: undefined };
  const acls = accounts.map((account) => account.acl);
  const role = roleId
    ? accounts.find((account) => roleIdOf(account.role) === roleId)?.role
    : findFirstGoodAccount(accounts);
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
  const failure = error as {
    response?: { statusCode?: number; status?: number; body?: unknown; data?: unknown };
    status?: number;
  } | null;
  const response = failure?.response;
  const status = response ? (response.statusCode ?? response.status ?? failure?.status) : failure?.status;
  const body = response ? (response.body ?? response.data) : undefined;
  return { status, body };
};

/** What became of a token answer; the callbacks are told the same. */
export type PkceResult =
  | { complete: true }
  | { complete: false; reason: 'noAnswer' | 'noRole' | 'secondFactor' | 'notConfirmed' }
  | { complete: false; reason: 'unauthorised' | 'tooManyRequests' | 'failed'; error: unknown };

// The token endpoint's sign of a second factor still to be verified: its token then only
// opens the verification routes, and only a verified factor gives the full one.
export const isSecondFactorPending = (tokenAnswer: TokenAnswer): boolean => tokenAnswer.mfa_required === true;

const storeTokens = async (tokenAnswer: TokenAnswer): Promise<void> => {
  if (isSecondFactorPending(tokenAnswer)) {
    // Nothing that a cold start could take for a session: no full token, no refresh token.
    await setToken('');
    await setRefreshToken('');
    await setMfaToken(tokenAnswer.access_token);
    return;
  }
  await setToken(tokenAnswer.access_token);
  await setMfaToken('');
  await setRefreshToken(tokenAnswer.refresh_token ?? '');
  await setExpiresIn(tokenAnswer.expires_in ?? '');
};

/** Turns a token answer into a signed-in session, or says why it did not become one. */
export const setPkceToken = async (
  tokenAnswer: TokenAnswer | null | undefined,
  onSuccess?: PkceCallbacks['onSuccess'],
  onUnauthorised?: PkceCallbacks['onUnauthorised'],
  onTooManyRequests?: PkceCallbacks['onTooManyRequests'],
  onNoRole?: PkceCallbacks['onNoRole'],
  roleId?: string | null,
): Promise<PkceResult> => {
  if (!tokenAnswer) return { complete: false, reason: 'noAnswer' };
  try {
    await storeTokens(tokenAnswer);
    const { role, acls, partnerAccount } = await getAccountInfoByRoleId(roleId);
    if (!role) {
      await discardTokens();
      if (partnerAccount) await onNoRole?.(PARTNER_NOT_SUPPORTED_MESSAGE);
      else await onNoRole?.();
      return { complete: false, reason: 'noRole' };
    }
    await setRoleOrPartnerRole(role, false, acls, false);
    const mfaPassed = await Auth.checkMfaForLogin({}, {});
    if (!mfaPassed) {
      // The MFA token stays for the verification; the role read would be refused with it.
      if (getMfaToken()) return { complete: false, reason: 'secondFactor' };
      await discardTokens();
      return { complete: false, reason: 'notConfirmed' };
    }
    if (!isAIVFlowActive()) {
      const fetched = (await RoleWithCompany.get(roleIdOf(role), { throwErrors: false, hideNotify: true })) as
        PlatformRole | null | undefined;
      const fetchedId = fetched ? (typeof fetched.id === 'string' ? fetched.id : roleIdOf(fetched)) : '';
      if (!fetched || fetchedId !== roleIdOf(role)) {
        await discardTokens();
        return { complete: false, reason: 'notConfirmed' };
      }
    }
    await flush();
    await triggerLoginSuccessListeners();
    await login.onSuccess.callSubscribers();
    await onSuccess?.();
    return { complete: true };
  } catch (error) {
    logger.error('error in Auth/actions/login setPkceToken, error =', { err: describeError(error) });
    await discardTokens();
    const { status, body } = failureStatus(error);
    if (status === 401) {
      await onUnauthorised?.(body);
      return { complete: false, reason: 'unauthorised', error };
    }
    if (status === 429) {
      await onTooManyRequests?.();
      return { complete: false, reason: 'tooManyRequests', error };
    }
    SentryGlobalStub.capture({ message: 'setPkceToken failed', exception: error });
    return { complete: false, reason: 'failed', error };
  }
};
