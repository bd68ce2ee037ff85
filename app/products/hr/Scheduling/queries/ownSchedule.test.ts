/*
 * Checks the own and team schedule loaders against spied service clients, so no request leaves the
 * process. Replies are built with the generated message types and run through the real conversion,
 * which lets the tests assert order, filtering and the role attached to each event. The last test
 * pins the head of the team cache key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListEventsResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ListScheduleRowsResponse, LeaveRequestStatus } from '#/schemas/gen/scheduling/v1';

import { leaveScheduleEvent, shiftScheduleEvent, TEST_THEME } from '#/app/shared/time/testing/eventFixtures';
import { EmployeeScheduleEventService, ScheduleRowService } from '#/app/shared/time/services/clients';
import { fetchOwnSchedule, fetchTeamSchedule, ownScheduleQueryKeys } from './ownSchedule';

afterEach(() => vi.restoreAllMocks());

const PERIOD = { startTime: new Date('2025-03-02T00:00:00Z'), endTime: new Date('2025-03-16T00:00:00Z') };
/**
 * With a one-digit n this makes a 24-digit hexadecimal id that differs only in its last digit.
 */
const HEX = (n: number) => `64b7f0c2a1b2c3d4e5f6071${n}`;

describe('own and team schedules', () => {
  it('lists my events earliest first and leaves out a leave the lists do not show', async () => {
    const list = vi.spyOn(EmployeeScheduleEventService, 'ListEvents').mockResolvedValue(
      ListEventsResponse.fromPartial({
        events: [
          shiftScheduleEvent(HEX(2), '2025-03-05T09:00:00Z', 60),
          leaveScheduleEvent(
            'l',
            '2025-03-04T00:00:00Z',
            '2025-03-05T00:00:00Z',
            LeaveRequestStatus.LEAVE_REQUEST_STATUS_REJECTED,
          ),
          shiftScheduleEvent(HEX(1), '2025-03-03T09:00:00Z', 60),
        ],
      }),
    );
    // The reply holds 5 March, a rejected leave of 4 March and 3 March, so the expected ids prove
    // both the sort and the omission.
    const events = await fetchOwnSchedule(PERIOD, TEST_THEME);
    expect(events.map((event) => event.id)).toEqual([HEX(1), HEX(2)]);
    expect(list).toHaveBeenCalledWith(expect.objectContaining(PERIOD));
  });

  it('joins the rows of every schedule, each event with its row role, earliest first', async () => {
    const rows = vi.spyOn(ScheduleRowService, 'ListScheduleRows').mockImplementation(async (request) =>
      ListScheduleRowsResponse.fromPartial({
        rows:
          request.schedulerId === 'a'
            ? [{ roleId: 'tom', events: [shiftScheduleEvent(HEX(4), '2025-03-06T09:00:00Z', 60)] }]
            : [{ roleId: 'ada', events: [shiftScheduleEvent(HEX(3), '2025-03-04T09:00:00Z', 60)] }],
      }),
    );
    // Schedule 'a' holds the later event, 6 March, so joining the replies in request order without
    // sorting would put 'tom' first and fail.
    const events = await fetchTeamSchedule(['a', 'b'], PERIOD, TEST_THEME);
    expect(events.map((event) => [event.id, 'role' in event ? event.role : undefined])).toEqual([
      [HEX(3), 'ada'],
      [HEX(4), 'tom'],
    ]);
    expect(rows).toHaveBeenCalledWith(expect.objectContaining({ schedulerId: 'b', ...PERIOD }));
  });

  it('fails the team list when one schedule fails, so it is never shown half or empty', async () => {
    // Schedule 'a' answers normally, which shows that one rejection is enough to reject the whole
    // list.
    vi.spyOn(ScheduleRowService, 'ListScheduleRows').mockImplementation(async (request) => {
      if (request.schedulerId === 'b') throw new Error('Internal Server Error');
      return ListScheduleRowsResponse.fromPartial({});
    });
    await expect(fetchTeamSchedule(['a', 'b'], PERIOD, TEST_THEME)).rejects.toThrow('Internal Server Error');
  });

  it('keeps the team key under the time app schedule-rows head that shift edits refresh', () => {
    // Invalidation matches keys by prefix, so a different first element would cut this query off
    // from those refreshes.
    expect(ownScheduleQueryKeys.teamShifts(['a'], PERIOD)[0]).toBe('timeStandalone.scheduleRows');
  });
});
