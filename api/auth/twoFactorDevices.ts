import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { Auth } from '#/api/network/auth';
import { statusOf } from '#/api/network/reachedServer';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { SECOND_FACTOR_METHOD } from './secondFactor';

/** One registered second factor; the sheet shows its name over its value. */
export interface TwoFactorDevice {
  id?: string;
  name?: string;
  value?: string;
  [key: string]: unknown;
}

/** The role's two-factor devices; no list when the reply carries none. */
export const fetchTwoFactorDevices = async (
  roleId: string,
  options?: RequestOptions,
): Promise<TwoFactorDevice[] | undefined> => {
  const reply = (await RoleWithCompany.get_two_factor_devices(roleId, options)) as
    { devices?: TwoFactorDevice[] } | null | undefined;
  return reply?.devices;
};

/** Resets the role's devices once an existing one has been confirmed. */
export const resetTwoFactorDevices = async (
  roleId: string,
  deviceConfirmationId: string,
  options?: RequestOptions,
): Promise<void> => {
  await RoleWithCompany.reset_two_factor_devices(roleId, { device_confirmation_id: deviceConfirmationId }, options);
};

export type DeviceConfirmation =
  { type: 'confirmed'; deviceConfirmationId: string } | { type: 'wrongCode' } | { type: 'failed' };

/**
 * Proves an existing device with its one-time code: the server's verification answers a signed-in
 * session with the confirmation id that the reset asks for.
 */
export const confirmTwoFactorDevice = async (code: string): Promise<DeviceConfirmation> => {
  let answer: Record<string, unknown>;
  try {
    answer = await Auth.verifyToken({ method: SECOND_FACTOR_METHOD, otp: code.trim() });
  } catch (error) {
    const status = statusOf(error);
    if (status === 400 || status === 403) return { type: 'wrongCode' };
    logger.warn(`${LOG_TAG.AUTH}: the two-factor device could not be confirmed`, {
      logTag: LOG_TAG.AUTH,
      error: describeError(error),
    });
    return { type: 'failed' };
  }
  const id = answer?.device_confirmation_id;
  if (typeof id !== 'string' || id === '') {
    logger.warn(`${LOG_TAG.AUTH}: the verification answer carried no device confirmation`, { logTag: LOG_TAG.AUTH });
    return { type: 'failed' };
  }
  return { type: 'confirmed', deviceConfirmationId: id };
};
