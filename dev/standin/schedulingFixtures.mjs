// Scheduling fixtures of the stand-in: Harbor Cafe's floor schedule around today. Lin Park runs
// it and works shifts on it; Sam Reyes, a barista, is scheduled on it. Everything is laid out
// relative to the day the stand-in first answers, in the cafe's time zone, so the preview always
// shows a current schedule. Other users have no scheduling data.

import { LIN_ROLE_ID, SAM_ROLE_ID } from './timeTrackingFixtures.mjs';

export const HARBOR_TIMEZONE = 'America/New_York';
export const HARBOR_SCHEDULER_ID = 'sch-harbor-floor';
export const CATERING_SCHEDULER_ID = 'sch-harbor-catering';
// Dana Cole, the floor's shift supervisor, reaches scheduling from the hub dashboard.
export const DANA_ROLE_ID = '64a1b2c3d4e5f60718293a7e';
export const HARBOR_ROLE_IDS = [LIN_ROLE_ID, SAM_ROLE_ID, DANA_ROLE_ID];
export const HARBOR_NAMES = { [LIN_ROLE_ID]: 'Lin Park', [SAM_ROLE_ID]: 'Sam Reyes', [DANA_ROLE_ID]: 'Dana Cole' };
export const ATTENDANCE_POLICY_ID = 'ap-harbor-attendance';

// Two more people on the floor who do not sign in here: colleagues Sam can offer a shift to.
// Maya has a photo, Jonah none (his rows show initials).
export const MAYA_ROLE_ID = '64a1b2c3d4e5f60718293a7c';
export const JONAH_ROLE_ID = '64a1b2c3d4e5f60718293a7d';
const MAYA_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAUklEQVR42u3UwQ0AIAhDUedzB3d0w7qARkGKHvrD/R0IlNo6dYoAAWkAZoUBWBcAYJcAAe8B+h1kXDL3F3F3gLOcACyZAdgzAPD2B4C7BAgIBwYexZ1eZPWagQAAAABJRU5ErkJggg==';
export const HARBOR_COLLEAGUES = [
  {
    id: MAYA_ROLE_ID,
    fullName: 'Maya Chen',
    title: 'Barista',
    roleState: 'ACTIVE',
    currentJob: { location: 'Harbor Cafe' },
    pi: { smallPhoto: MAYA_PHOTO },
    user_cache: { smallPhoto: MAYA_PHOTO },
  },
  {
    id: JONAH_ROLE_ID,
    fullName: 'Jonah Brooks',
    title: 'Line Cook',
    roleState: 'ACTIVE',
    currentJob: { location: 'Harbor Cafe' },
    pi: { smallPhoto: null },
    user_cache: { smallPhoto: null },
  },
];
/** Everyone who works the floor: the two who sign in and their colleagues. */
export const FLOOR_ROLE_IDS = [...HARBOR_ROLE_IDS, MAYA_ROLE_ID, JONAH_ROLE_ID];

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

// ---- time in the cafe's zone ------------------------------------------------------------------

const partsIn = (ms, zone) => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  const value = (type) => Number(parts.find((part) => part.type === type)?.value);
  return {
    year: value('year'),
    month: value('month'),
    day: value('day'),
    hour: value('hour'),
    minute: value('minute'),
    second: value('second'),
  };
};

