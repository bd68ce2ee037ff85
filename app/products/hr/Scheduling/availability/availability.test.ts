// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  AvailabilityEventChangeType,
  AvailabilityEventData,
  AvailabilityType,
  EmployeeAvailabilityServiceClientProtobuf,
  RepeatFrequency,
  WeekDay,
} from '#/schemas/gen/scheduling/employee/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { createRpcTransport } from '#/api/network/rpc';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants';
import {
  addAvailability,
  availabilityChoicesOf,
  buildCreateAvailabilityRequest,
  buildDeleteAvailabilityRequest,
  buildUpdateAvailabilityRequest,
  deleteAvailability,
  fetchAvailability,
  fetchAvailabilityOverrideConfig,
  repeatPeriodOf,
  updateAvailability,
} from './index';
import type { AvailabilityForm } from './index';

const at = (day: number, hour = 0, minute = 0) => new Date(Date.UTC(2024, 4, day, hour, minute));

const ONE_OFF: AvailabilityForm = {
  choice: 'unavailable',
  isAllDay: false,
  start: at(1, 9),
  end: at(1, 17),
  notes: 'school run',
  timezone: 'UTC',
};
const REPEAT_END = at(31);

describe('adding availability', () => {
  it.each<[string, AvailabilityForm, object]>([
    [
      'a one-off entry covers its own times',
      ONE_OFF,
      {
        currentViewStartTime: at(1, 9),
        currentViewEndTime: at(1, 17),
        availabilityEvent: {
          availabilityType: AvailabilityType.AVAILABILITY_TYPE_UNAVAILABLE,
          isAllDay: false,
          startTime: at(1, 9),
          endTime: at(1, 17),
          notes: 'school run',
          timezone: 'UTC',
        },
      },
    ],
    [
      'a weekly entry covers up to the end of its repetition',
      {
        ...ONE_OFF,
        choice: 'prefer_to_work',
        repeat: { period: 'weekly', weekdays: [WeekDay.WEEK_DAY_MONDAY], endDate: REPEAT_END },
      },
      {
        currentViewStartTime: at(1, 9),
        currentViewEndTime: REPEAT_END,
        availabilityEvent: {
          availabilityType: AvailabilityType.AVAILABILITY_TYPE_PREFER_TO_WORK,
          repeatRule: {
            frequency: RepeatFrequency.REPEAT_FREQUENCY_WEEKLY,
            weekRule: { weekdays: [WeekDay.WEEK_DAY_MONDAY] },
            endTime: REPEAT_END,
          },
        },
      },
    ],
    [
      'an all-day entry takes whole days in its own zone',
      { ...ONE_OFF, isAllDay: true, start: at(1, 12), end: at(2, 12), timezone: 'America/New_York' },
      {
        currentViewStartTime: at(1, 4),
        currentViewEndTime: new Date(at(3, 4).getTime() - 1),
        availabilityEvent: { startTime: at(1, 4), endTime: new Date(at(3, 4).getTime() - 1) },
      },
    ],
    [
      'a monthly entry without a rule repeats on its start day in its zone, ignoring picked weekdays',
      {
        ...ONE_OFF,
        start: at(1, 2),
        end: at(1, 3),
        timezone: 'America/New_York',
        repeat: { period: 'monthly', weekdays: [WeekDay.WEEK_DAY_FRIDAY] },
      },
      {
        currentViewEndTime: at(1, 3),
        availabilityEvent: {
          repeatRule: {
            frequency: RepeatFrequency.REPEAT_FREQUENCY_MONTHLY,
            monthRule: { dayOfMonth: 30 },
          },
        },
      },
    ],
    [
      'a monthly entry on the second Tuesday',
      { ...ONE_OFF, repeat: { period: 'monthly', monthly: { weekOfMonth: 2, weekday: WeekDay.WEEK_DAY_TUESDAY } } },
      {
        availabilityEvent: {
          repeatRule: {
            monthRule: { weekDayOfMonthRule: { weekOfMonth: 2, weekday: WeekDay.WEEK_DAY_TUESDAY } },
          },
        },
      },
    ],
  ])('%s', (_, form, expected) => {
    const request = buildCreateAvailabilityRequest(form);
    expect(request).toMatchObject(expected);
    expect(request.availabilityEvent?.ruleId).toBeUndefined();
  });

  it.each<[string, AvailabilityForm]>([
    ['a weekly entry without days', { ...ONE_OFF, repeat: { period: 'every_two_weeks', weekdays: [] } }],
    ['a monthly entry on a day', { ...ONE_OFF, repeat: { period: 'monthly', monthly: { dayOfMonth: 3 } } }],
  ])('%s sets only the rule it needs', (_, form) => {
    const rule = buildCreateAvailabilityRequest(form).availabilityEvent?.repeatRule;
    expect(rule?.weekRule).toBeUndefined();
    expect(rule?.monthRule === undefined).toBe(form.repeat?.period !== 'monthly');
    expect(rule?.monthRule?.weekDayOfMonthRule).toBeUndefined();
  });
});

