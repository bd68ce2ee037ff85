// Timecards the stand-in starts with, laid out in the pay periods around today (the bakery's
// time zone): Grace reports her own time (clocked in now; an overnight shift and a rejected day
// in the last period; her oldest period is paid and locked for good). Tom, at the kiosk, is
// clocked in now, has two days waiting for Noor's approval in the last period, one of them with
// a change request of his, and an approved day in his oldest period, which payroll has locked.
// Grace has signed off her paid period; her rejected day and Tom's approved day carry comments.

import {
  BAKER_JOB_CODES,
  GRACE_ROLE_ID,
  LIN_ROLE_ID,
  NOOR_ROLE_ID,
  PAID_BREAK,
  SAM_ROLE_ID,
  TIME_CLOCK_ROLE_ID,
  TIME_CLOCK_TIMEZONE,
  TOM_ROLE_ID,
  dayIn,
} from './timeTrackingFixtures.mjs';
import { roleOfId } from './fixtures.mjs';
import { addChangeRequest, resetChangeRequests } from './routes/timeTrackingChangeRequests.mjs';
import { resetEditHistory } from './routes/timeTrackingEditHistory.mjs';
import { changingEntries, jobCodesWithNamesOf } from './routes/timeTrackingEntries.mjs';
import { payPeriodsAround, setPeriodLock } from './routes/timeTrackingPayPeriods.mjs';
import { addDays, presentSummary, summaryFor } from './routes/timeTrackingSignOff.mjs';
import { blankEntryOf, resetTimecardSequence } from './routes/timeTrackingTimecards.mjs';

const MINUTE = 60_000;

const offsetMs = (instant, zone) => {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(instant))
    .find((part) => part.type === 'timeZoneName').value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  return match ? (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) * MINUTE : 0;
};

/** The instant of a wall-clock time ("HH:MM") on a day in the bakery's zone. */
export const bakeryTime = (day, time) => {
  const wall = Date.parse(`${day}T${time}:00Z`);
  const first = wall - offsetMs(wall, TIME_CLOCK_TIMEZONE);
  return new Date(wall - offsetMs(first, TIME_CLOCK_TIMEZONE)).toISOString();
};

// Harbor Cafe clocks no jobs.
const CAFE_ROLES = new Set([LIN_ROLE_ID, SAM_ROLE_ID]);
const jobCodesFor = (roleId) => (CAFE_ROLES.has(roleId) ? {} : BAKER_JOB_CODES);

const shift = (startTime, endTime, jobCodes) => ({
  startTime,
  endTime,
  originalStartTime: null,
  originalEndTime: null,
  jobCodes,
  jobCodesWithNames: jobCodesWithNamesOf(jobCodes),
});

const entry = (
  id,
  roleId,
  startTime,
  endTime,
  { status = 'DRAFT', state = 'PENDING', breaks = [], comments = [] } = {},
) => {
  const role = roleOfId(roleId);
  // A break splits the work into a shift before and a shift after it.
  const jobCodes = jobCodesFor(roleId);
  const shifts = breaks.length
    ? [shift(startTime, breaks[0].startTime, jobCodes), shift(breaks[0].endTime, endTime, jobCodes)]
    : [shift(startTime, endTime, jobCodes)];
  return {
    id,
    ...blankEntryOf(role, { status, state }),
    timezone: TIME_CLOCK_TIMEZONE,
    startTime,
    endTime,
    jobShifts: shifts,
    breaks: breaks.map((item, index) => ({ id: `${id}-b${index + 1}`, ...item, companyBreakType: PAID_BREAK.id })),
    comments: comments.map(({ by, comment, at }) => {
      const author = roleOfId(by);
      return { comment, author: { id: author.id, fullName: author.fullName ?? '' }, createdAt: at };
    }),
    source: roleId === TOM_ROLE_ID ? 'KIOSK' : 'MOBILE_CLOCK',
    createdAt: startTime,
    updatedAt: endTime ?? startTime,
  };
};

const hoursAgo = (hours) => new Date(Date.now() - hours * 60 * MINUTE).toISOString();

