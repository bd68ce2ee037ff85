/*
 * Checks what the time-clock overview shows before, during and after a shift: the clocked-out
 * card, the next-action banner, the running segment with its header, and the conversion of the
 * server's overview. The fixtures are offsets in minutes from one fixed instant, NOW, which is
 * also passed in as the current time. The card and banner cases run once for each phone time zone
 * under a frozen clock, so a result that depended on the local zone would fail. The later groups
 * use the same fixtures without the fake clock. The last group feeds a converted shift back into
 * the clocked-out card, which ties the two halves together.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { EventOverview as WireEventOverview } from '#/schemas/gen/scheduling/employee/v1';
import type { ClockAction } from '#/schemas/gen/scheduling/employee/v1';
import { ActionType, TimeclockStatus } from '#/schemas/gen/scheduling/v1';

import { TimeclockActionType } from '#/app/shared/time/clockOverview/clockEnums';
import { DELIMITER_TYPE, getEndTime, getSegmentLabel } from '#/app/shared/time/clockOverview/segments';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { DEFAULT_CONFIG, getCurrentBreakType, getCurrentSegmentsConfig, getHeaderStatus } from './displayConfig';
import { deriveEventOverview, EMPTY_EVENT_OVERVIEW } from './eventOverview';
import {
  getClockedOutDisplayConfig,
  getNextActionInfo,
  getUpcomingBreaks,
  getUpcomingSegments,
} from './clockedOutConfig';
import type { ClockedOutInput, OverviewNextAction, OverviewShift } from './clockedOutConfig';

/**
 * Colour values are readable names instead of real colours, so an expected result shows which
 * theme entry was picked.
 */
const THEME = {
  colorSecondaryVariant: 'secondaryVariant',
  colorOnSecondaryVariant: 'onSecondaryVariant',
  colorErrorContainer: 'errorContainer',
  colorOnErrorContainer: 'onErrorContainer',
  colorSuccessContainer: 'successContainer',
  colorSuccess: 'success',
  colorOnSurfaceVariant: 'onSurfaceVariant',
  colorError: 'error',
  colorOnSurfaceInverse: 'onSurfaceInverse',
  colorWarningContainer: 'warningContainer',
  colorWarning: 'warning',
  colorPrimaryContainer: 'primaryContainer',
};

const NOW = new Date('2026-12-30T14:00:00Z');
const MIN = 60_000;
/**
 * Negative minutes lie in the past: from(-20) is 13:40Z and from(10) is 14:10Z.
 */
const from = (minutes: number) => new Date(NOW.getTime() + minutes * MIN);

/**
 * The id appears both on the code and on its choice, while the name sits on the choice alone; the
 * labels expected below, such as "Bakery", come from there.
 */
const BAKERY = { id: 'bakery', choice: { id: 'bakery', name: 'Bakery' } };
const TILL = { id: 'till', choice: { id: 'till', name: 'Till' } };

// A shift of 09:00-17:00 around "now" 14:00 (UTC): one job under way, two to come, a break under way and one to come.
const SHIFT: OverviewShift = {
  startTime: from(-300),
  endTime: from(10),
  segments: [
    { startTime: from(40), durationMinutes: 30, jobCodes: [TILL] },
    { startTime: from(-300), durationMinutes: 310, jobCodes: [BAKERY] },
    { startTime: from(10), durationMinutes: 30, jobCodes: [BAKERY] },
  ],
  breaks: [
    { startTime: from(5), durationMinutes: 15 },
    { startTime: from(-20), durationMinutes: 30 },
    { startTime: from(-90), durationMinutes: 10 },
  ],
};

/**
 * Overrides are spread last, so a case states only what differs from a clocked-out person without
 * a scheduled shift.
 */
const clockedOut = (overrides: Partial<ClockedOutInput>) =>
  getClockedOutDisplayConfig(
    {
      currentTime: NOW,
      currentStatus: TimeclockStatus.TIMECLOCK_STATUS_CLOCKED_OUT,
      scheduledShift: null,
      ...overrides,
    },
    THEME,
  );
/**
 * Takes milliseconds, unlike from, so that a case can sit one second inside a limit. The end stays
 * eight hours after NOW whatever the start.
 */