const ENTRY = AvailabilityEventData.fromPartial({ ruleId: 'rule-1', startTime: at(8, 9), endTime: at(8, 17) });
const REPEATING_ENTRY = AvailabilityEventData.fromPartial({ ...ENTRY, repeatRule: { endTime: REPEAT_END } });

describe('changing and removing availability', () => {
  it.each<[string, AvailabilityForm, Date]>([
    ['a one-off edit covers up to the edited end', { ...ONE_OFF, start: at(8, 10), end: at(8, 18) }, at(8, 18)],
    [
      'a repeating edit covers up to its repetition end',
      { ...ONE_OFF, start: at(8, 10), end: at(8, 18), repeat: { period: 'weekly', endDate: REPEAT_END } },
      REPEAT_END,
    ],
  ])('%s', (_, form, viewEnd) => {
    expect(buildUpdateAvailabilityRequest(ENTRY, form, 'this_and_following')).toMatchObject({
      updatedEvent: { ruleId: 'rule-1', startTime: at(8, 10), endTime: at(8, 18) },
      originalStartTime: at(8, 9),
      originalEndTime: at(8, 17),
      changeType: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
      currentViewStartTime: at(8, 10),
      currentViewEndTime: viewEnd,
      roleId: undefined,
    });
  });

  it.each<[string, AvailabilityEventData, Date]>([
    ['a one-off occurrence', ENTRY, at(8, 17)],
    ['a repeating occurrence', REPEATING_ENTRY, REPEAT_END],
  ])('removes %s over the span up to its end', (_, entry, viewEnd) => {
    expect(buildDeleteAvailabilityRequest(entry, 'this_event')).toEqual({
      ruleId: 'rule-1',
      startTime: at(8, 9),
      endTime: at(8, 17),
      changeType: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
      currentViewStartTime: at(8, 9),
      currentViewEndTime: viewEnd,
    });
  });

  it.each<[string, AvailabilityEventData]>([
    ['its rule id', { ...ENTRY, ruleId: '' }],
    ['its times', { ...ENTRY, endTime: undefined }],
  ])('refuses an occurrence without %s', (_, entry) => {
    expect(() => buildDeleteAvailabilityRequest(entry, 'this_event')).toThrow();
    expect(() => buildUpdateAvailabilityRequest(entry, ONE_OFF, 'this_event')).toThrow();
  });
});

