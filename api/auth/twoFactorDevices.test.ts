/*
 * Checks how two-factor devices are listed, confirmed and reset, without a server. Listing and
 * resetting are tested through spies on the API client, so the real endpoint code still builds the
 * path and body that are compared. Confirming is tested one level higher, with `Auth.verifyToken`
 * replaced, because there the mapping from answer or status to outcome matters. The first two pass
 * errors on, while confirming turns them into a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { Auth } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { confirmTwoFactorDevice, fetchTwoFactorDevices, resetTwoFactorDevices } from './twoFactorDevices';

const BASE = '/hub/api/employment_roles_with_company/';

let get: MockInstance<typeof corvantaApiClient.get>;
let post: MockInstance<typeof corvantaApiClient.post>;
beforeEach(() => {
  // A bare spy still calls the real method, so each test has to set a reply before it calls the
  // function under test.
  get = vi.spyOn(corvantaApiClient, 'get');
  post = vi.spyOn(corvantaApiClient, 'post');
});
afterEach(() => {
  // This also removes the `verifyToken` spies that single tests set up.
  vi.restoreAllMocks();
});

describe('fetchTwoFactorDevices', () => {
  const device = { id: 'd1', name: 'Phone', value: 'Authenticator app' };

  // An empty list and a missing list are kept apart: `[]` says that there are no devices,
  // undefined that the reply did not tell.
  it.each([
    ['the devices of the reply', { devices: [device] }, [device]],
    ['an empty list as it came', { devices: [] }, []],
    ['nothing for a reply without devices', {}, undefined],
    ['nothing for an empty reply', null, undefined],
  ])('gives %s', async (_case, reply, expected) => {
    get.mockResolvedValue(reply);
    await expect(fetchTwoFactorDevices('r1')).resolves.toEqual(expected);
  });

  it('asks the role record route with the id as one encoded segment', async () => {
    get.mockResolvedValue({ devices: [] });
    // The id contains a slash and a question mark on purpose. Unencoded, the first would add a
    // path segment and the second would start a query, and the call would go to another route.
    await fetchTwoFactorDevices('a/b?c');
    expect(get).toHaveBeenCalledWith(`${BASE}a%2Fb%3Fc/get_two_factor_devices/`, null, undefined);
  });

  it('lets a failure through unchanged', async () => {
    const failure = new ApiError('Request failed with status code 500', { status: 500 });
    get.mockRejectedValue(failure);
    // `toBe` asks for the very same error object, so wrapping or copying it on the way would fail
    // the test.
    await expect(fetchTwoFactorDevices('r1')).rejects.toBe(failure);
  });
});

describe('resetTwoFactorDevices', () => {
  it('sends the confirmation id as the only field of the body', async () => {
    post.mockResolvedValue({});
    // The options have to arrive at the client as a separate third argument and must not mix with
    // the body.
    await expect(resetTwoFactorDevices('r1', 'conf-1', { hideNotify: true })).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith(
      `${BASE}r1/reset_two_factor_devices/`,
      { device_confirmation_id: 'conf-1' },
      { hideNotify: true },
    );
  });

  it('lets a failure through unchanged', async () => {
    const failure = new ApiError('Request failed with status code 403', { status: 403 });
    post.mockRejectedValue(failure);
    await expect(resetTwoFactorDevices('r1', 'conf-1')).rejects.toBe(failure);
  });
});

describe('confirmTwoFactorDevice', () => {
  it('verifies the trimmed code and gives the confirmation id', async () => {
    const verify = vi.spyOn(Auth, 'verifyToken').mockResolvedValue({ device_confirmation_id: 'conf-9' });
    await expect(confirmTwoFactorDevice(' 246810 ')).resolves.toEqual({
      type: 'confirmed',
      deviceConfirmationId: 'conf-9',
    });
    // The outer spaces are gone and the method is filled in by the function, since the caller
    // passes nothing but the code.
    expect(verify).toHaveBeenCalledWith({ method: 'totp', otp: '246810' });
  });

  // Both 400 and 403 mean that the user can try another code. Other failures, here a 503, must not
  // be blamed on the code.
  it.each([
    ['a refused code', new ApiError('bad', { status: 400 }), { type: 'wrongCode' }],
    ['a forbidden code', new ApiError('bad', { status: 403 }), { type: 'wrongCode' }],
    ['a server failure', new ApiError('down', { status: 503 }), { type: 'failed' }],
  ])('tells %s apart', async (_case, failure, expected) => {
    vi.spyOn(Auth, 'verifyToken').mockRejectedValue(failure);
    await expect(confirmTwoFactorDevice('1')).resolves.toEqual(expected);
  });

  // The call itself succeeds in both rows, but the reset cannot go ahead without an id, so the
  // answer counts as failed.
  it.each([
    ['no confirmation id', {}],
    ['an empty confirmation id', { device_confirmation_id: '' }],
  ])('fails on an answer with %s', async (_case, answer) => {
    vi.spyOn(Auth, 'verifyToken').mockResolvedValue(answer);
    await expect(confirmTwoFactorDevice('1')).resolves.toEqual({ type: 'failed' });
  });
});
