// Employees' availability over the RPC protocol (scheduling.employee.v1.EmployeeAvailabilityService):
// rules kept per role for the run, each a first occurrence with an optional repeat rule, listed as
// the occurrences that fall in the asked window. Changes to one occurrence of a repeating rule cut
// it out and add a rule of its own; changes to it and the following ones end the rule there.

import {
  DAY_MS,
  HARBOR_TIMEZONE,
  MINUTE_MS,
  calendarDayIn,
  instantOn,
  isTimeZone,
  minuteOfDayIn,
} from '../schedulingFixtures.mjs';
import { newObjectId, readableRoleIds, schedulingState } from './schedulingStore.mjs';
import {
  TwirpError,
  invalid,
  iso,
  readEnum,
  readMessage,
  readString,
  readTime,
  readWindow,
  rpcRoute,
} from './schedulingWire.mjs';
import { isRecord } from './isRecord.mjs';

const SERVICE = 'scheduling.employee.v1.EmployeeAvailabilityService';

/**
 * Index 0 is the unspecified value in each of these enum lists, so code can test against entry 0
 * to find out that a field was left unset.
 */
const AVAILABILITY_TYPES = [
  'AVAILABILITY_TYPE_UNSPECIFIED',
  'AVAILABILITY_TYPE_AVAILABLE',
  'AVAILABILITY_TYPE_UNAVAILABLE',
  'AVAILABILITY_TYPE_PREFER_TO_WORK',
];
/**
 * The order matters: `repeats` treats any index above 0 as a repetition, so the unspecified value
 * has to stay first.
 */
const FREQUENCIES = [
  'REPEAT_FREQUENCY_UNSPECIFIED',
  'REPEAT_FREQUENCY_WEEKLY',
  'REPEAT_FREQUENCY_EVERY_TWO_WEEKS',
  'REPEAT_FREQUENCY_EVERY_FOUR_WEEKS',
  'REPEAT_FREQUENCY_MONTHLY',
];
/**
 * Weeks between two occurrences. Monthly is left out on purpose of the lookup: an undefined result
 * sends it to the month branch in both `repeatsOn` and `readRepeatRule`.
 */
const WEEKS_OF_FREQUENCY = {
  REPEAT_FREQUENCY_WEEKLY: 1,
  REPEAT_FREQUENCY_EVERY_TWO_WEEKS: 2,
  REPEAT_FREQUENCY_EVERY_FOUR_WEEKS: 4,
};
// Wire order: unspecified, then Sunday (1) to Saturday (7).
const WEEK_DAYS = [
  'WEEK_DAY_UNSPECIFIED',
  'WEEK_DAY_SUNDAY',
  'WEEK_DAY_MONDAY',
  'WEEK_DAY_TUESDAY',
  'WEEK_DAY_WEDNESDAY',
  'WEEK_DAY_THURSDAY',
  'WEEK_DAY_FRIDAY',
  'WEEK_DAY_SATURDAY',
];
const CHANGE_TYPES = [
  'AVAILABILITY_EVENT_CHANGE_TYPE_UNSPECIFIED',
  'AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT',
  'AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS',
];
/**
 * `slice(1)` drops the unspecified value, leaving the three types `readRule` accepts.
 */
const OVERRIDE_CONFIG = {
  allow_employee_overrides: true,
  allowed_availability_type_overrides: AVAILABILITY_TYPES.slice(1),
};
// A list asks for a view of the calendar; a year covers every view the app has.
const LONGEST_WINDOW_MS = 400 * DAY_MS;

// ---- occurrences ----------------------------------------------------------------------------

const weekDayIndex = (calendarDay) => new Date(calendarDay).getUTCDay();

// The repeat rule's days, Sunday 0 to Saturday 6; the first occurrence's day when none is named.
const repeatWeekDays = (rule, firstDay) => {
  // Subtracting 1 turns the wire position into the numbering of `getUTCDay`: Tuesday is at index 3
  // on the wire and becomes 2.
  const named = (rule.repeat_rule?.week_rule?.weekdays ?? []).map((day) => WEEK_DAYS.indexOf(day) - 1);
  return named.length > 0 ? named : [weekDayIndex(firstDay)];
};

/**
 * Finds, say, the second Wednesday of March 2026: the 1st is a Sunday (0), so the offset to
 * Wednesday (3) is 3, and 3 + 7 days after the 1st is the 11th. A fifth Wednesday would land on 1
 * April, outside the month, so the answer is null and matches no day.
 */
