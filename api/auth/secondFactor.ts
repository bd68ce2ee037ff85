import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { Auth, getMfaToken } from '#/api/network/auth';
import type { TokenAnswer } from '#/api/network/auth';

import { completeSignIn } from './signIn';
import type { CompletedSignInOutcome, SignInOptions } from './signIn';
import { isUnreachableError } from './unreachable';

// The factor the app verifies: a code from the user's authenticator app or message.
export const SECOND_FACTOR_METHOD = 'totp';

export type SecondFactorOutcome =
  Exclude<CompletedSignInOutcome, { type: 'secondFactor' }> | { type: 'wrongCode' } | { type: 'expired' };

const statusOf = (error: unknown): number | undefined => {
  const failure = error as { status?: unknown; response?: { status?: unknown } } | null | undefined;
  const status = failure?.response?.status ?? failure?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * Verifies the code of a pending second factor and, once the server grants the full token,
 * completes the sign-in as the browser sign-in does.
 */
export const verifySecondFactor = async (
  code: string,
  options: Pick<SignInOptions, 'roleId' | 'onSuccess'> = {},
): Promise<SecondFactorOutcome> => {
  // Nothing waits for a factor (the app restarted, or the session went): sign in again.
  if (!getMfaToken()) return { type: 'expired' };
  let answer: TokenAnswer;
  try {
    answer = (await Auth.verifyToken({ method: SECOND_FACTOR_METHOD, otp: code.trim() })) as TokenAnswer;
  } catch (error) {
    const status = statusOf(error);
    logger.info(`${LOG_TAG.AUTH}: second factor not verified`, { logTag: LOG_TAG.AUTH, error: describeError(error) });
    if (isUnreachableError(error)) return { type: 'unreachable' };
    if (status === 400 || status === 403) return { type: 'wrongCode' };
    if (status === 401) return { type: 'expired' };
    if (status === 429) return { type: 'tooManyRequests' };
    return { type: 'failed', reason: 'verify' };
  }
  if (!answer || typeof answer.access_token !== 'string' || answer.access_token === '') {
    logger.warn(`${LOG_TAG.AUTH}: the verification answer carried no token`, { logTag: LOG_TAG.AUTH });
    return { type: 'failed', reason: 'verify' };
  }
  const outcome = await completeSignIn(answer, options);
  // A second factor asked for again after one was verified is not something to loop on.
  return outcome.type === 'secondFactor' ? { type: 'failed', reason: 'verify' } : outcome;
};
