/*
 * Checks what the card's queries ask the server for, how they treat empty or unreadable replies,
 * and how worked hours are added up. Query functions are run directly from their options, with the
 * service or the API client spied on, so no request leaves the test. A real query client appears
 * only where invalidation by key is tested. The overview window is checked in several phone time
 * zones, because it depends on where the hour starts.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListOverviewRequest } from '#/schemas/gen/scheduling/employee/v1';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { EmployeeOverviewService } from '#/app/shared/time/services/clients';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  hoursWorkedSince,
  invalidateListOverview,
  lastClockedInQueryKey,
  lastClockedInQueryOptions,
  listOverviewQueryKey,
  listOverviewQueryOptions,
} from './queries';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Calls the query function without a client or its context argument, which works because the
 * functions tested here do not read that context. Caching and retries play no part, so a result or
 * an error comes straight from the function.
 */
const fetchWith = async <T>(options: { queryFn?: unknown }): Promise<T> => (options.queryFn as () => Promise<T>)();

describe.each(PHONE_ZONES)('the list overview in %s', (zone) => {
  withPhoneZone(zone);

  it('asks from the start of the hour for 72 hours and gives null when the server has no overview', async () => {
    // Only Date is faked, so promises and timers behind the request still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:37:12 is cut down to 10:00, and 72 hours later is 10:00 on 8 March.
    vi.setSystemTime(new Date('2026-03-05T10:37:12Z'));
    const listOverview = vi.spyOn(EmployeeOverviewService, 'ListOverview').mockResolvedValue({});
    await expect(fetchWith(listOverviewQueryOptions('role1'))).resolves.toBeNull();
    // Both zones are whole hours off UTC, so the hour starts at 10:00 UTC in each.
    expect(listOverview).toHaveBeenCalledWith(
      ListOverviewRequest.fromPartial({
        startTime: new Date('2026-03-05T10:00:00Z'),
        endTime: new Date('2026-03-08T10:00:00Z'),
      }),
    );
  });
});

describe('listOverviewQueryOptions', () => {
  it('refetches every 30 seconds and on every mount, under its own key', () => {
    expect(listOverviewQueryOptions('role1')).toMatchObject({
      queryKey: ['list-overview', 'role1'],
      refetchInterval: 30_000,
      refetchOnMount: 'always',
    });
  });

  it('hands the overview on as the server sent it', async () => {
    const eventOverview = { actions: [], scheduledShift: undefined };
    vi.spyOn(EmployeeOverviewService, 'ListOverview').mockResolvedValue({ eventOverview });
    // toBe compares identity: the reply is passed through without being copied or reshaped.
    await expect(fetchWith(listOverviewQueryOptions('role1'))).resolves.toBe(eventOverview);
  });

  it('invalidates the overview of every role and nothing else', async () => {
    // Null counts as cached data, so three queries exist. None has an observer, so each becomes
    // stale only by being invalidated, and invalidating sends no request.
    const client = new QueryClient();
    client.setQueryData(listOverviewQueryKey('role1'), null);
    client.setQueryData(listOverviewQueryKey('role2'), null);
    client.setQueryData(lastClockedInQueryKey('role1'), null);
    await invalidateListOverview(client);
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.isStale())
      .map((query) => query.queryKey);
    expect(stale).toEqual([listOverviewQueryKey('role1'), listOverviewQueryKey('role2')]);
  });
});

describe('the last clock-in', () => {
  it.each<[string, unknown, Date | null]>([
    ['the newest ended entry', [{ id: 'e1', startTime: '2026-03-04T08:00:00Z' }], new Date('2026-03-04T08:00:00Z')],
    ['no entry', [], null],
    ['an entry without a start', [{ id: 'e1' }], null],
    ['an unreadable start', [{ id: 'e1', startTime: 'soon' }], null],
  ])('of %s', async (_case, reply, expected) => {
    // The spy sits on the API client below TimeEntry.find, so the path and parameters checked are
    // those really sent.
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(reply);
    await expect(fetchWith(lastClockedInQueryOptions('role1'))).resolves.toEqual(expected);
    const [path, params, options] = get.mock.calls[0] ?? [];
    expect(path).toMatch(/time_entries/);
    expect((options as { params?: object }).params).toMatchObject({ requested_fields: ['id', 'startTime'] });
    expect(params).toEqual({
      role: 'role1',
      endTime__exists: true,
      order_by: '-startTime',
      limit: 1,
    });
  });

  it('asks nothing without a role', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get');
    await expect(fetchWith(lastClockedInQueryOptions(null))).resolves.toBeNull();
    // A null result alone could also come from an empty reply; this shows that no request was
    // made.
    expect(get).not.toHaveBeenCalled();
  });
});

describe('hoursWorkedSince', () => {
  const now = new Date('2026-03-05T17:00:00Z').getTime();
  // The ended shift spans 4.5 hours less a half-hour break, giving 4. The running one goes from
  // 15:30 to the fixed 17:00, giving 1.5. A start that cannot be parsed adds nothing, instead of
  // turning the total into NaN.
  it.each<[string, Parameters<typeof hoursWorkedSince>[0], number]>([
    ['nothing', [], 0],
    [
      'an ended shift less its break',
      [
        {
          startTime: '2026-03-05T08:00:00Z',
          endTime: '2026-03-05T12:30:00Z',
          breaks: [{ startTime: '2026-03-05T10:00:00Z', endTime: '2026-03-05T10:30:00Z' }],
        },
      ],
      4,
    ],
    ['a running shift up to now', [{ startTime: '2026-03-05T15:30:00Z', endTime: null }], 1.5],
    ['an unreadable start', [{ startTime: 'later', endTime: '2026-03-05T12:00:00Z' }], 0],
  ])('%s', (_case, entries, hours) => {
    // The sum is divided into hours, so it is compared with a tolerance and not for exact
    // equality.
    expect(hoursWorkedSince(entries, now)).toBeCloseTo(hours);
  });
});
