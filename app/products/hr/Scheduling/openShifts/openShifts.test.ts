// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { DeepPartial } from '#/schemas/runtime';
import {
  EmployeeOpenShiftServiceClientProtobuf,
  GetOpenShiftSignUpConfigResponse,
} from '#/schemas/gen/scheduling/employee/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { createRpcTransport } from '#/api/network/rpc';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants';
import {
  buildListOpenShiftsRequest,
  DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE,
  fetchOpenShiftEntries,
  fetchOpenShiftSignUpConfig,
  readOpenShiftSignUpConfig,
} from './index';

const server = setUpTestServer();
/**
 * The routes registered on the test server must equal the full path the client posts to, service
 * name included; only the method differs between calls.
 */
const path = (method: string) => `/scheduling/twirp/scheduling.employee.v1.EmployeeOpenShiftService/${method}`;
/**
 * Months count from 0 in Date.UTC, so this is 6 to 13 January. Building it in UTC keeps the
 * expected wire strings the same in every time zone.
 */
const PERIOD = { startTime: new Date(Date.UTC(2025, 0, 6)), endTime: new Date(Date.UTC(2025, 0, 13)) };

// Clears the recorded requests, since the tests read `server.requests[0]` and count its length.
// The function returned here is run by Vitest after each test, which undoes the environment
// override.
beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  // A silent alert keeps a failing call from trying to show anything.
  setApiErrorAlert(() => undefined);
  return () => resetAppEnvForTests();
});

describe('the sign-up split default', () => {
  // A minimum of 0 and a missing one both count as "none named", but the default steps in only
  // when splitting is enabled: enabled with 0 takes the default, disabled with 0 stays 0. The
  // disabled cases leave the flag out and rely on fromPartial to fill in false.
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
    expect(readOpenShiftSignUpConfig(GetOpenShiftSignUpConfigResponse.fromPartial(reply))).toEqual({
      isShiftSplitEnabled: enabled,
      minSplitDurationPercentage: minimum,
    });
  });
});

describe('open-shift listing', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, false],
    ['when asked', true, true],
  ])('includes unavailable shifts only %s, upcoming ones always', (_, asked, included) => {
    expect(buildListOpenShiftsRequest(PERIOD, asked)).toMatchObject({
      includeUpcoming: true,
      includeUnavailable: included,
    });
  });

  it('sends the period and leaves out shifts the converter cannot read', async () => {
    // The middle shift has no assignment, so the converter below returns undefined for it. The
    // result must be a and c, in order, with no gap left between them.
    server.on('POST', path('ListOpenShifts'), {
      body: { shifts: [{ assignment: { id: 'a' } }, {}, { assignment: { id: 'c' } }] },
    });
    const entries = await fetchOpenShiftEntries(PERIOD, (s) => (s.assignment ? { key: s.assignment.id } : undefined));
    expect(entries).toEqual([{ key: 'a' }, { key: 'c' }]);
    // include_unavailable is absent because false is the field's default and is not written to the
    // JSON.
    expect(server.requests[0].parsed).toEqual({
      start_time: '2025-01-06T00:00:00.000Z',
      end_time: '2025-01-13T00:00:00.000Z',
      include_upcoming: true,
    });
  });
});

describe('the sign-up configuration call', () => {
  it('asks for a known schedule and applies the default', async () => {
    // The reply names no minimum, so the default in the result shows that the fetch passes its
    // reply through the same reading rule as above.
    server.on('POST', path('GetOpenShiftSignUpConfig'), { body: { is_shift_split_enabled: true } });
    await expect(fetchOpenShiftSignUpConfig('s1')).resolves.toEqual({
      isShiftSplitEnabled: true,
      minSplitDurationPercentage: DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE,
    });
    expect(server.requests[0].parsed).toEqual({ schedule_id: 's1' });
  });

  it.each([undefined, ''])('makes no call without a schedule id (%j)', async (scheduleId) => {
    await expect(fetchOpenShiftSignUpConfig(scheduleId)).resolves.toBeUndefined();
    // Resolving to undefined alone would not prove that nothing was sent; the empty request list
    // does.
    expect(server.requests).toHaveLength(0);
  });

  it('refuses the protobuf client on the app transport', async () => {
    const client = new EmployeeOpenShiftServiceClientProtobuf(
      createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX }),
    );
    // The client is built outside the assertion, since the refusal is expected from the call and
    // not from the constructor.
    await expect(client.ListOpenShifts(buildListOpenShiftsRequest(PERIOD))).rejects.toThrow(
      'Protobuf not yet supported',
    );
  });
});
