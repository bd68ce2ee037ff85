// @vitest-environment node
// What one schedule of all roles costs, from the wire rows to the list and its scheduled hours:
// `npm run bench` prints the time per call, and a table of milliseconds per call and microseconds
// per event for 1,000 and 10,000 events, so linear growth (apart from the one stable sort) shows.
import { afterAll, bench, describe } from 'vitest';

import { LeaveRequestStatus, ScheduleEvent, ShiftAssignment } from '#/schemas/gen/scheduling/v1';
import type { ScheduleRow } from '#/schemas/gen/scheduling/v1';

import { getScheduledHours, scheduleRowsToRowEvents } from '#/app/products/hr/Scheduling/events/lists';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';

const SIZES = [1_000, 10_000];
const ROLES = 50;
const THEME = { colorPrimaryContainer: '#e8e0ff', colorOnSurfaceVariant: '#49454f' };
const START = Date.parse('2026-03-02T06:00:00Z');
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

// One event in twenty is a leave (every other one full-day) and one in fifty an availability
// (dropped); the rest are shifts of two segments with a break over four weeks, some open and filled.
const wireEvent = (i: number): ScheduleEvent => {
  const start = START + (i % 28) * 24 * HOUR_MS + (i % 5) * HOUR_MS;
  if (i % 50 === 7) {
    return ScheduleEvent.fromPartial({
      availability: { id: `v${i}`, startTime: new Date(start), endTime: new Date(start + 8 * HOUR_MS) },
    });
  }
  if (i % 20 === 3) {
    return ScheduleEvent.fromPartial({
      leaveRequest: {
        id: `l${i}`,
        status: LeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED,
        startTime: new Date(start),
        endTime: new Date(start + 8 * HOUR_MS),
        numHours: 8,
        isFullDay: i % 40 === 3,
      },
    });
  }
  const isOpen = i % 25 === 0;
  return ScheduleEvent.fromPartial({
    shiftAssignment: ShiftAssignment.fromPartial({
      id: i.toString(16).padStart(24, '0'),
      schedulerId: 'sched-1',
      state: i % 10 === 0 ? 'DRAFT' : 'PUBLISHED',
      shift: {
        startTime: new Date(start),
        endTime: new Date(start + 8 * HOUR_MS),
        isOpen,
        openShiftContent: isOpen ? { targetCount: i % 2 } : undefined,
        segments: [
          { id: `s${i}a`, startTime: new Date(start), durationMinutes: 240 },
          { id: `s${i}b`, startTime: new Date(start + 4 * HOUR_MS), durationMinutes: 240 },
        ],
        breaks: [{ id: `b${i}`, startTime: new Date(start + 4 * HOUR_MS), durationMinutes: 30 }],
      },
    }),
    eventDisplay: { label: 'Front', color: { base: '#112233', accent: '#445566' } },
  });
};

interface Fixture {
  events: number;
  rows: Pick<ScheduleRow, 'roleId' | 'events'>[];
  period: [Date, Date];
}

const buildFixture = (events: number): Fixture => {
  const rows = Array.from({ length: ROLES }, (_, role) => ({ roleId: `role-${role}`, events: [] as ScheduleEvent[] }));
  for (let i = 0; i < events; i += 1) rows[i % ROLES].events.push(wireEvent(i));
  return { events, rows, period: [new Date(START), new Date(START + 28 * 24 * HOUR_MS + 12 * MINUTE_MS)] };
};

// The hours take events by id as a Map or as a plain record (the form the queries hand back); both
// are measured, as the engine enumerates a record this large at a higher cost per entry.
const byId = (events: EmployeeScheduleEvent[]) => new Map(events.map((event) => [event.id, event]));
const recordById = (events: EmployeeScheduleEvent[]) => {
  const record: Record<string, EmployeeScheduleEvent> = {};
  for (const event of events) record[event.id] = event;
  return record;
};

const fixtures = SIZES.map(buildFixture);
const listed = fixtures.map((fixture) => scheduleRowsToRowEvents(fixture.rows, THEME));
const converted = listed.map(byId);
const convertedRecords = listed.map(recordById);

describe('a schedule of all roles, from the wire rows to its hours', () => {
  fixtures.forEach((fixture, at) => {
    bench(`scheduleRowsToRowEvents over ${fixture.events} events`, () => {
      scheduleRowsToRowEvents(fixture.rows, THEME);
    });
    bench(`getScheduledHours over ${fixture.events} events`, () => {
      getScheduledHours(fixture.period, converted[at]);
    });
  });
});

// One table: the median of a few runs after a warm-up, never asserted.
afterAll(() => {
  const RUNS = 7;
  const median = (run: () => void) => {
    run();
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const begun = performance.now();
      run();
      samples.push(performance.now() - begun);
    }
    return samples.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  };
  const table = fixtures.map((fixture, at) => {
    const count = listed[at].length;
    const rowsMs = median(() => scheduleRowsToRowEvents(fixture.rows, THEME));
    const hoursMs = median(() => getScheduledHours(fixture.period, converted[at]));
    const recordMs = median(() => getScheduledHours(fixture.period, convertedRecords[at]));
    return {
      'wire events': fixture.events,
      'listed events': count,
      'scheduled hours': Math.round(getScheduledHours(fixture.period, converted[at])),
      'rows → events ms': Number(rowsMs.toFixed(2)),
      'rows → events µs/event': Number(((rowsMs * 1000) / fixture.events).toFixed(2)),
      'hours ms': Number(hoursMs.toFixed(3)),
      'hours µs/event': Number(((hoursMs * 1000) / count).toFixed(3)),
      'hours over a record µs/event': Number(((recordMs * 1000) / count).toFixed(3)),
    };
  });
  console.table(table);
}, 120_000);