const nthWeekDayOfMonth = (year, month, weekOfMonth, weekDay) => {
  const first = Date.UTC(year, month, 1);
  // Adding 7 before the remainder keeps the offset from 0 to 6 when the wanted weekday comes
  // before that of the 1st.
  const offset = (weekDay - weekDayIndex(first) + 7) % 7;
  const day = first + (offset + (weekOfMonth - 1) * 7) * DAY_MS;
  return new Date(day).getUTCMonth() === month ? day : null;
};

/**
 * Tells whether the rule falls on a calendar day. Days are handled as UTC midnights throughout, so
 * plain `DAY_MS` steps and the UTC getters work here without any clock change; the zone comes in
 * only when `occurrencesOf` turns a day into an instant.
 */
const repeatsOn = (rule, firstDay, day) => {
  const frequency = rule.repeat_rule?.frequency;
  const weeks = WEEKS_OF_FREQUENCY[frequency];
  if (weeks) {
    // Both days are moved back to their Sunday before counting, so the days of one week stay
    // together. With a two-week rule on Tuesday and Thursday that starts on Thursday 12 March,
    // Tuesday the 17th is one week on and skipped, while the 24th and 26th both count.
    const weekOf = (calendarDay) => calendarDay - weekDayIndex(calendarDay) * DAY_MS;
    const weeksApart = Math.round((weekOf(day) - weekOf(firstDay)) / (7 * DAY_MS));
    return weeksApart % weeks === 0 && repeatWeekDays(rule, firstDay).includes(weekDayIndex(day));
  }
  if (frequency === 'REPEAT_FREQUENCY_MONTHLY') {
    const month = rule.repeat_rule.month_rule ?? {};
    const date = new Date(day);
    if (month.week_day_of_month_rule) {
      const { week_of_month: weekOfMonth, weekday } = month.week_day_of_month_rule;
      return (
        nthWeekDayOfMonth(date.getUTCFullYear(), date.getUTCMonth(), weekOfMonth, WEEK_DAYS.indexOf(weekday) - 1) ===
        day
      );
    }
    // A day the month lacks matches nothing, so a rule on the 31st skips April instead of moving
    // to the 30th. Without a named day, the date of the first occurrence is used.
    return date.getUTCDate() === (month.day_of_month || new Date(firstDay).getUTCDate());
  }
  return day === firstDay;
};

/**
 * A missing rule falls back to index 0 and an unknown frequency gives -1, so both count as not
 * repeating.
 */
const repeats = (rule) => FREQUENCIES.indexOf(rule.repeat_rule?.frequency ?? FREQUENCIES[0]) > 0;

/** The rule's occurrences [start, end] (ms) that overlap the window, earliest first. */
const occurrencesOf = (rule, window) => {
  const zone = rule.timezone || HARBOR_TIMEZONE;
  const length = rule.end_time - rule.start_time;
  if (!repeats(rule)) {
    // Overlap is strict at both ends: an availability that ends exactly when the window starts, or
    // starts exactly when it ends, is left out.
    return rule.start_time < window.end && rule.end_time > window.start ? [[rule.start_time, rule.end_time]] : [];
  }
  const firstDay = calendarDayIn(rule.start_time, zone);
  const minute = minuteOfDayIn(rule.start_time, zone);
  // Each occurrence ends at the same wall-clock time as the first, also across a clock change.
  const endDays = Math.round((calendarDayIn(rule.end_time, zone) - firstDay) / DAY_MS);
  const endMinute = minuteOfDayIn(rule.end_time, zone);
  // `endMinute` is a whole minute, so the seconds and milliseconds are kept apart and added back
  // later. An end at 23:59:59.999 gives minute 1439 and a rest of 59,999 ms.
  const endRest = rule.end_time % MINUTE_MS;
  const until = rule.repeat_rule.end_time ? Date.parse(rule.repeat_rule.end_time) : Infinity;
  const found = [];
  // Starts early enough to catch an occurrence that began before the window and runs into it. The
  // further day leaves room for a clock change; the exact overlap test below drops what was picked
  // up needlessly.
  const fromDay = Math.max(firstDay, calendarDayIn(window.start - length, zone) - DAY_MS);
  const toDay = calendarDayIn(window.end, zone);
  for (let day = fromDay; day <= toDay; day += DAY_MS) {
    if (!repeatsOn(rule, firstDay, day)) continue;
    const start = instantOn(day, minute, zone) + (rule.start_time % MINUTE_MS);
    // The end of the repetition is inclusive: a start equal to `until` still counts, which is why
    // `endBefore` sets it one millisecond earlier. Exceptions are compared as exact start
    // instants, so they must hold starts computed by this loop.
    if (start > until || rule.exceptions.includes(start)) continue;
    const end = instantOn(day + endDays * DAY_MS, endMinute, zone) + endRest;
    if (start < window.end && end > window.start) found.push([start, end]);
  }
  return found;
};

