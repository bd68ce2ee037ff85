// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  AvailabilityEventChangeType,
  AvailabilityType,
  EmployeeAvailabilityServiceClientProtobuf,
  WeekDay,
} from '#/schemas/gen/scheduling/employee/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { createRpcTransport } from '#/api/network/rpc';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { SCHEDULING_RPC_PATH_PREFIX } from '#/app/shared/time/constants/scheduling';
import { AvailabilityType as Type } from '#/app/shared/time/scheduleEvents/types';
import {
  addAvailability,
  availabilityChoicesOf,
  deleteAvailability,
  fetchAvailability,
  fetchAvailabilityOverrideConfig,
  getAddAvailabilityRequest,
  getDeleteAvailabilityRequest,
  getUpdateAvailabilityRequest,
  updateAvailability,
} from './index';
import type { AvailabilityFormValues } from './index';

/**
 * Months count from zero, so 4 is May: `at(1, 9)` is 1 May 2024, 09:00 UTC.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(Date.UTC(2024, 4, day, hour, minute));

const ONE_OFF: AvailabilityFormValues = {
  ruleId: 'rule-1',
  availabilityType: Type.UNAVAILABLE,
  allDay: false,
  startDate: at(1, 9),
  endDate: at(1, 17),
  notes: 'school run',
  repeat: false,
  repeatEnds: 'NEVER',
};
const { AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT: THIS_EVENT } = AvailabilityEventChangeType;

describe('the types an employee may choose', () => {
  // The short names stand for the wire types; the expected choices are the form's own names, so
  // PREFER_TO_WORK appears as PREFERRED.
  const { AVAILABILITY_TYPE_AVAILABLE: A, AVAILABILITY_TYPE_PREFER_TO_WORK: P, UNRECOGNIZED: U } = AvailabilityType;
  // A choice needs at least two different known types, otherwise the list is empty. In the fourth
  // row the unknown and unspecified types drop out, which leaves one and so gives none. In the
  // last row [A, A, P] loses its duplicate and still offers two, in the order received.
  it.each<[string, AvailabilityType[] | undefined, string[]]>([
    ['no settings', undefined, []],
    ['one type', [A], []],
    ['two types, in the company order', [P, A], ['PREFERRED', 'AVAILABLE']],
    ['an unknown type beside one known', [A, U, AvailabilityType.AVAILABILITY_TYPE_UNSPECIFIED], []],
    ['a repeated type', [A, A, P], ['AVAILABLE', 'PREFERRED']],
  ])('%s', (_, types, choices) => {
    // Without types the config itself stays undefined, which covers settings that have not
    // arrived.
    const config = types && { allowEmployeeOverrides: true, allowedAvailabilityTypeOverrides: types };
    expect(availabilityChoicesOf(config)).toEqual(choices);
  });
});

describe('the availability service', () => {
  const server = setUpTestServer();
  const path = (method: string) => `/scheduling/twirp/scheduling.employee.v1.EmployeeAvailabilityService/${method}`;

  beforeEach(() => {
    server.reset();
    // Set again before each test because the teardown resets the environment.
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
    // An empty body is enough for the update and the delete, whose functions drop the reply.
    server.on('POST', path('UpdateAvailability'), { body: {} });
    server.on('POST', path('DeleteAvailability'), { body: {} });

    const events = await fetchAvailability(at(1), at(8));
    // Overrides the one-off entry with a weekly repetition on Mondays that ends on 31 May. The end
    // date counts because `repeatEnds` is ON_DATE.
    const weekly: AvailabilityFormValues = {
      ...ONE_OFF,
      repeat: true,
      repeatFrequency: 'WEEK',
      repeatOnWeekDays: [WeekDay.WEEK_DAY_MONDAY],
      repeatEnds: 'ON_DATE',
      repeatEndDate: at(31),
    };
    const added = await addAvailability(getAddAvailabilityRequest(weekly, Type.UNAVAILABLE, 'UTC'));
    // The same form serves as the new and the previous state; the type passed beside it is what
    // differs.
    await updateAvailability(getUpdateAvailabilityRequest(ONE_OFF, Type.AVAILABLE, ONE_OFF, THIS_EVENT, 'UTC'));
    await deleteAvailability(getDeleteAvailabilityRequest(ONE_OFF, THIS_EVENT, 'UTC'));

    expect(events.map((event) => event.ruleId)).toEqual(['rule-1']);
    expect(added.availability?.ruleId).toBe('rule-2');
    // The calls above are awaited one by one, so the recorded order is fixed and the indexes below
    // can rely on it: 0 is the list, 1 the add, 3 the delete.
    expect(server.requests.map((request) => request.path)).toEqual(
      ['ListAvailabilityV2', 'AddAvailability', 'UpdateAvailability', 'DeleteAvailability'].map(path),
    );
    // Compared in full, so the list request may carry nothing beyond the two ends of the period.
    expect(server.requests[0].parsed).toEqual({
      start_time: '2024-05-01T00:00:00.000Z',
      end_time: '2024-05-08T00:00:00.000Z',
    });
    // A partial match on the fields that matter here. The view's end is 31 May, the end of the
    // repetition, rather than 17:00 on 1 May when the entry itself ends. Enums travel as their
    // names and dates as ISO texts.
    expect(server.requests[1].parsed).toMatchObject({
      current_view_end_time: '2024-05-31T00:00:00.000Z',
      availability_event: {
        availability_type: 'AVAILABILITY_TYPE_UNAVAILABLE',
        timezone: 'UTC',
        repeat_rule: {
          frequency: 'REPEAT_FREQUENCY_WEEKLY',
          week_rule: { weekdays: ['WEEK_DAY_MONDAY'] },
          end_time: '2024-05-31T00:00:00.000Z',
        },
      },
    });
    expect(server.requests[3].parsed).toMatchObject({
      rule_id: 'rule-1',
      change_type: 'AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT',
    });
  });

  it('reads missing override settings as none allowed', async () => {
    // The reply has no config at all, so the expected values come from the default settings and
    // not from the decoder.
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
    // The call returns a promise that rejects, so the assertion has to be awaited; the count then
    // shows that nothing reached the server.
    await expect(client.GetAvailabilityOverrideConfig({})).rejects.toThrow('Protobuf not yet supported');
    expect(server.requests).toHaveLength(0);
  });
});
