// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { PerformBatchShiftOperationsRequest } from '#/schemas/gen/scheduling/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import type { ApiError } from '#/api/network/apiError';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { BatchShiftOperationsError } from '../queries';
import { buildDeleteShiftRequest, buildPublishRequests, deleteShiftEntry, publishShiftEntries } from './index';
import type { BatchShiftEntry } from './index';

const server = setUpTestServer();
const BATCH = '/scheduling/twirp/scheduling.v1.ShiftService/PerformBatchShiftOperations';

// The host can be set only from `server.url`, so the tests talk to the local server instead of a
// real one. The reset keeps one test's answers and recorded requests out of the next, which
// matters where `requests[0]` is read. Vitest runs the returned function after the test, which
// puts the environment back.
beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  // A handler that does nothing, for the test below that is answered with a 503.
  setApiErrorAlert(() => undefined);
  return () => resetAppEnvForTests();
});

/**
 * The expected request is built through `fromPartial`, as a full message, so `toEqual` compares it
 * with the builder's result field by field.
 */
const publish = (schedulerId: string, ids: string[]) =>
  PerformBatchShiftOperationsRequest.fromPartial({
    schedulerId,
    publishConfig: { publishImmediately: true },
    operations: [{ publish: { idParams: { ids } } }],
  });

describe('publish requests', () => {
  // The order in the expected lists counts. With entries s1/a, s2/b, s1/c the builder's map keeps
  // s1 first, where it was first seen, and gathers a and c under it; s2 follows with b. The
  // repeated entry in the last row collapses in the builder's set.
  it.each<[string, BatchShiftEntry[], PerformBatchShiftOperationsRequest[]]>([
    ['nothing for no entries', [], []],
    ['one request for one scheduler', [{ schedulerId: 's', assignmentId: 'a' }], [publish('s', ['a'])]],
    [
      'one request per scheduler with only its own ids',
      [
        { schedulerId: 's1', assignmentId: 'a' },
        { schedulerId: 's2', assignmentId: 'b' },
        { schedulerId: 's1', assignmentId: 'c' },
      ],
      [publish('s1', ['a', 'c']), publish('s2', ['b'])],
    ],
    [
      'an id once even when two entries share it',
      [
        { schedulerId: 's', assignmentId: 'a' },
        { schedulerId: 's', assignmentId: 'a' },
      ],
      [publish('s', ['a'])],
    ],
  ])('builds %s', (_, entries, requests) => {
    expect(buildPublishRequests(entries)).toEqual(requests);
  });

  it('deletes one shift with a single delete operation on its scheduler', () => {
    expect(buildDeleteShiftRequest({ schedulerId: 's', assignmentId: 'a' })).toEqual(
      PerformBatchShiftOperationsRequest.fromPartial({
        schedulerId: 's',
        operations: [{ delete: { assignmentId: 'a' } }],
      }),
    );
  });
});

describe('sending the batch', () => {
  it('sends one call per scheduler over JSON', async () => {
    server.on('POST', BATCH, { body: {} });
    await publishShiftEntries([
      { schedulerId: 's1', assignmentId: 'a' },
      { schedulerId: 's2', assignmentId: 'b' },
    ]);
    // The bodies as they went over the wire, so the field names are in snake case here, unlike in
    // the messages above.
    const bodies = server.requests.map((r) => r.parsed);
    expect(bodies).toHaveLength(2);
    // The two calls may arrive in either order, so the content is compared without order; the
    // length check before it rules out an extra call.
    expect(bodies).toEqual(
      expect.arrayContaining([
        {
          scheduler_id: 's1',
          publish_config: { publish_immediately: true },
          operations: [{ publish: { id_params: { ids: ['a'] } } }],
        },
        {
          scheduler_id: 's2',
          publish_config: { publish_immediately: true },
          operations: [{ publish: { id_params: { ids: ['b'] } } }],
        },
      ]),
    );
  });

  it("fails with the count and the first failure's status", async () => {
    server.on('POST', BATCH, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would not be a `BatchShiftOperationsError` and the next check would fail.
    const error = (await deleteShiftEntry({ schedulerId: 's', assignmentId: 'a' }).catch(
      (e: BatchShiftOperationsError) => e,
    )) as BatchShiftOperationsError;
    expect(error).toBeInstanceOf(BatchShiftOperationsError);
    // One entry makes one request, so one failure out of one; the status is the one the server
    // gave, and the original API error stays reachable as the cause.
    expect(error).toMatchObject({ failedCount: 1, totalCount: 1, status: 503 });
    expect((error.cause as ApiError).status).toBe(503);
    // A delete carries no publish settings, in contrast to the publish bodies above.
    expect(server.requests[0].parsed).toEqual({ scheduler_id: 's', operations: [{ delete: { assignment_id: 'a' } }] });
  });
});