/**
 * Builds the wire form of one occurrence. The repeat rule is cloned so that changing an answer
 * cannot change the stored rule, and it is left out for a one-off availability.
 */
const eventData = (rule, [start, end]) => ({
  rule_id: rule.rule_id,
  start_time: iso(start),
  end_time: iso(end),
  notes: rule.notes,
  is_all_day: rule.is_all_day,
  availability_type: rule.availability_type,
  ...(repeats(rule) ? { repeat_rule: structuredClone(rule.repeat_rule) } : {}),
  pending: false,
});

/**
 * Returns the stored array itself, created on first use. The handlers add and remove rules by
 * pushing to and splicing this array, so a copy here would lose their changes.
 */
const rulesOf = (roleId) => {
  const { availability } = schedulingState();
  if (!availability.has(roleId)) availability.set(roleId, []);
  return availability.get(roleId);
};

/** The availability of a role in the window, as the list answers it. */
export const availabilityEventsOf = (roleId, window) =>
  rulesOf(roleId)
    .flatMap((rule) => occurrencesOf(rule, window).map((occurrence) => ({ rule, occurrence })))
    .sort((a, b) => a.occurrence[0] - b.occurrence[0])
    .map(({ rule, occurrence }) => eventData(rule, occurrence));

/** The same occurrences as the schedule rows carry them. */
export const availabilityRowEventsOf = (roleId, window) =>
  rulesOf(roleId).flatMap((rule) =>
    occurrencesOf(rule, window).map(([start, end], index) => ({
      availability: {
        id: `${rule.rule_id}-${index}`,
        role_id: roleId,
        start_time: iso(start),
        end_time: iso(end),
        label: rule.availability_type,
        is_full_day: rule.is_all_day,
      },
    })),
  );

// ---- reading the rules the app sends --------------------------------------------------------

const readRepeatRule = (value) => {
  // Turns the sent repetition into the stored form, or null when there is none; an unspecified
  // frequency counts as none. Only the part that belongs to the frequency is kept, so a weekly
  // rule drops any month rule sent along with it.
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw invalid('"repeat_rule" must be an object.');
  const frequency = readEnum(value.frequency, FREQUENCIES, 'repeat_rule.frequency');
  if (frequency === FREQUENCIES[0]) return null;
  const rule = { frequency };
  if (WEEKS_OF_FREQUENCY[frequency]) {
    const days = value.week_rule?.weekdays ?? [];
    if (!Array.isArray(days)) throw invalid('"repeat_rule.week_rule.weekdays" must be a list.');
    const weekdays = days.map((day) => readEnum(day, WEEK_DAYS, 'repeat_rule.week_rule.weekdays'));
    if (weekdays.includes(WEEK_DAYS[0])) throw invalid('"repeat_rule.week_rule.weekdays" names no day.');
    // Repeated days are stored once. An empty list is allowed and later means the weekday of the
    // first occurrence.
    rule.week_rule = { weekdays: [...new Set(weekdays)] };
  } else {
    const month = value.month_rule;
    const nth = month?.week_day_of_month_rule;
    if (nth) {
      const weekOfMonth = nth.week_of_month;
      if (!Number.isInteger(weekOfMonth) || weekOfMonth < 1 || weekOfMonth > 5) {
        throw invalid('"week_of_month" must be from 1 to 5.');
      }
      const weekday = readEnum(nth.weekday, WEEK_DAYS, 'weekday');
      if (weekday === WEEK_DAYS[0]) throw invalid('"weekday" names no day.');
      rule.month_rule = { week_day_of_month_rule: { week_of_month: weekOfMonth, weekday } };
    } else {
      const day = month?.day_of_month;
      if (day !== undefined && (!Number.isInteger(day) || day < 1 || day > 31)) {
        throw invalid('"day_of_month" must be from 1 to 31.');
      }
      // An absent day is stored as an empty month rule, which `repeatsOn` reads as the date of the
      // first occurrence.
      rule.month_rule = day ? { day_of_month: day } : {};
    }
  }
  const until = readTime(value, 'end_time');
  if (until !== null) rule.end_time = iso(until);
  return rule;
};

