// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { DeepPartial } from '#/schemas/runtime';
import { GetOpenShiftSignUpConfigResponse } from '#/schemas/gen/scheduling/employee/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import {
  buildListOpenShiftsRequest,
  DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE,
  fetchAllOpenShifts,
  fetchOpenShiftSignUpConfig,
  readOpenShiftSignUpConfig,
} from './openShifts';

/**
 * One local server serves the whole file and records the requests it gets, so tests read
 * requests[0] as their own call. That holds only because the server is reset before each test.
 */
const server = setUpTestServer();
const path = (method: string) => `/scheduling/twirp/scheduling.employee.v1.EmployeeOpenShiftService/${method}`;
/**
 * Date.UTC counts months from 0, so this is 6 to 13 January 2025, in UTC whatever the time zone of
 * the machine.
 */
const PERIOD = { startTime: new Date(Date.UTC(2025, 0, 6)), endTime: new Date(Date.UTC(2025, 0, 13)) };
const THEME = { colorPrimaryContainer: '#EEEEFF', colorOnSurfaceVariant: '#444444' };

beforeEach(() => {
  server.reset();
  // The service clients must point at the local server before a test calls them. The alert is
  // replaced with a function that does nothing, and Vitest runs the returned function after each
  // test to undo the environment.
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  return () => resetAppEnvForTests();
});

/**
 * Builds one entry in the snake_case wire form, so the tests also cover the decoding of the reply
 * into the camelCase fields the code reads.
 */
const openShift = (id: string, start: string, end: string) => ({
  assignment: { id, scheduler_id: 'sch', shift: { start_time: start, end_time: end, is_open: true } },
  open_count: 1,
});

describe('the sign-up split default', () => {
  it.each<[string, DeepPartial<GetOpenShiftSignUpConfigResponse>, boolean, number]>([
    [
      'enabled with 0',
      { isShiftSplitEnabled: true, minSplitDurationPercentage: 0 },
      true,
      DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE,
    ],
    ['enabled without a minimum', { isShiftSplitEnabled: true }, true, DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE],
    ['enabled with 40', { isShiftSplitEnabled: true, minSplitDurationPercentage: 40 }, true, 40],
    ['disabled with 0', { minSplitDurationPercentage: 0 }, false, 0],
    ['disabled with 40', { minSplitDurationPercentage: 40 }, false, 40],
  ])('reads %s', (_, reply, enabled, minimum) => {
    // A sent 0 and an absent minimum both end as 0 in the reader, so an enabled split gives 25 in
    // either case. With the split disabled, 0 stays 0 and 40 stays 40.
    expect(readOpenShiftSignUpConfig(GetOpenShiftSignUpConfigResponse.fromPartial(reply))).toEqual({
      isShiftSplitEnabled: enabled,
      minSplitDurationPercentage: minimum,
    });
  });
});

describe('open shifts of a period', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, false],
    ['when asked', true, true],
  ])('include unavailable shifts only %s, upcoming ones always', (_, asked, included) => {
    expect(buildListOpenShiftsRequest(PERIOD, asked)).toMatchObject({
      includeUpcoming: true,
      includeUnavailable: included,
    });
  });

  it('are events by id, earliest first, equal starts in reply order, without entries that hold no assignment', async () => {
    server.on('POST', path('ListOpenShifts'), {
      body: {
        shifts: [
          openShift('late', '2025-01-07T15:00:00Z', '2025-01-07T20:00:00Z'),
          {},
          openShift('b', '2025-01-07T09:00:00Z', '2025-01-07T12:00:00Z'),
          openShift('a', '2025-01-07T09:00:00Z', '2025-01-07T13:00:00Z'),
        ],
      },
    });
    // The reply lists 'late' (15:00) first, then an empty entry, then 'b' and 'a', both at 09:00.
    // The empty entry converts to nothing, the sort moves 'late' to the end, and 'b' stays ahead
    // of 'a'.
    const byId = await fetchAllOpenShifts(PERIOD, THEME, true);
    // Object.keys follows insertion order for ids like these. Ids that look like whole numbers
    // would be listed first, in numeric order, whatever their start.
    expect(Object.keys(byId)).toEqual(['b', 'a', 'late']);
    expect(byId.a).toMatchObject({ id: 'a', startTime: new Date('2025-01-07T09:00:00Z') });
    expect(server.requests[0].parsed).toEqual({
      start_time: '2025-01-06T00:00:00.000Z',
      end_time: '2025-01-13T00:00:00.000Z',
      include_upcoming: true,
      include_unavailable: true,
    });
  });

  it('keep the later of two shifts with the same id', async () => {
    server.on('POST', path('ListOpenShifts'), {
      body: {
        shifts: [
          openShift('same', '2025-01-07T09:00:00Z', '2025-01-07T12:00:00Z'),
          openShift('same', '2025-01-08T09:00:00Z', '2025-01-08T12:00:00Z'),
        ],
      },
    });
    // Events are written into the record in order of start, so the one of 8 January overwrites the
    // one of 7 January under the shared id.
    const byId = await fetchAllOpenShifts(PERIOD, THEME);
    expect(Object.values(byId)).toHaveLength(1);
    expect(byId.same.startTime).toEqual(new Date('2025-01-08T09:00:00Z'));
  });
});

describe('the sign-up configuration call', () => {
  it('asks for a known schedule and applies the default', async () => {
    server.on('POST', path('GetOpenShiftSignUpConfig'), { body: { is_shift_split_enabled: true } });
    await expect(fetchOpenShiftSignUpConfig('s1')).resolves.toEqual({
      isShiftSplitEnabled: true,
      minSplitDurationPercentage: DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE,
    });
    expect(server.requests[0].parsed).toEqual({ schedule_id: 's1' });
  });

  it.each([undefined, ''])('makes no call without a schedule id (%j)', async (scheduleId) => {
    await expect(fetchOpenShiftSignUpConfig(scheduleId)).resolves.toBeUndefined();
    // The empty request list shows that the function returns before it reaches the service, not
    // that a reply was dropped.
    expect(server.requests).toHaveLength(0);
  });
});
