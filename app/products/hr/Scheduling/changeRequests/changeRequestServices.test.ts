// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { EmployeeChangeRequestServiceClientProtobuf } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequestServiceClientProtobuf, ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { createRpcTransport } from '#/api/network/rpc';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { SCHEDULING_RPC_PATH_PREFIX } from '#/app/shared/time/constants/scheduling';
import { ChangeRequestService, EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { countRequestsAwaitingReview, getChangeRequestRequestPayload } from './index';

const server = setUpTestServer();
const CREATE = '/scheduling/twirp/scheduling.employee.v1.EmployeeChangeRequestService/CreateChangeRequest';
const METADATA = '/scheduling/twirp/scheduling.v1.ChangeRequestService/GetApprovalsMetadata';

beforeEach(() => {
  // The protobuf cases below expect zero recorded requests, so nothing may be left over from an
  // earlier test.
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
// The host and the alert handler are set globally, so both are put back for whatever runs next.
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('change-request services over the app transport', () => {
  it('sends a built create with its snake-case fields and a fresh object id', async () => {
    // The reply is written in snake case and read below as changeRequest, so the test covers the
    // conversion in both directions.
    server.on('POST', CREATE, { body: { change_request: { id: 'c' } } });
    const payload = getChangeRequestRequestPayload({
      approvalScreenType: 'PREVIEW',
      changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
      schedulerId: 's',
      assignmentId: 'a',
      coverShiftData: { offeredRoleIds: ['r1'] },
    });
    // The builder may give no payload; throwing here narrows the type and fails with a clear
    // message.
    if (!payload) throw new Error('expected a payload');
    const reply = await EmployeeChangeRequestService.CreateChangeRequest(payload);
    expect(reply.changeRequest?.id).toBe('c');
    // Comparing the whole list proves that exactly one request went out and that its body had no
    // further fields. The client id differs on each run, so just its form is checked: 24 lowercase
    // hex digits.
    expect(server.requests.map((request) => request.parsed)).toEqual([
      {
        scheduler_id: 's',
        assignment_id: 'a',
        type: 'CHANGE_REQUEST_TYPE_COVER',
        client_id: expect.stringMatching(/^[0-9a-f]{24}$/),
        cover_offer_params: { offered_role_ids: ['r1'] },
      },
    ]);
  });

  it('reads the review counts of the manager service', async () => {
    server.on('POST', METADATA, { body: { need_review: { shift_drops: 2, shift_confirm: 1 } } });
    const metadata = await ChangeRequestService.GetApprovalsMetadata({});
    // The two drops and the one confirmation make 3; the confirmation counts because standalone is
    // true.
    expect(countRequestsAwaitingReview(metadata, { fairWorkweek: false, standalone: true })).toBe(3);
  });

  // Each call is wrapped in a function so that the transport is created while the test runs, after
  // beforeEach has set the host, and not when this table is built.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the employee service',
      () => new EmployeeChangeRequestServiceClientProtobuf(transport()).CancelChangeRequest({ id: 'c' }),
    ],
    ['the manager service', () => new ChangeRequestServiceClientProtobuf(transport()).GetApprovalsMetadata({})],
  ])('refuses protobuf for %s without a request', async (_, call) => {
    await expect(call()).rejects.toThrow('Protobuf not yet supported');
    expect(server.requests).toHaveLength(0);
  });
});

/**
 * Gives the protobuf clients a transport with the scheduling path prefix.
 */
function transport() {
  return createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX });
}
