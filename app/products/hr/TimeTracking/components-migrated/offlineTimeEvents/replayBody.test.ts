/*
 * Pins down how a kept event is turned into the body sent to the server: camel-case fields become
 * snake-case ones, absent optional fields are left out, and the role comes from the events before
 * the fallback.
 */
import { describe, expect, it } from 'vitest';

import { OfflineEventType } from '../types/offline';
import { buildReplayBody, toReplayedEvent } from './replayBody';
import type { OfflineTimeEvent } from './types';

const at = '2024-06-10T14:03:12-04:00';
const startWith = (location: OfflineTimeEvent['location']): OfflineTimeEvent => ({
  name: OfflineEventType.StartClock,
  role: 'r1',
  offlineTimestamp: at,
  jobCodes: {},
  location,
});

describe('the replayed form of a kept event', () => {
  // The 0°, 0° row fails if coordinates are tested for truthiness instead of with Number.isFinite.
  // One bad number drops the whole pair, so NaN with longitude 2 sends no location.
  it.each([
    ['a position', startWith({ coords: { latitude: 40.7128, longitude: -74.006 } }), [40.7128, -74.006]],
    ['a position of 0°, 0°', startWith({ coords: { latitude: 0, longitude: 0 } }), [0, 0]],
    ['no position', startWith(null), undefined],
    ['a position without coordinates', startWith({ coords: null, timestamp: 1 }), undefined],
    ['a position that is not a number', startWith({ coords: { latitude: Number.NaN, longitude: 2 } }), undefined],
  ])('sends %s as a latitude and longitude pair or not at all', (_case, event, location) => {
    expect(toReplayedEvent(event)).toEqual({
      name: 'START_CLOCK',
      offline_timestamp: at,
      job_codes: {},
      ...(location ? { location } : {}),
    });
  });

  it("sends a clock-in's answers with it", () => {
    // Both answer maps pass through unchanged; only their outer field names are converted.
    const answers = { 'si-float': { shift_input: 'si-float', value: 42.5 } };
    const groups = { 'sig-closing': { 'si-ovens-off': { value: true } } };
    expect(toReplayedEvent({ ...startWith(null), shiftInputValues: answers, shiftInputGroupValues: groups })).toEqual({
      name: 'START_CLOCK',
      offline_timestamp: at,
      job_codes: {},
      shift_input_values: answers,
      shift_input_group_values: groups,
    });
  });

  it('names the role the events were taken for, or the signed-in one when they name none', () => {
    const stop = { name: OfflineEventType.StopClock, role: '', offlineTimestamp: at };
    // The first stop has an empty role, which does not count as naming one, so the search goes on
    // to r9 and the fallback r1 is unused.
    expect(buildReplayBody('e-1', [stop, { ...stop, role: 'r9' }], 'r1').role).toBe('r9');
    expect(buildReplayBody('e-1', [stop], 'r1')).toEqual({
      time_entry_id: 'e-1',
      role: 'r1',
      events: [{ name: 'STOP_CLOCK', offline_timestamp: at }],
    });
  });
});
