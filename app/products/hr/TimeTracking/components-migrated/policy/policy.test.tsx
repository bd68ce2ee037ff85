/*
 * Checks the locale and time-zone hooks with the API client's get method faked beneath them. The
 * spy answers two paths from roleRecord and timezones, which a case can replace before it renders,
 * and notes each request in sent. Spies, caches and device locale are reset after each case,
 * because a cached answer could keep the next case from sending its own request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { renderHook, waitFor } from '#/test/render';

import { useGetRoleTimezone, useRoleLocale } from './index';

/**
 * vi.mock is lifted above the imports, so the value its factory refers to is hoisted too and
 * exists in time.
 */
const session = vi.hoisted(() => ({ roleId: 'me' }));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => session.roleId,
}));

const TIMEZONES = '/time_tracking/api/time_entry_policies/get_default_timezone_country_for_roles';

let roleRecord: () => Promise<unknown>;
let timezones: () => Promise<unknown>;
const sent: { path: string; params: unknown }[] = [];

beforeEach(() => {
  sent.length = 0;
  roleRecord = () => Promise.resolve({ id: 'me' });
  timezones = () => Promise.resolve({});
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path, params) => {
    sent.push({ path, params });
    if (path === '/hub/api/employment_roles_with_company/me/') return roleRecord();
    if (path === TIMEZONES) return timezones();
    // Any other path is refused, so a changed address shows up as a failed read.
    return Promise.reject(new Error(`No route ${path}`));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  clearAllCaches();
  resetDeviceLocale();
});

// The phone's zone is the fallback: each case runs with the phone in two zones.
describe.each(['Europe/Berlin', 'Pacific/Auckland'])('with the phone in %s', (deviceZone) => {
  beforeEach(() => {
    // Set before each render because the hooks read the device zone on mounting. The expected
    // fallback follows deviceZone, so a zone fixed in the hooks could not pass both runs.
    setDeviceLocale({ locales: ['de-DE'], timeZone: deviceZone });
  });

  describe('useRoleLocale', () => {
    it.each<[string, unknown, { localeCode: string; timezone: string }]>([
      [
        'a role in fr_CA',
        { user_cache: { locale: { locale_code: 'fr_CA', timezone: 'America/Toronto' } } },
        { localeCode: 'fr-CA', timezone: 'America/Toronto' },
      ],
      ['a role without a locale', { user_cache: {} }, { localeCode: 'en-US', timezone: 'America/Los_Angeles' }],
    ])('%s', async (_name, record, expected) => {
      roleRecord = () => Promise.resolve({ id: 'me', ...(record as object) });
      const { result } = await renderHook(() => useRoleLocale());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // A role that loads without a locale must give en-US and Los Angeles, not the phone's de-DE,
      // which is kept for a role that is not there.
      expect(result.current.data).toEqual(expected);
    });

    it.each<[string, () => Promise<unknown>]>([
      ['while the role loads', () => new Promise(() => undefined)],
      ['after the role could not be read', () => Promise.reject(new Error('Request failed'))],
    ])('gives the phone’s locale %s', async (_name, answer) => {
      roleRecord = answer;
      const { result } = await renderHook(() => useRoleLocale());
      // Waits for the request rather than for success, which neither case reaches: the first
      // promise never settles and the second rejects.
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(result.current.data).toEqual({ localeCode: 'de-DE', timezone: deviceZone });
    });
  });

  describe('useGetRoleTimezone', () => {
    it.each<[string, unknown, string]>([
      ['a role with its own zone', { 'r-1': { timezone: 'America/Chicago', country: 'US' } }, 'America/Chicago'],
      ['a role missing from the answer', { 'r-2': { timezone: 'America/Chicago' } }, deviceZone],
      ['a role whose record has no zone', { 'r-1': { country: 'US' } }, deviceZone],
      ['an empty answer', null, deviceZone],
    ])('%s', async (_name, answer, expected) => {
      timezones = () => Promise.resolve(answer);
      const { result } = await renderHook(() => useGetRoleTimezone('r-1'));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // Comparing the whole result also pins userTimezone to the phone's zone when the role has
      // its own, as with America/Chicago beside Europe/Berlin.
      expect(result.current).toEqual({ isLoading: false, userTimezone: deviceZone, timezone: expected });
    });

    it('keeps to the phone’s zone when the answer fails', async () => {
      timezones = () => Promise.reject(new Error('Request failed'));
      const { result } = await renderHook(() => useGetRoleTimezone('r-1'));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.timezone).toBe(deviceZone);
    });

    it('asks once, for no roles, however many roles are shown', async () => {
      timezones = () => Promise.resolve({ 'r-1': { timezone: 'Asia/Tokyo' }, 'r-2': { timezone: 'Europe/Paris' } });
      // Both hooks build the same query key, so they share one request while each picks its own
      // role from the answer; a second entry in sent would mean that sharing broke.
      const { result } = await renderHook(() => [useGetRoleTimezone('r-1'), useGetRoleTimezone('r-2')]);
      await waitFor(() => expect(result.current[1]?.timezone).toBe('Europe/Paris'));
      expect(result.current[0]?.timezone).toBe('Asia/Tokyo');
      expect(sent).toEqual([{ path: TIMEZONES, params: { roles: '', includeTerminated: true } }]);
    });
  });
});