// One availability as the app sends it (the add and update forms), made into a rule.
const readRule = (event, field, ruleId, fallbackZone = HARBOR_TIMEZONE) => {
  // Everything is checked before a rule is returned, and nothing is stored here. Callers rely on
  // this by reading the new rule before they touch the list, so a refused request changes nothing.
  if (!event) throw invalid(`"${field}" is required.`);
  const type = readEnum(event.availability_type, AVAILABILITY_TYPES, `${field}.availability_type`);
  if (type === AVAILABILITY_TYPES[0]) throw invalid(`"${field}.availability_type" is required.`);
  const start = readTime(event, 'start_time', { required: true });
  const end = readTime(event, 'end_time', { required: true });
  if (start >= end) throw invalid(`"${field}.start_time" must be before its "end_time".`);
  // An update may leave the zone out; its caller passes the zone of the old rule as the fallback,
  // so the repetition keeps its wall-clock time.
  const timezone = readString(event, 'timezone') || fallbackZone;
  if (!isTimeZone(timezone)) throw invalid(`"${field}.timezone" is not a time zone.`);
  const repeatRule = readRepeatRule(event.repeat_rule);
  // An end equal to the start is accepted, since the end is inclusive.
  if (repeatRule?.end_time && Date.parse(repeatRule.end_time) < start) {
    throw invalid('The repetition must not end before the availability starts.');
  }
  return {
    rule_id: ruleId,
    availability_type: type,
    is_all_day: event.is_all_day === true,
    start_time: start,
    end_time: end,
    notes: readString(event, 'notes'),
    ...(repeatRule ? { repeat_rule: repeatRule } : {}),
    timezone,
    exceptions: [],
  };
};

/**
 * Looks only among the rules of the given role, so a rule of somebody else is answered as not
 * found, even to a manager who may list it.
 */
const ownRule = (roleId, ruleId) => {
  const rule = rulesOf(roleId).find((item) => item.rule_id === ruleId);
  if (!rule) throw new TwirpError('not_found', `No availability "${ruleId}" of yours.`);
  return rule;
};

// The occurrence of the rule that starts at `start`; asking about any other time is an error.
const occurrenceAt = (rule, start, field) => {
  // A day either side is enough to compute the occurrences near `start`, and the match must then
  // be exact. Occurrences already cut out, or past the end of the repetition, are not found, so
  // deleting the same one twice is refused.
  const found = occurrencesOf(rule, { start: start - DAY_MS, end: start + DAY_MS }).find(([at]) => at === start);
  if (!found) throw new TwirpError('not_found', `No occurrence of "${rule.rule_id}" starts at "${field}".`);
  return found;
};

const changeTypeOf = (body) => readEnum(body.change_type, CHANGE_TYPES, 'change_type');

// Ends a repeating rule before the occurrence at `start`; a rule ended before its first goes.
const endBefore = (roleId, rule, start) => {
  const rules = rulesOf(roleId);
  // Ending at `start - 1` keeps every earlier occurrence: cut at 13:00 on 17 March, the rule runs
  // until 12:59:59.999 and the one on the 12th stays.
  if (start <= rule.start_time) rules.splice(rules.indexOf(rule), 1);
  else rule.repeat_rule.end_time = iso(start - 1);
};

/**
 * The view is optional. Only an add uses its value, to list occurrences in the reply; update and
 * delete call this just to have a malformed view refused.
 */
const currentView = (body) => readWindow(body, 'current_view_start_time', 'current_view_end_time');

// ---- handlers -------------------------------------------------------------------------------

const handleList = (role, body) => {
  const roleId = readString(body, 'role_id') || role.id;
  // A role may be named only if the caller can read it; without one, the caller's own is listed.
  if (!readableRoleIds(role).includes(roleId))
    throw new TwirpError('permission_denied', 'That role is not yours to see.');
  const window = readWindow(body, 'start_time', 'end_time');
  if (!window) throw invalid('"start_time" and "end_time" are required.');
  // `occurrencesOf` walks day by day, so this limit also bounds the work for each rule.
  if (window.end - window.start > LONGEST_WINDOW_MS) throw invalid('Ask for a year at most.');
  return { events: availabilityEventsOf(roleId, window) };
};

const handleAdd = (role, body) => {
  const view = currentView(body);
  // The id is made here and the rule is stored only once `readRule` has accepted it.
  const rule = readRule(readMessage(body, 'availability_event'), 'availability_event', newObjectId('65f0e4'));
  rulesOf(role.id).push(rule);
  return {
    availability: {
      rule_id: rule.rule_id,
      events: view ? occurrencesOf(rule, view).map((occurrence) => eventData(rule, occurrence)) : [],
    },
  };
};

