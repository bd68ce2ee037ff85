/*
 * Checks how the profile endpoints turn their arguments into client calls, without any network
 * traffic. Each table row holds a title, a call, the client method it should use and the exact
 * arguments expected. A role id is stored before each test, because the endpoints fall back to it
 * when the request names none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { ProfileV2Endpoints } from './ProfileV2Endpoints';

// Awaited so that the role id is stored before a row's call reads it.
beforeEach(async () => {
  await setRoleId('64a1b2c3d4e5f60718293a4b');
});
afterEach(() => vi.restoreAllMocks());

describe('ProfileV2Endpoints', () => {
  // The rows are thunks, so each endpoint runs inside its own test, after the role is set and the
  // client is spied on.
  it.each([
    [
      'the sections of the 64a1b2c3d4e5f60718293a4b role when none is named',
      () => ProfileV2Endpoints.getSectionsData(),
      'get',
      ['/hub/api/profile/get_sections_data?', { roleId: '64a1b2c3d4e5f60718293a4b' }, undefined],
    ],
    [
      'the sections with query values behind the "?"',
      () => ProfileV2Endpoints.getSectionsData({ roleId: 'r 1' }, { hideNotify: true }, { tab: 'a&b' }),
      'get',
      ['/hub/api/profile/get_sections_data?tab=a%26b', { roleId: 'r 1' }, { hideNotify: true }],
    ],
    [
      'a section’s fields',
      () => ProfileV2Endpoints.getFieldsData({ sectionId: 's', requestedFields: ['a'], changedFields: { a: 1 } }),
      'post',
      [
        '/hub/api/profile/get_fields_data?',
        { roleId: '64a1b2c3d4e5f60718293a4b', sectionId: 's', requestedFields: ['a'], changedFields: { a: 1 } },
        undefined,
      ],
    ],
    [
      'a save with an empty query',
      () => ProfileV2Endpoints.saveFieldsData({ roleId: 'r1', sectionId: 's', changes: { a: 2 } }, {}),
      'post',
      ['/hub/api/profile/save_fields_data?', { roleId: 'r1', sectionId: 's', changes: { a: 2 } }],
    ],
    [
      'a check without a role id, sent as given',
      () => ProfileV2Endpoints.validate({ sectionId: 's', changedFields: { a: 3 }, requestedField: 'a' }),
      'post',
      [
        '/hub/api/profile/validate',
        { sectionId: 's', roleId: undefined, changedFields: { a: 3 }, requestedField: 'a' },
        undefined,
      ],
    ],
  ] as const)('asks for %s', async (_, call, method, args) => {
    // The mocked answer also proves that the endpoint returns the client's result unchanged.
    const spy = vi.spyOn(corvantaApiClient, method).mockResolvedValue({ ok: true });
    await expect(call()).resolves.toEqual({ ok: true });
    // Compares the whole argument list, so a trailing undefined stands for options that were
    // passed on but not given.
    expect(spy.mock.calls[0]).toEqual(args);
  });
});
