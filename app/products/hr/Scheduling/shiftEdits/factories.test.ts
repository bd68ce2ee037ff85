/*
 * Checks the builders for draft shifts, template placement, open-shift defaults, batch payloads
 * and the test for missing dimensions. The time-based cases run once per entry of PHONE_ZONES:
 * they build a time from a day and an hour on the phone's clock, pass it to a builder and read the
 * result back as text in the same zone, so one expected text serves each zone. The cases for open
 * shifts, batches and dimensions don't depend on the zone. They compare encoded messages or a
 * plain boolean, which pins what goes onto the wire and which segments count as complete.
 */
import { describe, expect, it } from 'vitest';

import {
  OpenShiftConfigRequest,
  OpenShiftConfigRequestPeriodType,
  OverrideDeadlinesConfig,
  PerformBatchShiftOperationsRequest,
  BreakType,
  SignUpWaitlistState,
} from '#/schemas/gen/scheduling/v1';
import { DateTimeUtils, formatInZone } from '#/platform/locale/dates';

import { SCHEDULE_EVENT_TYPE, ShiftState } from '#/app/shared/time/scheduleEvents/types';
import type { ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { DAY_PRECISION } from '#/app/shared/time/formatters/precision';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { isValidObjectId } from '../events/ids';
import {
  defaultOpenShiftConfig,
  getBatchShiftOperationsPayload,
  getDefaultSegmentForShift,
  getDefaultShiftEvent,
  getPublishShiftsPayload,
  hasMissingDimensions,
  shiftTemplateToShiftEvent,
} from './index';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * The anchors and hyphens make a bare hex id, such as a shift's, fail to match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Hours are set on the clock rather than added to midnight, so 9 still reads 09:00 on a day whose
 * clocks change at 02:00. Day and hour are taken in the phone's current zone, so call this inside
 * a case, not while the tables are being built.
 */
const wall = (day: string, hours: number, minutes = 0) =>
  DateTimeUtils.set(DateTimeUtils.startOf(day, DAY_PRECISION), { hours, minutes });
const read = (time: Date) => formatInZone(time, 'yyyy-MM-dd HH:mm');

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);

  describe('the default shift', () => {
    it.each([
      ['any time of the day', '2026-03-04', 13, 480],
      ['just before midnight', '2026-03-04', 23, 480],
      // New York moves its clocks forward at 02:00; the shift still starts at nine on the clock.
      ['the day the clocks go forward', '2026-03-08', 1, 480],
      ['the day the clocks go back', '2026-11-01', 1, 480],
    ])('on %s is a draft from 09:00 to 17:00 with one segment', (_case, day, hour, length) => {
      // The 17 minutes and the hour should leave no trace, because the builder goes back to the
      // start of the day before it sets 9 and 17.
      const shift = getDefaultShiftEvent(wall(day, hour, 17));
      expect([read(shift.startTime), read(shift.endTime)]).toEqual([`${day} 09:00`, `${day} 17:00`]);
      expect(shift).toMatchObject({
        type: SCHEDULE_EVENT_TYPE.SHIFT,
        state: ShiftState.DRAFT,
        openShiftConfig: undefined,
        display: { label: '' },
        breaks: [],
      });
      expect(shift.segments).toHaveLength(1);
      // The length is 480 on the two clock-change days as well: the change comes before 09:00, so
      // 09:00 to 17:00 remains eight elapsed hours. The segment has to cover exactly the span of
      // the shift.
      expect(shift.segments[0]).toMatchObject({ startTime: shift.startTime, durationMinutes: length, jobCodes: [] });
    });

    it('gives every shift and every segment its own id, of its own shape', () => {
      // Both calls get practically the same moment, so ids that differ can't come from the date
      // alone.
      const [first, second] = [getDefaultShiftEvent(new Date()), getDefaultShiftEvent(new Date())];
      expect(isValidObjectId(first.id)).toBe(true);
      expect(first.id).not.toBe(second.id);
      expect(first.segments[0]?.id).toMatch(UUID_V4);
      expect(first.segments[0]?.id).not.toBe(second.segments[0]?.id);
    });
  });

  it.each([
    ['45 minutes', [10, 0], [10, 45], 45],
    ['no length', [10, 0], [10, 0], 0],
    ['over midnight', [22, 0], [30, 0], 480],
  ])('a default segment of %s', (_case, [fromHour, fromMinute], [toHour, toMinute], expected) => {
    const from = wall('2026-03-04', fromHour ?? 0, fromMinute);
    // The end is added to midnight, which lets the table go past 24: 30 hours is 06:00 the next
    // day, and 22:00 to 06:00 gives 480 minutes. No length must come out as 0, not as a dropped
    // segment.
    const to = DateTimeUtils.add(wall('2026-03-04', 0), { hours: toHour, minutes: toMinute });
    const segment = getDefaultSegmentForShift(from, to);
    expect(segment).toMatchObject({ startTime: from, durationMinutes: expected, notes: '', jobCodes: [] });
    expect(segment.display?.label).toBe('');
  });

  describe('a shift from a template', () => {
    // The segment covers the whole span and has a fixed id, so a case can tell that it was carried
    // over and not rebuilt. The break begins three hours in, which for a 22:00 start puts it at
    // 01:00 on the following day.
    const template = (from: Date, to: Date): { shift: ShiftEvent } => ({
      shift: {
        ...getDefaultShiftEvent(from),
        startTime: from,
        endTime: to,
        segments: [{ ...getDefaultSegmentForShift(from, to), id: 'seg' }],
        breaks: [
          {
            id: 'b',
            startTime: DateTimeUtils.add(from, { hours: 3 }),
            durationMinutes: 30,
            type: BreakType.BREAK_TYPE_UNSPECIFIED,
            isPaid: true,
          },
        ],
        notes: 'Bring the keys',
      },
    });

    it.each([
      [
        'a day shift',
        ['2026-01-12', 9],
        ['2026-01-12', 17],
        ['2026-03-04 09:00', '2026-03-04 17:00', '2026-03-04 12:00'],
      ],
      [
        'an overnight shift still ends the next morning',
        ['2026-01-12', 22],
        ['2026-01-13', 6],
        ['2026-03-04 22:00', '2026-03-05 06:00', '2026-03-05 01:00'],
      ],
      [
        'onto the night the clocks go forward',
        ['2026-01-12', 22],
        ['2026-01-13', 6],
        ['2026-03-07 22:00', '2026-03-08 06:00', '2026-03-08 01:00'],
      ],
    ] as const)('%s keeps its times of day', (_case, [fromDay, fromHour], [toDay, toHour], expected) => {
      const source = template(wall(fromDay, fromHour), wall(toDay, toHour));
      // The target day is cut from the expected start, so '2026-03-04 22:00' places the template
      // on 2026-03-04. In the overnight case the start lies 0 days after the template's first day,
      // while the 06:00 end and the 01:00 break lie 1 day after it, which puts both on 2026-03-05.
      const placed = shiftTemplateToShiftEvent(source, wall(expected[0].slice(0, 10), 0));
      // A break that lost its start would read as a moment around 1970 and fail the comparison
      // instead of throwing.
      expect([read(placed.startTime), read(placed.endTime), read(placed.breaks[0]?.startTime ?? new Date(0))]).toEqual(
        expected,
      );
      expect(placed.segments[0]).toMatchObject({ id: 'seg', startTime: placed.startTime });
      // Placement rewrites start times and the shift's end; a segment's minutes are copied as they
      // are.
      expect(placed.segments[0]?.durationMinutes).toBe(source.shift.segments[0]?.durationMinutes);
      // The placed shift still carries the template's id, so a caller that needs a new one has to
      // assign it.
      expect(placed).toMatchObject({ notes: 'Bring the keys', id: source.shift.id });
      // The template must stay usable for another day, so placement has to return copies and leave
      // the source's times alone.
      expect(source.shift.startTime).toEqual(wall(fromDay, fromHour));
    });
  });
});