// One update of both forms: the changed availability (`updated`, with its rule id), the occurrence
// it was (`original_start_time`) and whether the following occurrences change too.
const update = (roleId, body, updated, field) => {
  // The empty object lets a missing message fail with the error about its rule id.
  const ruleId = readString(updated ?? {}, 'rule_id');
  if (!ruleId) throw invalid(`"${field}.rule_id" is required.`);
  const rule = ownRule(roleId, ruleId);
  const changeType = changeTypeOf(body);
  const originalStart = readTime(body, 'original_start_time', { required: true });
  currentView(body);
  const rules = rulesOf(roleId);
  if (!repeats(rule)) {
    if (originalStart !== rule.start_time) throw new TwirpError('not_found', 'The availability does not start then.');
    // A one-off keeps its id and its place in the list, whatever change type was sent. The
    // replacement is read before `splice` runs, so a refused one leaves the old availability in
    // place.
    rules.splice(rules.indexOf(rule), 1, readRule(updated, field, rule.rule_id, rule.timezone));
    return;
  }
  occurrenceAt(rule, originalStart, 'original_start_time');
  if (changeType === 'AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS') {
    // Read before the old rule is cut, so a bad update cannot shorten it. From the first
    // occurrence on, the new rule replaces the old one under the same id; from a later one, both
    // remain and the new one needs its own id.
    const next = readRule(updated, field, rule.rule_id, rule.timezone);
    if (originalStart <= rule.start_time) {
      rules.splice(rules.indexOf(rule), 1, next);
      return;
    }
    endBefore(roleId, rule, originalStart);
    rules.push({ ...next, rule_id: newObjectId('65f0e4') });
    return;
  }
  if (changeType !== 'AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT') {
    throw invalid('"change_type" must say which occurrences of a repeating availability change.');
  }
  // This occurrence alone: it leaves the rule and becomes an availability of its own.
  const single = readRule({ ...updated, repeat_rule: undefined }, field, newObjectId('65f0e4'), rule.timezone);
  // Reached only once the replacement has been read. `single` was made without a repeat rule even
  // if the form sent that of the series, as otherwise the moved occurrence would itself repeat.
  rule.exceptions.push(originalStart);
  rules.push(single);
};

const handleUpdate = (role, body) => {
  update(role.id, body, readMessage(body, 'updated_event'), 'updated_event');
  return {};
};

/**
 * Differs from the first form only in the name of the field that holds the changed availability.
 */
const handleUpdateV2 = (role, body) => {
  update(role.id, body, readMessage(body, 'updated_event_data'), 'updated_event_data');
  return {};
};

const handleDelete = (role, body) => {
  const ruleId = readString(body, 'rule_id');
  if (!ruleId) throw invalid('"rule_id" is required.');
  const rule = ownRule(role.id, ruleId);
  const start = readTime(body, 'start_time', { required: true });
  const changeType = changeTypeOf(body);
  currentView(body);
  const rules = rulesOf(role.id);
  // For a repeating rule the occurrence must exist before the change type is looked at, so a wrong
  // start is answered as not found even when the change type is missing too.
  if (repeats(rule)) occurrenceAt(rule, start, 'start_time');
  if (!repeats(rule)) {
    if (start !== rule.start_time) throw new TwirpError('not_found', 'The availability does not start then.');
    rules.splice(rules.indexOf(rule), 1);
  } else if (changeType === 'AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS') {
    endBefore(role.id, rule, start);
  } else if (changeType === 'AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT') {
    // The rule itself stays; `occurrencesOf` skips this start from now on.
    rule.exceptions.push(start);
  } else {
    throw invalid('"change_type" must say which occurrences of a repeating availability go.');
  }
  return {};
};

/**
 * Cloned so that no answer shares the constant's list.
 */
const handleOverrideConfig = () => ({ config: structuredClone(OVERRIDE_CONFIG) });

/** @type {Array<[string, RegExp, Function]>} */
export const schedulingAvailabilityRoutes = [
  rpcRoute(SERVICE, 'ListAvailabilityV2', handleList),
  rpcRoute(SERVICE, 'AddAvailability', handleAdd),
  rpcRoute(SERVICE, 'UpdateAvailability', handleUpdate),
  rpcRoute(SERVICE, 'UpdateAvailabilityV2', handleUpdateV2),
  rpcRoute(SERVICE, 'DeleteAvailability', handleDelete),
  rpcRoute(SERVICE, 'GetAvailabilityOverrideConfig', handleOverrideConfig),
];