const offsetMinutesAt = (ms, zone) => {
  const p = partsIn(ms, zone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((asUtc - Math.floor(ms / 1000) * 1000) / MINUTE_MS);
};

/** A calendar day as the UTC midnight that names it (so days add and compare as plain numbers). */
export const calendarDayIn = (ms, zone = HARBOR_TIMEZONE) => {
  const p = partsIn(ms, zone);
  return Date.UTC(p.year, p.month - 1, p.day);
};

/** The time of day (minutes since midnight, seconds dropped) of an instant in a zone. */
export const minuteOfDayIn = (ms, zone = HARBOR_TIMEZONE) => {
  const p = partsIn(ms, zone);
  return p.hour * 60 + p.minute;
};

/** The instant at which the zone's clock reads `minutes` past midnight of the calendar day. */
export const instantOn = (calendarDay, minutes, zone = HARBOR_TIMEZONE) => {
  const wall = calendarDay + minutes * MINUTE_MS;
  const first = wall - offsetMinutesAt(wall, zone) * MINUTE_MS;
  const second = wall - offsetMinutesAt(first, zone) * MINUTE_MS;
  return second;
};

export const isTimeZone = (zone) => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

export { DAY_MS, MINUTE_MS };

// ---- the floor schedule's vocabulary ----------------------------------------------------------

export const POSITION = { id: 'dim-harbor-position', name: 'Position' };
export const POSITIONS = [
  { id: 'job-harbor-barista', name: 'Barista', color: '#8E5A3C' },
  { id: 'job-harbor-cashier', name: 'Cashier', color: '#2F7D6D' },
  { id: 'job-harbor-kitchen', name: 'Kitchen', color: '#C2772B' },
];
// Sam and Maya are trained for the bar and the till, Jonah for the bar and the kitchen; Lin works
// every station.
export const POSITIONS_OF_ROLE = {
  [SAM_ROLE_ID]: ['job-harbor-barista', 'job-harbor-cashier'],
  [LIN_ROLE_ID]: POSITIONS.map((position) => position.id),
  [MAYA_ROLE_ID]: ['job-harbor-barista', 'job-harbor-cashier'],
  [JONAH_ROLE_ID]: ['job-harbor-barista', 'job-harbor-kitchen'],
  [DANA_ROLE_ID]: ['job-harbor-barista', 'job-harbor-cashier'],
};
export const SHIFT_TAGS = [
  { id: 'tag-harbor-opening', name: 'Opening', emoji: '🌅' },
  { id: 'tag-harbor-closing', name: 'Closing', emoji: '🌙' },
  { id: 'tag-harbor-training', name: 'Training', emoji: '🎓' },
];
export const DEFAULT_SEGMENT_COLOR = '#5B6ABF';
// Open shifts may be taken in part, for at least half of the shift.
export const OPEN_SHIFT_SIGN_UP = { is_shift_split_enabled: true, min_split_duration_percentage: 50 };

export const jobCodeOf = (positionId) => {
  const position = POSITIONS.find((item) => item.id === positionId);
  return {
    id: `${POSITION.id}:${position.id}`,
    dimension: { ...POSITION },
    choice: { id: position.id, name: position.name },
  };
};

export const PATIO_SCHEDULER_ID = 'sch-harbor-patio';
const SCHEDULER_NAMES = { [HARBOR_SCHEDULER_ID]: 'Harbor Cafe floor', [PATIO_SCHEDULER_ID]: 'Harbor Cafe patio' };

/** Who works on a scheduler: the whole floor, or on the patio Lin and the two colleagues. */
export const membersOfScheduler = (id) =>
  id === PATIO_SCHEDULER_ID ? [LIN_ROLE_ID, MAYA_ROLE_ID, JONAH_ROLE_ID] : [...FLOOR_ROLE_IDS];

export const schedulerRecord = (id = HARBOR_SCHEDULER_ID) => ({
  id,
  name: SCHEDULER_NAMES[id],
  settings: {
    allow_swaps: true,
    allow_drops: true,
    allow_covers: true,
    require_request_approval: true,
    enable_employee_preferred_times: true,
    default_shift_segment_color: DEFAULT_SEGMENT_COLOR,
    timezone: HARBOR_TIMEZONE,
    allow_employees_to_view_published_shifts: true,
  },
  // The server counts week days from Monday.
  week_start_day: 0,
  managed_by_role_ids: [LIN_ROLE_ID],
  member_count: membersOfScheduler(id).length,
  member_role_ids: membersOfScheduler(id),
  allow_employees_to_view_published_shifts: true,
});

// ---- ids ------------------------------------------------------------------------------------

// Shift, assignment and change-request ids are ObjectId-shaped, as the platform's are.
const objectId = (prefix, n) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
export const assignmentId = (n) => objectId('65f0a1', n);
export const changeRequestId = (n) => objectId('65f0c2', n);

/**
 * What the fixture change requests are made with, `now` being the clock in ms: `at(hoursAgo)` as a
 * time, `approves(state, decidedHoursAgo)` as the approvers with `approverRoleId` alone (waiting
 * unless told), and `base(n, assignmentNumber, requester, type, note, hoursAgo)` as a pending
 * request on that assignment waiting for that approver, its requester named from `names`.
 */
export const changeRequestFixtureParts = (now, approverRoleId, names) => {
  const at = (hoursAgo) => new Date(now - hoursAgo * 3_600_000).toISOString();
  const approves = (state = 'APPROVER_ROLE_APPROVAL_STATE_PENDING', decidedHoursAgo) => [
    { role_id: approverRoleId, state, ...(decidedHoursAgo ? { decided_at: at(decidedHoursAgo) } : {}), note: '' },
  ];
  const base = (n, assignmentNumber, requester, type, note, hoursAgo) => ({
    id: changeRequestId(n),
    scheduler_id: HARBOR_SCHEDULER_ID,
    assignment_id: assignmentId(assignmentNumber),
    requester_role_id: requester,
    type,
    request_note: note,
    approval_note: '',
    created_at: at(hoursAgo),
    updated_at: at(hoursAgo),
    change_request_state: 'ACTIONABLE_ITEM_STATE_PENDING',
    approvers_with_status: approves(),
    meta: { requester_name: names[requester], details: [] },
  });
  return { at, approves, base };
};
export const offerId = (n) => objectId('65f0d3', n);
const segmentId = (n) => `0e5a7c00-0000-4000-8000-${String(n).padStart(12, '0')}`;

// ---- shifts ---------------------------------------------------------------------------------

let segmentCount = 0;

/**
 * A shift assignment on `day` days from today, from `startMinute` past local midnight: `parts`
 * are [minutes, position] segments in order, with a break of `breakMinutes` between the first two.
 */
export const assignment = ({
  n,
  today,
  roleId,
  day,
  startMinute,
  parts,
  breakMinutes = 0,
  state = 'PUBLISHED',
  tags = [],
  notes = '',
  publishedAt,
}) => {
  const start = instantOn(today + day * DAY_MS, startMinute);
  const segments = [];
  const breaks = [];
  let at = start;
  parts.forEach(([minutes, positionId], index) => {
    if (index === 1 && breakMinutes > 0) {
      breaks.push({
        id: `brk-${segmentId(++segmentCount)}`,
        start_time: new Date(at).toISOString(),
        duration_minutes: breakMinutes,
        type: 'BREAK_TYPE_MEAL',
        is_paid: false,
      });
      at += breakMinutes * MINUTE_MS;
    }
    const position = POSITIONS.find((item) => item.id === positionId);
    segments.push({
      id: segmentId(++segmentCount),
      start_time: new Date(at).toISOString(),
      duration_minutes: minutes,
      job_codes: [jobCodeOf(positionId)],
      display: { label: position.name, color: { base: position.color, accent: '#FFFFFF' } },
      tags: [],
      notes: '',
    });
    at += minutes * MINUTE_MS;
  });
  return {
    id: assignmentId(n),
    scheduler_id: HARBOR_SCHEDULER_ID,
    role_id: roleId,
    state,
    shift: {
      start_time: new Date(start).toISOString(),
      end_time: new Date(at).toISOString(),
      is_open: false,
      segments,
      breaks,
      notes,
      tags: tags.map((id) => ({ ...SHIFT_TAGS.find((tag) => tag.id === id) })),
      display: { label: '', color: { base: DEFAULT_SEGMENT_COLOR, accent: '#FFFFFF' } },
      color: DEFAULT_SEGMENT_COLOR,
    },
    notes,
    ...(state === 'DRAFT'
      ? {}
      : {
          publish_metadata: {
            is_dirty: false,
            published_by_role_id: LIN_ROLE_ID,
            published_at: new Date(publishedAt).toISOString(),
          },
        }),
  };
};

const openShift = ({
  n,
  today,
  day,
  startMinute,
  minutes,
  positionId,
  targetCount,
  publishedAt,
  unavailableTo = [],
}) => {
  const shift = assignment({ n, today, roleId: '', day, startMinute, parts: [[minutes, positionId]], publishedAt });
  shift.shift.is_open = true;
  shift.shift.open_shift_content = { target_count: targetCount };
  shift.shift.open_shift_config = { target_count: targetCount, approval_config: { require_always: true } };
  return { assignment: shift, openCount: targetCount, unavailableTo };
};

/**
 * The floor's shifts: Sam's and Lin's over the fortnight around today (one of Sam's runs over
 * midnight, today's has a break between two positions, and Lin has one unpublished), and three
 * open shifts ahead. Lin's shift of today is the one her clock overview names (`todaysLinShift`).
 */
export const buildShifts = (now, todaysLinShift) => {
  segmentCount = 0;
  const today = calendarDayIn(now);
  const publishedAt = now - 3 * DAY_MS;
  const common = { today, publishedAt };
  const B = 'job-harbor-barista';
  const C = 'job-harbor-cashier';
  const K = 'job-harbor-kitchen';
  const shifts = [
    assignment({
      ...common,
      n: 1,
      roleId: SAM_ROLE_ID,
      day: -6,
      startMinute: 7 * 60,
      parts: [
        [240, B],
        [210, B],
      ],
      breakMinutes: 30,
    }),
    // Moved to eight by Sam's approved edit.
    assignment({ ...common, n: 2, roleId: SAM_ROLE_ID, day: -4, startMinute: 8 * 60, parts: [[300, C]] }),
    assignment({
      ...common,
      n: 3,
      roleId: SAM_ROLE_ID,
      day: -2,
      startMinute: 12 * 60,
      parts: [
        [240, B],
        [210, C],
      ],
      breakMinutes: 30,
    }),
    assignment({ ...common, n: 4, roleId: SAM_ROLE_ID, day: -1, startMinute: 6 * 60, parts: [[480, B]] }),
    assignment({
      ...common,
      n: 5,
      roleId: SAM_ROLE_ID,
      day: 0,
      startMinute: 7 * 60,
      parts: [
        [240, B],
        [210, C],
      ],
      breakMinutes: 30,
      tags: ['tag-harbor-opening'],
      notes: 'Take the pastry delivery at 7:30.',
    }),
    assignment({
      ...common,
      n: 6,
      roleId: SAM_ROLE_ID,
      day: 2,
      startMinute: 7 * 60,
      parts: [[360, B]],
      tags: ['tag-harbor-opening'],
    }),
    // The night bake: 22:00 to 06:00 the next morning.
    assignment({
      ...common,
      n: 7,
      roleId: SAM_ROLE_ID,
      day: 3,
      startMinute: 22 * 60,
      parts: [[480, K]],
      tags: ['tag-harbor-closing'],
    }),
    assignment({ ...common, n: 8, roleId: SAM_ROLE_ID, day: 5, startMinute: 8 * 60, parts: [[360, B]] }),
    // No request on it at the start: the one to ask cover, a swap or a drop for.
    assignment({ ...common, n: 9, roleId: SAM_ROLE_ID, day: 6, startMinute: 12 * 60, parts: [[300, B]] }),
    assignment({ ...common, n: 21, roleId: LIN_ROLE_ID, day: -5, startMinute: 9 * 60, parts: [[480, C]] }),
    assignment({
      ...common,
      n: 22,
      roleId: LIN_ROLE_ID,
      day: -2,
      startMinute: 9 * 60,
      parts: [
        [240, C],
        [210, K],
      ],
      breakMinutes: 30,
    }),
    assignment({ ...common, n: 23, roleId: LIN_ROLE_ID, day: 1, startMinute: 9 * 60, parts: [[480, C]] }),
    assignment({
      ...common,
      n: 24,
      roleId: LIN_ROLE_ID,
      day: 3,
      startMinute: 9 * 60,
      parts: [[480, B]],
      tags: ['tag-harbor-training'],
    }),
    assignment({ ...common, n: 25, roleId: LIN_ROLE_ID, day: 6, startMinute: 10 * 60, parts: [[360, B]] }),
    assignment({
      ...common,
      n: 26,
      roleId: LIN_ROLE_ID,
      day: 2,
      startMinute: 9 * 60,
      parts: [[480, K]],
      state: 'DRAFT',
    }),
  ];
  if (todaysLinShift) shifts.push(structuredClone(todaysLinShift));
  const open = [
    openShift({ ...common, n: 41, day: 1, startMinute: 6 * 60, minutes: 360, positionId: B, targetCount: 2 }),
    openShift({ ...common, n: 42, day: 4, startMinute: 12 * 60, minutes: 360, positionId: C, targetCount: 1 }),
    // Sam is unavailable for this one: it is listed for him only when he asks for those too.
    openShift({
      ...common,
      n: 43,
      day: 5,
      startMinute: 16 * 60,
      minutes: 360,
      positionId: K,
      targetCount: 1,
      unavailableTo: [SAM_ROLE_ID],
    }),
  ];
  return { shifts, open };
};

/** Events of the fortnight that are not the floor's shifts: time off, a holiday, catering work. */
export const buildOtherEvents = (now) => {
  const today = calendarDayIn(now);
  // Full-day events are sent on their UTC calendar days, as the platform stores them.
  const utcDay = (day) => new Date(today + day * DAY_MS).toISOString();
  const catering = instantOn(today + DAY_MS, 17 * 60);
  return {
    [SAM_ROLE_ID]: [
      {
        // Sam's approved time off a week from today, as the approvals inbox has it.
        leave_request: {
          id: 'lr-harbor-sam-1',
          role_id: SAM_ROLE_ID,
          requested_by_role_id: SAM_ROLE_ID,
          status: 'LEAVE_REQUEST_STATUS_APPROVED',
          label: 'Vacation',
          leave_type: { id: 'lt-harbor-vacation', name: 'Vacation' },
          start_time: utcDay(7),
          end_time: utcDay(9),
          num_minutes: 960,
          num_hours: 16,
          num_days: 2,
          action_request_id: 'ar-2101',
          is_full_day: true,
          timezone: HARBOR_TIMEZONE,
        },
        event_display: { label: 'Vacation', color: { base: '#7E57C2', accent: '#FFFFFF' } },
      },
      {
        external_shift: {
          id: assignmentId(61),
          scheduler_id: CATERING_SCHEDULER_ID,
          scheduler_name: 'Harbor Catering',
          start_time: new Date(catering).toISOString(),
          end_time: new Date(catering + 4 * 60 * MINUTE_MS).toISOString(),
          state: 'PUBLISHED',
          segments: [
            {
              id: segmentId(901),
              display: { label: 'Event service', color: { base: '#546E7A', accent: '#FFFFFF' } },
              start_time: new Date(catering).toISOString(),
              duration_minutes: 240,
            },
          ],
          breaks: [],
          display: { label: 'Harbor Catering', color: { base: '#546E7A', accent: '#FFFFFF' } },
        },
        event_display: { label: 'Harbor Catering', color: { base: '#546E7A', accent: '#FFFFFF' } },
      },
    ],
    holidays: [
      {
        holiday: { label: 'Harbor Day', start_time: utcDay(4), end_time: utcDay(5), is_full_day: true },
        event_display: { label: 'Harbor Day', color: { base: '#E53935', accent: '#FFFFFF' } },
      },
    ],
  };
};

/**
 * Change requests at the start: Sam asks to drop the shift in two days and to swap his shift in
 * five days for Lin's a day later (both waiting for Lin, as her approvals inbox shows), and had an
 * earlier edit approved; Lin asks Sam to cover her training shift in three days and offers him
 * her shift tomorrow for his night bake in three days. Lin has no manager, so her requests wait
 * for Sam's answer alone.
 */
export const buildChangeRequests = (now, shiftOf) => {
  const { at, approves: linApproves, base } = changeRequestFixtureParts(now, LIN_ROLE_ID, HARBOR_NAMES);
  return [
    {
      ...base(1, 6, SAM_ROLE_ID, 'CHANGE_REQUEST_TYPE_DROP', 'I have a dentist appointment.', 3),
      approvers_with_status: linApproves(),
    },
    {
      ...base(2, 8, SAM_ROLE_ID, 'CHANGE_REQUEST_TYPE_SWAP', 'Happy to take a weekday instead.', 30),
      approvers_with_status: linApproves(),
      swap_offers_data: {
        offers: [
          {
            id: offerId(1),
            state: 'ACTIONABLE_ITEM_STATE_PENDING',
            requestor_role_assignment: shiftOf(assignmentId(8)),
            offered_role_assignment: shiftOf(assignmentId(25)),
            note: '',
            approval_status: 'OFFER_APPROVAL_STATUS_PENDING',
            approvers_with_status: linApproves(),
          },
        ],
      },
    },
    {
      ...base(3, 2, SAM_ROLE_ID, 'CHANGE_REQUEST_TYPE_EDIT', 'I can only start at eight.', 150),
      change_request_state: 'ACTIONABLE_ITEM_STATE_APPROVED',
      approval_note: 'Fine by me.',
      updated_at: at(140),
      approvers_with_status: linApproves('APPROVER_ROLE_APPROVAL_STATE_APPROVED', 140),
      edit_shift_data: {
        role_id: SAM_ROLE_ID,
        shift: {
          start_time: shiftOf(assignmentId(2)).shift.start_time,
          end_time: shiftOf(assignmentId(2)).shift.end_time,
          is_open: false,
        },
      },
    },
    {
      ...base(4, 24, LIN_ROLE_ID, 'CHANGE_REQUEST_TYPE_COVER', 'Could you run the bar while I train the new hire?', 20),
      approvers_with_status: [],
      cover_offers_data: {
        offers: [
          {
            id: offerId(2),
            state: 'ACTIONABLE_ITEM_STATE_PENDING',
            offered_role_id: SAM_ROLE_ID,
            requestor_role_id: LIN_ROLE_ID,
            note: '',
            approval_status: 'OFFER_APPROVAL_STATUS_PENDING',
            approvers_with_status: [],
            requestor_role_assignment: shiftOf(assignmentId(24)),
          },
        ],
      },
    },
    {
      ...base(
        5,
        23,
        LIN_ROLE_ID,
        'CHANGE_REQUEST_TYPE_SWAP',
        'Could you take my day shift tomorrow for your night bake?',
        6,
      ),
      approvers_with_status: [],
      swap_offers_data: {
        offers: [
          {
            id: offerId(3),
            state: 'ACTIONABLE_ITEM_STATE_PENDING',
            requestor_role_assignment: shiftOf(assignmentId(23)),
            offered_role_assignment: shiftOf(assignmentId(7)),
            note: '',
            approval_status: 'OFFER_APPROVAL_STATUS_PENDING',
            approvers_with_status: [],
          },
        ],
      },
    },
  ];
};

/**
 * Availability at the start: Sam is never available on Sundays and would like a morning in three
 * days; Lin is available on weekdays from eight to six. Rules repeat from the week before today.
 */
export const buildAvailability = (now) => {
  const today = calendarDayIn(now);
  const weekday = new Date(today).getUTCDay();
  const lastSunday = today - (weekday + 7) * DAY_MS;
  const monday = lastSunday + DAY_MS;
  return {
    [SAM_ROLE_ID]: [
      {
        rule_id: 'av-harbor-sam-sundays',
        availability_type: 'AVAILABILITY_TYPE_UNAVAILABLE',
        is_all_day: true,
        start_time: instantOn(lastSunday, 0),
        end_time: instantOn(lastSunday + DAY_MS, 0) - 1,
        notes: 'Family day',
        repeat_rule: { frequency: 'REPEAT_FREQUENCY_WEEKLY', week_rule: { weekdays: ['WEEK_DAY_SUNDAY'] } },
        timezone: HARBOR_TIMEZONE,
      },
      {
        rule_id: 'av-harbor-sam-morning',
        availability_type: 'AVAILABILITY_TYPE_PREFER_TO_WORK',
        is_all_day: false,
        start_time: instantOn(today + 3 * DAY_MS, 6 * 60),
        end_time: instantOn(today + 3 * DAY_MS, 12 * 60),
        notes: 'Mornings suit me',
        timezone: HARBOR_TIMEZONE,
      },
    ],
    [LIN_ROLE_ID]: [
      {
        rule_id: 'av-harbor-lin-weekdays',
        availability_type: 'AVAILABILITY_TYPE_AVAILABLE',
        is_all_day: false,
        start_time: instantOn(monday, 8 * 60),
        end_time: instantOn(monday, 18 * 60),
        notes: '',
        repeat_rule: {
          frequency: 'REPEAT_FREQUENCY_WEEKLY',
          week_rule: {
            weekdays: [
              'WEEK_DAY_MONDAY',
              'WEEK_DAY_TUESDAY',
              'WEEK_DAY_WEDNESDAY',
              'WEEK_DAY_THURSDAY',
              'WEEK_DAY_FRIDAY',
            ],
          },
        },
        timezone: HARBOR_TIMEZONE,
      },
    ],
  };
};

/** Attendance points of the cafe's one policy: Sam was late twice. */
export const ATTENDANCE = {
  [SAM_ROLE_ID]: [
    ['ar-harbor-late', 'Late clock-in', '⏰', 2],
    ['ar-harbor-no-show', 'No call, no show', '🚫', 0],
  ],
  [LIN_ROLE_ID]: [
    ['ar-harbor-late', 'Late clock-in', '⏰', 0],
    ['ar-harbor-no-show', 'No call, no show', '🚫', 0],
  ],
};
export const ATTENDANCE_WINDOW_DAYS = 90;