const startingIn = (ms: number): OverviewShift => ({ startTime: new Date(NOW.getTime() + ms), endTime: from(480) });

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // Pins the system clock to NOW, so code that reads the time itself agrees with the current time
  // passed as an argument.
  beforeAll(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Fake timers are global to the test file; without this they would still be in force for the
  // groups after this one.
  afterAll(() => vi.useRealTimers());

  describe('the overview of a person not clocked in', () => {
    const CLOCKED_OUT_HEADER = { label: 'Clocked out', color: 'onSurfaceVariant' };
    // Expected for a start 14 minutes 59 seconds away: 15 * 60,000 - 1,000 = 899,000 ms, which is
    // shown as 14 whole minutes, not rounded up to 15.
    const early = {
      label: 'Your shift starts in 14 mins',
      backgroundColor: 'secondaryVariant',
      color: 'onSecondaryVariant',
    };
    const none = { backgroundColor: 'transparent', alerts: [] };

    // The cases mark the edges of the early notice: exactly 15 minutes ahead gives nothing, one
    // second less gives the notice, and a start already passed gives nothing. Status matters too,
    // since a start one minute away is silent under an unspecified status. Lateness needs a start
    // strictly in the past, so a start exactly now shows no alert. The wire clock-in has
    // actionType but no availableIn, so no opening line is expected.
    it.each<[string, Partial<ClockedOutInput>, object]>([
      ['no scheduled shift', {}, none],
      [
        'clock-in opening later',
        {
          scheduledShift: startingIn(60 * MIN),
          nextAction: { type: TimeclockActionType.CLOCK_IN, availableIn: '1:45 PM' },
        },
        { ...none, info: { label: 'Clock-in opens at 1:45 PM', color: 'onSurfaceVariant' } },
      ],
      ['a shift starting in exactly 15 minutes', { scheduledShift: startingIn(15 * MIN) }, none],
      ['a start already passed', { scheduledShift: startingIn(-MIN) }, none],
      [
        'a near start under another status',
        { currentStatus: TimeclockStatus.TIMECLOCK_STATUS_UNSPECIFIED, scheduledShift: startingIn(MIN) },
        none,
      ],
      [
        'a shift starting in 14 minutes 59 seconds',
        { scheduledShift: startingIn(15 * MIN - 1000) },
        { backgroundColor: 'warningContainer', fontColor: 'onSecondaryVariant', alerts: [early] },
      ],
      [
        'late, with the start exactly now',
        { currentStatus: TimeclockStatus.TIMECLOCK_STATUS_LATE_CLOCK_IN, scheduledShift: startingIn(0) },
        none,
      ],
      [
        'late by 20 minutes',
        { currentStatus: TimeclockStatus.TIMECLOCK_STATUS_LATE_CLOCK_IN, scheduledShift: startingIn(-20 * MIN) },
        {
          backgroundColor: 'errorContainer',
          alerts: [
            { label: 'You are 20 mins late for your shift', backgroundColor: 'error', color: 'onSurfaceInverse' },
          ],
        },
      ],
      [
        'clocked out early',
        { currentStatus: TimeclockStatus.TIMECLOCK_STATUS_EARLY_CLOCK_OUT, scheduledShift: SHIFT },
        {
          backgroundColor: 'errorContainer',
          fontColor: 'onErrorContainer',
          alerts: [
            {
              label: 'You clocked out before the end of your shift',
              backgroundColor: 'errorContainer',
              color: 'onErrorContainer',
            },
          ],
        },
      ],
      [
        'a wire clock-in, which carries no opening time',
        {
          scheduledShift: startingIn(60 * MIN),
          nextAction: { actionType: ActionType.ACTION_TYPE_CLOCK_IN } as ClockAction,
        },
        none,
      ],
    ])('%s', (_case, input, expected) => {
      // The header is the same for all these statuses, so it is split off and compared once; the
      // tables then hold only what varies.
      const { headerStatus, ...config } = clockedOut(input);
      expect(config).toEqual(expected);
      expect(headerStatus).toEqual(CLOCKED_OUT_HEADER);
    });

    // Guards against a result sharing its alerts array with the defaults. The early clock-out adds
    // an alert; if that were pushed into the default array, the second, plain call would show it
    // as well.
    it('leaves the defaults as they were', () => {
      clockedOut({ currentStatus: TimeclockStatus.TIMECLOCK_STATUS_EARLY_CLOCK_OUT, scheduledShift: SHIFT });
      expect(DEFAULT_CONFIG).toEqual({ backgroundColor: 'transparent', alerts: [] });
      expect(clockedOut({}).alerts).toEqual([]);
    });
  });

  // Whether a banner appears depends on how near the event is: 5 and 10 minutes away give one,
  // while 40 minutes and two hours give none. Both the app's own actions, keyed by type, and wire
  // actions, keyed by actionType, are accepted.
  describe('the banner of the next action', () => {
    const banner = (label: string) => ({ label, backgroundColor: 'secondaryVariant', color: 'onSecondaryVariant' });
    const { SWITCH_JOB, END_BREAK_SWITCH_JOB, START_BREAK, END_BREAK, CLOCK_OUT, ADD_COMMENT } = TimeclockActionType;

    // The fixture supplies the numbers. The break begun at from(-20) lasts 30 minutes, so it ends
    // at from(10), "in 10 mins". The bakery stretch also starts at from(10). Cutting the segments
    // to the first leaves only the till at from(40), too far off for a banner. A switch without
    // job codes still announces the nearest stretch, but with no names after the time.
    it.each<[string, OverviewNextAction | ClockAction | undefined, OverviewShift, object | undefined]>([
      ['no next action', undefined, SHIFT, undefined],
      [
        'a job switch to the next bakery stretch',
        { type: SWITCH_JOB, availableJobCodes: [BAKERY] },
        SHIFT,
        banner('Job switch in 10 mins Bakery'),
      ],
      [
        'a switch to two jobs, ending the break',
        { type: END_BREAK_SWITCH_JOB, availableJobCodes: [TILL, BAKERY] },
        { ...SHIFT, segments: SHIFT.segments?.slice(0, 1) },
        undefined,
      ],
      [
        'a switch ending the break, within the window',
        { type: END_BREAK_SWITCH_JOB, availableJobCodes: [BAKERY, TILL] },
        SHIFT,
        banner('Break ends and job switch in 10 mins Bakery, Till'),
      ],
      ['a switch naming no jobs', { type: SWITCH_JOB }, SHIFT, banner('Job switch in 10 mins')],
      ['a break under way: it ends in 10 minutes', { type: END_BREAK }, SHIFT, banner('Your break ends in 10 mins')],
      [
        'the next break when none is under way',
        { type: START_BREAK },
        { ...SHIFT, breaks: [{ startTime: from(5), durationMinutes: 15 }] },
        banner('Your break starts in 5 mins'),
      ],
      ['a break to start with no break ahead', { type: START_BREAK }, { ...SHIFT, breaks: [] }, undefined],
      ['the end of the shift', { type: CLOCK_OUT }, SHIFT, banner('Your shift ends in 10 mins')],
      ['the end of the shift two hours away', { type: CLOCK_OUT }, { ...SHIFT, endTime: from(120) }, undefined],
      [
        'a wire break start',
        { actionType: ActionType.ACTION_TYPE_START_BREAK } as ClockAction,
        { ...SHIFT, breaks: [{ startTime: from(5), durationMinutes: 15 }] },
        banner('Your break starts in 5 mins'),
      ],
      ['another kind of action', { type: ADD_COMMENT }, SHIFT, undefined],
    ])('%s', (_case, action, shift, expected) => {
      expect(getNextActionInfo(NOW, shift, THEME, action)).toEqual(expected);
    });
  });
});

