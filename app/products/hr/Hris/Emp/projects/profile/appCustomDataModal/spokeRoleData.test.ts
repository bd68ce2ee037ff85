/*
 * Checks the lookup and verification calls and the choice of error text without a server. The
 * client's `get` and `post` are replaced by spies, so each case picks a raw reply and sees how the
 * code reads it. The last group passes errors straight to `deriveModalErrorMessage` and compares
 * exact English texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network';
import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { ApiErrorResponse } from '#/api/network';

import { deriveModalErrorMessage } from './deriveModalErrorMessage';
import { fetchSpokeIdByAppId, SpokeVerificationError, verifyAndUpsertSpokeRoleData } from './spokeRoleData';

/**
 * Builds an error the server answered, with the same body under `body` and `data` and as JSON in
 * `text`, so the case for a server reason has a response to read it from.
 */
const httpError = (status: number, body: unknown) =>
  new ApiError('failed', {
    status,
    response: {
      status,
      statusCode: status,
      body,
      data: body,
      text: JSON.stringify(body),
      headers: {},
    } as ApiErrorResponse,
  });

// The role is read inside the verify call, not passed in, so it has to be fixed here for the
// expected payload to hold `role-7`.
beforeEach(() => {
  vi.spyOn(auth, 'getRoleId').mockReturnValue('role-7');
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('fetchSpokeIdByAppId', () => {
  // The three reply shapes the reader accepts; a numeric id comes out as text, so 42 becomes '42'.
  it.each([
    ['an id record', { spoke_id: 'sp-1' }, 'sp-1'],
    ['the spoke record', { spoke: { id: 42 } }, '42'],
    ['a bare id', 'sp-2', 'sp-2'],
  ])('reads the platform id from %s', async (_case, reply, spokeId) => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(reply);

    await expect(fetchSpokeIdByAppId('pressroom')).resolves.toBe(spokeId);
    expect(get).toHaveBeenCalledWith(
      '/api/apps/api/apps/get_spoke_id_by_app_id/',
      { app_id: 'pressroom' },
      { hideNotify: true },
    );
  });

  // An empty `spoke_id` is not null, so no other key is tried; it counts as no id and the lookup
  // throws.
  it.each([
    ['an empty record', {}],
    ['an empty id', { spoke_id: '' }],
    ['nothing', null],
  ])('fails on %s rather than verifying against no app', async (_case, reply) => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(reply);

    await expect(fetchSpokeIdByAppId('pressroom')).rejects.toThrow('no platform id');
  });
});

describe('verifyAndUpsertSpokeRoleData', () => {
  it('sends the value for the signed-in role and gives the stored pairs', async () => {
    // The second pair has an empty name and must be missing from the result below.
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockResolvedValue({ ok: true, upsertData: { data: [{ name: 'username', value: 'ada' }, { name: '' }] } });

    await expect(verifyAndUpsertSpokeRoleData('sp-1', 'pressroom', 'username', ' ada ')).resolves.toEqual({
      ok: true,
      upsertData: { data: [{ name: 'username', value: 'ada' }] },
    });
    // The value goes out as typed: ' ada ' keeps its spaces.
    expect(post).toHaveBeenCalledWith(
      '/api/hub/api/spoke_role_data/verify_and_upsert/',
      {
        role: 'role-7',
        spoke_id: 'sp-1',
        spoke_handle: 'pressroom',
        field_name: 'username',
        field_value: ' ada ',
      },
      // The modal says what went wrong; the app-wide alert stays quiet.
      { hideNotify: true },
    );
  });

  // An empty string is no record, so it is refused like `ok: false`, with a null reason.
  it.each([
    ['a refusal with its reason', { ok: false, message: 'No such user' }, 'No such user'],
    ['a refusal without one', { ok: false }, null],
    ['an empty reply', '', null],
  ])('turns %s into a verification error', async (_case, reply, reason) => {
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(reply);

    // One promise is asserted twice, so class and reason are checked on the same single request.
    const failure = verifyAndUpsertSpokeRoleData('sp-1', 'pressroom', 'username', 'ada');
    await expect(failure).rejects.toBeInstanceOf(SpokeVerificationError);
    await expect(failure).rejects.toMatchObject({ reason });
  });
});

describe('deriveModalErrorMessage', () => {
  // Columns are the case, the lookup error, the verification error and the expected text; null
  // means that nothing is shown.
  it.each([
    ['nothing failed', null, null, null],
    ['the app refused with a reason', null, new SpokeVerificationError('No such user'), 'No such user'],
    [
      'the app refused without one',
      null,
      new SpokeVerificationError(null),
      'The app did not accept this value. Check it and try again.',
    ],
    ['the server said why', null, httpError(400, { message: 'Too long' }), 'Too long'],
    [
      'the server failed without a reason',
      null,
      httpError(500, '<html></html>'),
      'We could not check this value with the app. Try again.',
    ],
    [
      'the phone is offline',
      null,
      new ApiError('Network Error'),
      'You seem to be offline. Check your connection and try again.',
    ],
    [
      'the app was not found',
      httpError(404, {}),
      null,
      'We could not find this app. Close the window and try again later.',
    ],
  ])('when %s', (_case, lookupError, verifyError, text) => {
    expect(deriveModalErrorMessage(lookupError, verifyError)).toBe(text);
  });
});