describe('open shifts and batches', () => {
  it.each([
    [undefined, 1],
    [3, 3],
  ])('a new open shift for %s people asks no request period and always needs approval', (count, expected) => {
    // An undefined count triggers the default parameter, hence 1. The same number has to appear in
    // both the config and the content.
    const { openShiftConfig, openShiftContent } = defaultOpenShiftConfig(count);
    const bound = { type: OpenShiftConfigRequestPeriodType.OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE, isNull: true };
    expect(openShiftConfig.config).toMatchObject({
      requestPeriod: { template: { start: bound, end: bound } },
      approvalConfig: { requireAlways: true },
      targetCount: expected,
    });
    expect(openShiftConfig.overrideDeadlines).toEqual({});
    expect(openShiftContent.targetCount).toBe(expected);
  });

  it('a new open shift goes out as the server reads it, with nothing set beyond its defaults', () => {
    const { openShiftConfig } = defaultOpenShiftConfig(2);
    // A field that was never set reads as the enum's unspecified value, and the JSON below must
    // not mention it: an extra key with a value would fail toEqual.
    expect(openShiftConfig.config.signUpWaitlistState).toBe(SignUpWaitlistState.SIGN_UP_WAITLIST_STATE_UNSPECIFIED);
    // Zero bytes means that no deadline is overridden. The message itself is still present, which
    // is why the JSON below has an empty override_deadlines object.
    expect(OverrideDeadlinesConfig.encode(openShiftConfig.overrideDeadlines).finish()).toHaveLength(0);
    expect(OpenShiftConfigRequest.toJSON(openShiftConfig)).toEqual({
      config: {
        request_period: {
          template: {
            start: { type: 'OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE', is_null: true },
            end: { type: 'OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE', is_null: true },
          },
        },
        target_count: 2,
        approval_config: { require_always: true },
      },
      override_deadlines: {},
    });
  });

  // Publishing puts the ids into one operation, while deleting makes one operation per id. The
  // delete rows also prove that no publish_config is sent, and an empty id list leaves the
  // operations key out of the JSON altogether.
  it.each<[string, PerformBatchShiftOperationsRequest, unknown]>([
    [
      'publishes every id in one operation, at once',
      getPublishShiftsPayload('s1', ['a', 'b']),
      {
        scheduler_id: 's1',
        publish_config: { publish_immediately: true },
        operations: [{ publish: { id_params: { ids: ['a', 'b'] } } }],
      },
    ],
    [
      'deletes each id in an operation of its own',
      getBatchShiftOperationsPayload({ schedulerId: 's1', deletes: ['a', 'b'] }),
      { scheduler_id: 's1', operations: [{ delete: { assignment_id: 'a' } }, { delete: { assignment_id: 'b' } }] },
    ],
    [
      'deletes nothing for no ids',
      getBatchShiftOperationsPayload({ schedulerId: 's1', deletes: [] }),
      { scheduler_id: 's1' },
    ],
  ])('the batch %s', (_case, payload, wire) => {
    expect(PerformBatchShiftOperationsRequest.toJSON(payload)).toEqual(wire);
  });
});