/** Puts the fixture timecards back: every entry, lock and change request of Grace, Tom, Lin and Sam. */
export const resetTimecardFixtures = () => {
  resetTimecardSequence();
  resetChangeRequests();
  resetEditHistory();
  const [oldest, last] = payPeriodsAround();
  const day = (period, n) => addDays(period[0], n);
  const at = (period, n, time) => bakeryTime(day(period, n), time);

  changingEntries(GRACE_ROLE_ID, (list) => {
    list.splice(0, list.length);
    list.push(
      entry('te-grace-01', GRACE_ROLE_ID, at(oldest, 2, '08:00'), at(oldest, 2, '16:00'), {
        status: 'FINALIZED',
        state: 'EXECUTED',
      }),
      entry('te-grace-02', GRACE_ROLE_ID, at(last, 1, '08:00'), at(last, 1, '16:30'), {
        breaks: [{ startTime: at(last, 1, '12:00'), endTime: at(last, 1, '12:15') }],
      }),
      // Overnight: the stocktake runs past midnight.
      entry('te-grace-03', GRACE_ROLE_ID, at(last, 3, '21:00'), at(last, 4, '05:30')),
      entry('te-grace-04', GRACE_ROLE_ID, at(last, 6, '08:00'), at(last, 6, '18:00'), {
        state: 'REJECTED',
        comments: [{ by: GRACE_ROLE_ID, comment: 'The oven service ran late.', at: at(last, 7, '09:00') }],
      }),
      entry('te-grace-05', GRACE_ROLE_ID, hoursAgo(3), null),
    );
  });
  setPeriodLock(GRACE_ROLE_ID, oldest, 'PERMANENTLY_LOCKED', 'This pay period has been paid.');
  const paid = summaryFor(GRACE_ROLE_ID, ...oldest);
  Object.assign(paid, {
    signedOffHours: presentSummary(paid).timecardSummary.total_hours,
    signedOffAt: at(oldest, 13, '17:00'),
  });

  changingEntries(TOM_ROLE_ID, (list) => {
    list.splice(0, list.length);
    list.push(
      entry('te-tom-01', TOM_ROLE_ID, at(oldest, 1, '06:00'), at(oldest, 1, '14:00'), {
        status: 'APPROVED',
        state: 'EXECUTED',
        comments: [{ by: NOOR_ROLE_ID, comment: 'Thanks for covering the early bake.', at: at(oldest, 2, '08:00') }],
      }),
      entry('te-tom-02', TOM_ROLE_ID, at(last, 2, '06:00'), at(last, 2, '14:15'), {
        breaks: [{ startTime: at(last, 2, '10:00'), endTime: at(last, 2, '10:15') }],
      }),
      entry('te-tom-03', TOM_ROLE_ID, at(last, 4, '06:00'), at(last, 4, '13:00')),
      entry('te-tom-04', TOM_ROLE_ID, hoursAgo(2), null),
    );
  });
  setPeriodLock(TOM_ROLE_ID, oldest, 'LOCKED', 'Payroll for this period has been run.');

  // Tom forgot to clock out after the deliveries: he asks for an hour more.
  const forgotten = entry('te-tom-03', TOM_ROLE_ID, at(last, 4, '06:00'), at(last, 4, '13:00'));
  addChangeRequest({
    role: TOM_ROLE_ID,
    entry: forgotten,
    proposedEdits: [
      { _cls: 'EndTimeRequestEdit', originalEndTime: forgotten.endTime, updatedEndTime: at(last, 4, '14:00') },
      {
        _cls: 'JobShiftRequestEdit',
        originalShift: forgotten.jobShifts[0],
        updatedShift: { ...forgotten.jobShifts[0], endTime: at(last, 4, '14:00') },
        index: 0,
        editType: 'UPDATE_SHIFT',
      },
    ],
    description: 'I stayed to unload the late flour delivery.',
    author: TOM_ROLE_ID,
    at: at(last, 5, '07:00'),
  });

  resetHarborTimecards(oldest, last, at);
};

/**
 * Gives Ada a finished bakery day in the last pay period, one shift as a baker from six to two, for
 * a run that edits a day of hers; she starts with none, so what her clock counts stays as it was.
 */
