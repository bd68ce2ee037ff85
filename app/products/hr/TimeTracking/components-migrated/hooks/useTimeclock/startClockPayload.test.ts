/*
 * Runs `buildStartClockPayload` over one table of inputs and compares the whole body, so a surplus
 * key fails a case just as a wrong value does.
 */
import { describe, expect, it } from 'vitest';

import { buildStartClockPayload } from './startClockPayload';

/**
 * The accuracy and timestamp are there to be dropped: only the two coordinates may reach the body,
 * latitude first.
 */
const position = { coords: { latitude: 40.7128, longitude: -74.006, accuracy: 5 }, timestamp: 1 };

describe('buildStartClockPayload', () => {
  // `job_codes` is expected in each row, as {} when the input has none. The last row mixes null,
  // undefined and an empty string because the builder tests optional fields for truthiness, which
  // drops all three.
  it.each([
    ['no dimensions: empty job codes and nothing else', { jobCodes: undefined }, { job_codes: {} }],
    [
      'a position: the [latitude, longitude] pair only',
      { jobCodes: { d1: 'j1' }, position },
      { job_codes: { d1: 'j1' }, location: [40.7128, -74.006] },
    ],
    ['a position without coords: no location', { jobCodes: {}, position: { timestamp: 1 } }, { job_codes: {} }],
    ['a null position: no location', { jobCodes: {}, position: null }, { job_codes: {} }],
    [
      'every optional field given',
      {
        jobCodes: { d1: 'j1' },
        photo: 'photo-ref',
        scheduledShiftId: 'shift-1',
        shiftInputValues: { si: { value: 3 } },
        shiftInputGroupValues: { g: { inputValues: {} } },
      },
      {
        job_codes: { d1: 'j1' },
        photo: 'photo-ref',
        published_shift_assignment_id: 'shift-1',
        shift_input_values: { si: { value: 3 } },
        shift_input_group_values: { g: { inputValues: {} } },
      },
    ],
    [
      'empty and null optional values are left out',
      { jobCodes: {}, photo: null, scheduledShiftId: '', shiftInputValues: null, shiftInputGroupValues: undefined },
      { job_codes: {} },
    ],
  ])('%s', (_case, input, expected) => {
    // Exact equality: a field present as undefined would still reach the wire as a key.
    expect(buildStartClockPayload(input)).toStrictEqual(expected);
  });
});