describe('segment operations', () => {
  // The epoch case has a start of 0, which is falsy yet valid, so a plain truthiness check on the
  // start would wrongly lose it. For the first case, 14:05 plus 90 minutes is 15:35.
  it.each([
    ['a start and a length', { startTime: '2026-12-30T14:05:00Z', durationMinutes: 90 }, '2026-12-30T15:35:00.000Z'],
    ['the first instant of the epoch', { startTime: 0, durationMinutes: 1 }, '1970-01-01T00:01:00.000Z'],
    ['no start', { durationMinutes: 90 }, undefined],
    ['an unreadable start', { startTime: 'soon', durationMinutes: 90 }, undefined],
  ])('the end of %s', (_case, segment, end) => {
    // An unreadable start must give no end at all: an Invalid Date would get past the optional
    // call and make toISOString throw a RangeError.
    expect(getEndTime(segment)?.toISOString()).toBe(end);
  });

  // A code may carry its name directly or on its choice. One with a null name is dropped before
  // joining, so it leaves no stray separator.
  it.each([
    ['choice names joined by the separator', [BAKERY, { name: 'Front' }], DELIMITER_TYPE.DOT, 'Bakery • Front'],
    ['codes without a name left out', [{ choice: { name: null } }, TILL], DELIMITER_TYPE.COMMA, 'Till'],
    ['no codes: the no-jobs label', [], DELIMITER_TYPE.COMMA, 'No job'],
  ])('labels %s', (_case, codes, delimiter, label) => {
    expect(getSegmentLabel(codes, { delimiter, noJobsLabel: 'No job' })).toBe(label);
  });
});

