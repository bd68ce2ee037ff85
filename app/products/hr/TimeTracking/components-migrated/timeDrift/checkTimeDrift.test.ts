// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { checkTimeDrift, SERVER_TIME_PATH } from './checkTimeDrift';

const server = setUpTestServer();
const SERVER_TIME = Date.parse('2026-12-30T12:00:00.000Z');

// The phone's clock: the first read when the request leaves, the second when the answer arrives.
const phoneClock = (start: number, roundTrip: number) => {
  const reads = [start, start + roundTrip];
  // After the two scripted reads the list is empty, and a further read repeats the arrival time
  // instead of giving undefined.
  return () => reads.shift() ?? start + roundTrip;
};

beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  server.on('GET', SERVER_TIME_PATH, { body: { current_time: new Date(SERVER_TIME).toISOString() } });
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
  vi.restoreAllMocks();
});

// In the first row the phone starts 11000 ms behind, and half of the 2000 ms trip brings the
// estimate to 10000 ms behind; that equals the threshold, so it is not drift. The second row ends
// at 10001 and is. In the last row the trip of 10001 ms is over the limit, so the answer is false
// before the two-hour gap is looked at.
describe('clock drift against a fixed server time', () => {
  // The phone's estimate is its start plus half the round trip.
  it.each([
    ['exactly at the threshold', SERVER_TIME - 10000 - 1000, 2000, false],
    ['one millisecond over it', SERVER_TIME - 10001 - 1000, 2000, true],
    ['behind the server by three minutes', SERVER_TIME - 180000 - 1000, 2000, true],
    ['ahead of the server by three minutes', SERVER_TIME + 180000 - 1000, 2000, true],
    ['within a second of the server', SERVER_TIME - 500, 1000, false],
    ['hours off but answered too slowly to tell', SERVER_TIME - 7_200_000, 10001, false],
  ])('%s', async (_case, start, roundTrip, drifted) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(await checkTimeDrift(phoneClock(start, roundTrip))).toBe(drifted);
  });

  it('logs one warning with the figures and no personal data', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The start is 181000 ms behind and half the trip adds 1000, which gives the diff of 180000
    // expected below.
    await checkTimeDrift(phoneClock(SERVER_TIME - 180000 - 1000, 2000));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('mobile time drift detected', {
      userTime: new Date(SERVER_TIME - 180000).toISOString(),
      serverTime: new Date(SERVER_TIME).toISOString(),
      roundTripTime: 2000,
      diff: 180000,
      threshold: 10000,
    });
  });

  it.each([
    ['an unreadable time', { current_time: 'not a time' }],
    ['no time at all', {}],
  ])('counts %s as no drift', async (_case, body) => {
    server.reset();
    server.on('GET', SERVER_TIME_PATH, { body });
    // A phone clock at 0 would be decades off a readable server time, and a 10 ms trip is not too
    // slow, so false can only come from the unreadable time.
    expect(await checkTimeDrift(phoneClock(0, 10))).toBe(false);
  });

  it('rejects when the server fails, so the query keeps its last answer', async () => {
    server.reset();
    server.on('GET', SERVER_TIME_PATH, { status: 500, body: { detail: 'down' } });
    // checkTimeDrift catches nothing, so the client's rejection reaches the caller.
    await expect(checkTimeDrift(phoneClock(0, 10))).rejects.toBeTruthy();
  });
});
