/*
 * Checks how a list of shifts is grouped into publish requests. Each case gives the shifts and the
 * expected requests, and the requests are first reduced to scheduler, published ids and the
 * immediate flag, so other payload fields can change without breaking a case.
 */
import { describe, expect, it } from 'vitest';

import { createPublishShiftsPayloads } from './payloads';

/**
 * Keeps one ids entry per operation, so [['s1', 's3']] in the table means a single operation
 * carrying both shifts; two separate operations would read [['s1'], ['s3']].
 */
const publishOf = (request: ReturnType<typeof createPublishShiftsPayloads>[number]) => ({
  schedulerId: request.schedulerId,
  ids: request.operations.map((operation) => operation.publish?.idParams?.ids),
  immediately: request.publishConfig?.publishImmediately,
});

describe('createPublishShiftsPayloads', () => {
  it.each([
    [
      'one request per scheduler in first-seen order, ids in list order',
      [
        { id: 's1', schedulerId: 'A' },
        { id: 's2', schedulerId: 'B' },
        { id: 's3', schedulerId: 'A' },
      ],
      [
        { schedulerId: 'A', ids: [['s1', 's3']], immediately: true },
        { schedulerId: 'B', ids: [['s2']], immediately: true },
      ],
    ],
    [
      'an id listed twice goes out once, each scheduler keeping only its own',
      [
        { id: 's1', schedulerId: 'A' },
        { id: 's2', schedulerId: 'B' },
        { id: 's1', schedulerId: 'A' },
      ],
      [
        { schedulerId: 'A', ids: [['s1']], immediately: true },
        { schedulerId: 'B', ids: [['s2']], immediately: true },
      ],
    ],
    ['no shifts give no requests', [], []],
  ])('%s', (_, shifts, expected) => {
    expect(createPublishShiftsPayloads(shifts).map(publishOf)).toEqual(expected);
  });
});