describe('reading a repeat rule', () => {
  const { REPEAT_FREQUENCY_EVERY_FOUR_WEEKS: FOUR, REPEAT_FREQUENCY_UNSPECIFIED: NONE } = RepeatFrequency;
  it.each<[string, Parameters<typeof repeatPeriodOf>[0], string | undefined]>([
    ['no rule', undefined, undefined],
    ['every four weeks', { frequency: FOUR }, 'every_four_weeks'],
    ['a month rule under a weekly frequency', { frequency: FOUR, monthRule: { dayOfMonth: 3 } }, 'monthly'],
    ['an unknown frequency', { frequency: RepeatFrequency.UNRECOGNIZED }, undefined],
    ['no frequency', { frequency: NONE }, undefined],
  ])('%s', (_, rule, period) => {
    expect(repeatPeriodOf(rule)).toBe(period);
  });
});

describe('the types an employee may choose', () => {
  const { AVAILABILITY_TYPE_AVAILABLE: A, AVAILABILITY_TYPE_PREFER_TO_WORK: P, UNRECOGNIZED: U } = AvailabilityType;
  it.each<[string, AvailabilityType[] | undefined, string[]]>([
    ['no settings', undefined, []],
    ['one type', [A], []],
    ['two types, in the company order', [P, A], ['prefer_to_work', 'available']],
    ['an unknown type beside one known', [A, U, AvailabilityType.AVAILABILITY_TYPE_UNSPECIFIED], []],
    ['a repeated type', [A, A, P], ['available', 'prefer_to_work']],
  ])('%s', (_, types, choices) => {
    const config = types && { allowEmployeeOverrides: true, allowedAvailabilityTypeOverrides: types };
    expect(availabilityChoicesOf(config)).toEqual(choices);
  });
});

describe('the availability service', () => {
  const server = setUpTestServer();
  const path = (method: string) => `/scheduling/twirp/scheduling.employee.v1.EmployeeAvailabilityService/${method}`;

  beforeEach(() => {
    server.reset();
    setAppEnvForTests({ apiHost: server.url });
    setApiErrorAlert(() => undefined);
  });
  afterEach(() => {
    resetAppEnvForTests();
    setApiErrorAlert(null);
  });

  it('lists, adds, updates and removes through their methods', async () => {
    server.on('POST', path('ListAvailabilityV2'), { body: { events: [{ rule_id: 'rule-1' }] } });
    server.on('POST', path('AddAvailability'), { body: { availability: { rule_id: 'rule-2' } } });
    server.on('POST', path('UpdateAvailability'), { body: {} });
    server.on('POST', path('DeleteAvailability'), { body: {} });

    const events = await fetchAvailability(at(1), at(8));
    const added = await addAvailability(ONE_OFF);
    await updateAvailability(ENTRY, ONE_OFF, 'this_event');
    await deleteAvailability(ENTRY, 'this_event');

    expect(events.map((event) => event.ruleId)).toEqual(['rule-1']);
    expect(added.availability?.ruleId).toBe('rule-2');
    expect(server.requests.map((request) => request.path)).toEqual(
      ['ListAvailabilityV2', 'AddAvailability', 'UpdateAvailability', 'DeleteAvailability'].map(path),
    );
    expect(server.requests[0].parsed).toEqual({
      start_time: '2024-05-01T00:00:00.000Z',
      end_time: '2024-05-08T00:00:00.000Z',
    });
    expect(server.requests[3].parsed).toMatchObject({
      rule_id: 'rule-1',
      change_type: 'AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT',
    });
  });

  it('sends nothing for an occurrence without its rule', async () => {
    await expect(deleteAvailability({ ...ENTRY, ruleId: '' }, 'this_event')).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it('reads missing override settings as none allowed', async () => {
    server.on('POST', path('GetAvailabilityOverrideConfig'), { body: {} });
    expect(await fetchAvailabilityOverrideConfig()).toEqual({
      allowEmployeeOverrides: false,
      allowedAvailabilityTypeOverrides: [],
    });
  });

  it('refuses the protobuf client without a request', async () => {
    const client = new EmployeeAvailabilityServiceClientProtobuf(
      createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX }),
    );
    await expect(client.GetAvailabilityOverrideConfig({})).rejects.toThrow('Protobuf not yet supported');
    expect(server.requests).toHaveLength(0);
  });
});
