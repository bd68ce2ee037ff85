// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { EmployeeChangeRequestServiceClientProtobuf } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequestServiceClientProtobuf, ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { createRpcTransport } from '#/api/network/rpc';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants';
import {
  ChangeRequestService,
  countRequestsAwaitingReview,
  EmployeeChangeRequestService,
  prepareChangeRequest,
} from './index';

const server = setUpTestServer();
const CREATE = '/scheduling/twirp/scheduling.employee.v1.EmployeeChangeRequestService/CreateChangeRequest';
const METADATA = '/scheduling/twirp/scheduling.v1.ChangeRequestService/GetApprovalsMetadata';

beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('change-request services over the app transport', () => {
  it('retries a failed create with the same client id', async () => {
    server.queue('POST', CREATE, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    server.on('POST', CREATE, { body: { change_request: { id: 'c' } } });
    const prepared = prepareChangeRequest(
      { type: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP, schedulerId: 's', assignmentId: 'a' },
      () => '0123456789abcdef01234567',
    );
    if (!prepared.ok) throw new Error('expected a request');
    await expect(prepared.request.send(EmployeeChangeRequestService)).rejects.toMatchObject({ status: 503 });
    const reply = await prepared.request.send(EmployeeChangeRequestService);
    expect(reply.changeRequest?.id).toBe('c');
    const sent = {
      scheduler_id: 's',
      assignment_id: 'a',
      type: 'CHANGE_REQUEST_TYPE_DROP',
      client_id: '0123456789abcdef01234567',
    };
    expect(server.requests.map((request) => request.parsed)).toEqual([sent, sent]);
  });

  it('reads the review counts of the manager service', async () => {
    server.on('POST', METADATA, { body: { need_review: { shift_drops: 2, shift_confirm: 1 } } });
    const metadata = await ChangeRequestService.GetApprovalsMetadata({});
    expect(countRequestsAwaitingReview(metadata, { fairWorkweek: false, standalone: true })).toBe(3);
  });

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

function transport() {
  return createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX });
}
