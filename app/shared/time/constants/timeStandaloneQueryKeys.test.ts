/*
 * Checks how the standalone app's dotted names become query keys and which filter the
 * pending-approvals key carries. The approvals tests run once with the phone in New York and once
 * in Tokyo, because the bounds of a chosen day depend on the zone.
 */
import { describe, expect, it } from 'vitest';

import { withPhoneZone } from '#/test/phoneZone';
import {
  buildPendingTimeEntryApprovalsQueryParams,
  createTimeStandaloneQueryKey,
  pendingTimeEntryApprovalsQueryKey,
} from './timeStandaloneQueryKeys';

const ARGS = { permissionedRoles: ['r1', 'r2'], companyId: 'c1' };

describe('createTimeStandaloneQueryKey', () => {
  // The name is split at its dots and empty parts are kept, so 'time-standalone..a' gives three
  // elements, not two.
  it.each([
    ['a name alone', ['time-standalone.tindra-migration.state'], ['time-standalone', 'tindra-migration', 'state']],
    ['a name with params', ['time-standalone.a', { id: 1 }], ['time-standalone', 'a', { id: 1 }]],
    ['empty parts kept', ['time-standalone..a'], ['time-standalone', '', 'a']],
  ])('%s', (_case, args, key) => expect(createTimeStandaloneQueryKey(...(args as [string, unknown]))).toEqual(key));
});

// The day of a chosen date is the phone's day, so the bounds move with its zone.
describe.each([
  ['America/New_York', '2026-12-29T05:00:00.000Z', '2026-12-30T04:59:59.999Z'],
  ['Asia/Tokyo', '2026-12-29T15:00:00.000Z', '2026-12-30T14:59:59.999Z'],
])('pending approvals with the phone in %s', (zone, dayStart, dayEnd) => {
  withPhoneZone(zone);

  // This instant is 15:00 on the 29th in New York but 05:00 on the 30th in Tokyo, so the two runs
  // expect different days.
  const SELECTED = new Date('2026-12-29T20:00:00Z');

  it('asks for the finished drafts of the permissioned roles, within the chosen day', () => {
    expect(pendingTimeEntryApprovalsQueryKey({ ...ARGS, selectedDate: SELECTED })).toEqual([
      'time-standalone',
      'time-entry-approvals',
      'pending',
      {
        status: 'DRAFT',
        role__in: ['r1', 'r2'],
        company: 'c1',
        endTime__exists: true,
        startTime__gte: dayStart,
        startTime__lte: dayEnd,
      },
    ]);
  });

  it('without a chosen day has no bounds, so its key is never a dated one', () => {
    const params = buildPendingTimeEntryApprovalsQueryParams(ARGS);
    expect(params).not.toHaveProperty('startTime__gte');
    expect(params).not.toHaveProperty('startTime__lte');
    // If both keys were equal, the list for one day could be served from the cache as the list for
    // all days.
    expect(pendingTimeEntryApprovalsQueryKey(ARGS)).not.toEqual(
      pendingTimeEntryApprovalsQueryKey({ ...ARGS, selectedDate: SELECTED }),
    );
  });
});