describe('missing job-code dimensions', () => {
  // Without an argument the job code has no dimension, so it can't satisfy a requirement.
  const code = (dimension?: string) => ({ id: 'c', dimension: dimension ? { id: dimension, name: '' } : undefined });
  const required = [
    { dimension: { id: 'role' }, isRequired: true },
    { dimension: { id: 'site' }, isRequired: true },
  ];

  // One complete segment is enough for false, even beside an incomplete one. In the row with two
  // incomplete segments the first lacks site and the second lacks role, so the result is true.
  // With no segments the check over every segment holds trivially and gives true, but an empty or
  // absent requirement list is answered with false before that.
  it.each<[string, { jobCodes: ReturnType<typeof code>[] }[], typeof required | undefined, boolean]>([
    ['nothing required', [{ jobCodes: [] }], undefined, false],
    ['an empty requirement list', [{ jobCodes: [] }], [], false],
    ['every segment complete', [{ jobCodes: [code('role'), code('site')] }], required, false],
    [
      'one complete and one incomplete segment',
      [{ jobCodes: [code('role'), code('site')] }, { jobCodes: [code('role')] }],
      required,
      false,
    ],
    ['every segment incomplete', [{ jobCodes: [code('role')] }, { jobCodes: [code(), code('site')] }], required, true],
    ['no segments at all', [], required, true],
    [
      'a requirement without a dimension is skipped',
      [{ jobCodes: [code('role')] }],
      [{ dimension: { id: 'role' }, isRequired: true }, { isRequired: true } as never],
      false,
    ],
  ])('%s', (_case, segments, requiredDimensions, expected) => {
    expect(hasMissingDimensions({ segments: segments as never, requiredDimensions })).toBe(expected);
  });
});