describe('upcoming segments and breaks', () => {
  // Breaks and jobs follow different rules. A break counts until it ends: the one at from(-20)
  // runs to from(10) and stays, while the one at from(-90) ended at from(-80) and goes. A job
  // counts only before it starts, so the bakery stretch begun at from(-300) is left out although
  // it is still running. The fixture lists are out of order, so the expected order proves the
  // sorting.
  it('lists the breaks not yet over and the jobs not yet begun, earliest first', () => {
    expect(getUpcomingBreaks(NOW, SHIFT.breaks).map((item) => item.startTime)).toEqual([from(-20), from(5)]);
    expect(getUpcomingSegments(NOW, SHIFT.segments).map((item) => item.startTime)).toEqual([from(10), from(40)]);
    // With job codes given, only stretches of those jobs remain, so the nearer bakery stretch is
    // skipped.
    expect(getUpcomingSegments(NOW, SHIFT.segments, [TILL]).map((item) => item.startTime)).toEqual([from(40)]);
    expect(getUpcomingSegments(NOW, undefined)).toEqual([]);
  });
});

describe('the current segment and the header', () => {
  const BREAK = { startTime: from(-5), breakType: { description: 'Lunch', isPaid: true, maxLength: 1800 } };
  const JOB = { jobCodes: [BAKERY] };

  // An open break outranks the open job, since a person on break can still have a job open.
  it.each([
    ['a break and a job: the break', { currentClockedInBreak: BREAK, currentClockedInJob: JOB }, 'BREAK', 'On break'],
    ['a job', { currentClockedInJob: JOB }, 'JOB', 'Clocked in'],
    ['neither', {}, undefined, 'Clocked out'],
  ])('%s', (_case, clockState, type, label) => {
    // The clock-in time is passed in the "neither" case too, which shows that it alone does not
    // make a segment.
    const segment = getCurrentSegmentsConfig({ ...clockState, clockedInStartTime: from(-60) });
    expect(segment?.type).toBe(type);
    if (segment) expect(segment.clockInTime).toEqual(from(-60));
    const status = getHeaderStatus(THEME, segment);
    expect(status).toMatchObject({ label, color: 'onSurfaceVariant', shouldShowStatusCircle: Boolean(segment) });
    const dots: Record<string, string> = { BREAK: 'warning', JOB: 'success' };
    // Without a segment the type is undefined, and so is the expected circle colour.
    expect(status.circleColor).toBe(type && dots[type]);
  });

  // The maximum length is in seconds: 1800 reads as 30 mins and 3600 as 1 h. A length of 0 means
  // no limit is known, so the whole line is null instead of "0 mins".
  it.each([
    ['a paid break of at most 30 minutes', BREAK, 'Paid • 30 mins'],
    ['an unpaid break of at most an hour', { breakType: { isPaid: false, maxLength: 3600 } }, 'Unpaid • 1 h'],
    ['a break without a maximum length', { breakType: { isPaid: true, maxLength: 0 } }, null],
    ['a break without a type', { startTime: from(-5) }, null],
  ])('the type line of %s', (_case, currentBreak, expected) => {
    expect(getCurrentBreakType(currentBreak)).toBe(expected);
  });
});

describe('the event overview', () => {
  it('stands a missing overview for the empty one and keeps the rest as received', () => {
    // toBe compares identity: the shared constant itself must come back, not an equal copy.
    expect(deriveEventOverview({ raw: undefined, theme: THEME })).toBe(EMPTY_EVENT_OVERVIEW);
    const raw = WireEventOverview.fromPartial({
      scheduledShift: {
        id: '65a1b2c3d4e5f60718293a4b',
        roleId: 'ada',
        shift: { startTime: from(10), endTime: from(60) },
      },
      nextAction: { actionType: ActionType.ACTION_TYPE_CLOCK_IN },
    });
    const overview = deriveEventOverview({ raw, theme: THEME });
    // On the wire the times sit one level down, under shift; the converted shift has them at the
    // top. The wire message was given no actions, and an empty list is expected.
    expect(overview).toMatchObject({
      scheduledShift: { id: '65a1b2c3d4e5f60718293a4b', startTime: from(10), endTime: from(60) },
      actions: [],
      nextAction: { actionType: ActionType.ACTION_TYPE_CLOCK_IN },
      statusInfo: undefined,
    });
    // The converted shift is what the clocked-out card reads.
    expect(clockedOut({ scheduledShift: overview.scheduledShift }).alerts.map(({ label }) => label)).toEqual([
      'Your shift starts in 10 mins',
    ]);
  });
});