export const addWorkedDayForAda = () => {
  const [, last] = payPeriodsAround();
  const worked = entry(
    'te-ada-01',
    TIME_CLOCK_ROLE_ID,
    bakeryTime(addDays(last[0], 2), '06:00'),
    bakeryTime(addDays(last[0], 2), '14:00'),
  );
  changingEntries(TIME_CLOCK_ROLE_ID, (list) => {
    const kept = list.filter(({ id }) => id !== worked.id);
    list.splice(0, list.length, ...kept, worked);
  });
  return worked;
};

// Harbor Cafe: Lin clocked out (her last shift was yesterday), Sam clocked in now; both with a
// day in the oldest period (approved) and days in the last one. Two of Sam's days in the last
// period carry a change request each, waiting for Lin: a later clock-out and an earlier clock-in.
function resetHarborTimecards(oldest, last, at) {
  const yesterday = bakeryTime(addDays(dayIn(Date.now(), TIME_CLOCK_TIMEZONE), -1), '09:00');
  const yesterdayEnd = new Date(Date.parse(yesterday) + 8 * 60 * MINUTE).toISOString();
  changingEntries(LIN_ROLE_ID, (list) => {
    list.splice(0, list.length);
    list.push(
      entry('te-lin-01', LIN_ROLE_ID, at(oldest, 3, '07:00'), at(oldest, 3, '15:00'), {
        status: 'APPROVED',
        state: 'EXECUTED',
      }),
      entry('te-lin-02', LIN_ROLE_ID, at(last, 2, '07:00'), at(last, 2, '15:30'), {
        breaks: [{ startTime: at(last, 2, '11:00'), endTime: at(last, 2, '11:15') }],
      }),
      entry('te-lin-03', LIN_ROLE_ID, yesterday, yesterdayEnd),
    );
  });

  const late = entry('te-sam-02', SAM_ROLE_ID, at(last, 1, '06:30'), at(last, 1, '12:30'));
  const early = entry('te-sam-03', SAM_ROLE_ID, at(last, 3, '10:00'), at(last, 3, '16:00'));
  changingEntries(SAM_ROLE_ID, (list) => {
    list.splice(0, list.length);
    list.push(
      entry('te-sam-01', SAM_ROLE_ID, at(oldest, 4, '06:30'), at(oldest, 4, '12:30'), {
        status: 'APPROVED',
        state: 'EXECUTED',
      }),
      structuredClone(late),
      structuredClone(early),
      entry('te-sam-04', SAM_ROLE_ID, at(last, 5, '06:30'), at(last, 5, '13:00')),
      entry('te-sam-05', SAM_ROLE_ID, hoursAgo(1), null),
    );
  });
  addChangeRequest({
    role: SAM_ROLE_ID,
    entry: late,
    proposedEdits: [
      { _cls: 'EndTimeRequestEdit', originalEndTime: late.endTime, updatedEndTime: at(last, 1, '13:30') },
      {
        _cls: 'JobShiftRequestEdit',
        originalShift: late.jobShifts[0],
        updatedShift: { ...late.jobShifts[0], endTime: at(last, 1, '13:30') },
        index: 0,
        editType: 'UPDATE_SHIFT',
      },
    ],
    description: 'I closed the till after the lunch rush.',
    author: SAM_ROLE_ID,
    at: at(last, 2, '08:00'),
  });
  addChangeRequest({
    role: SAM_ROLE_ID,
    entry: early,
    proposedEdits: [
      { _cls: 'StartTimeRequestEdit', originalStartTime: early.startTime, updatedStartTime: at(last, 3, '09:00') },
      {
        _cls: 'JobShiftRequestEdit',
        originalShift: early.jobShifts[0],
        updatedShift: { ...early.jobShifts[0], startTime: at(last, 3, '09:00') },
        index: 0,
        editType: 'UPDATE_SHIFT',
      },
    ],
    description: 'I came in early for the delivery but forgot to clock in.',
    author: SAM_ROLE_ID,
    at: at(last, 4, '08:00'),
  });
}

resetTimecardFixtures();
