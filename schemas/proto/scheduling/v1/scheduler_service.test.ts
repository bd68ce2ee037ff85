/*
 * Checks the JSON and protobuf clients of the scheduler service against a fake transport. The fake
 * records the service, method, content type and body of each call and returns a canned reply. One
 * test drives both clients through the whole method list; the others follow a single call from
 * request to decoded reply, or to its error.
 */
import { describe, expect, it } from 'vitest';

import type { MessageFns, Rpc } from '#/schemas/runtime';
import { Scheduler } from '#/schemas/gen/scheduling/v1/scheduler';
import * as schedulerService from '#/schemas/gen/scheduling/v1/scheduler_service';
import {
  GetSchedulerRequest,
  ListSchedulersRequest,
  SchedulerServiceClientJSON,
  SchedulerServiceClientProtobuf,
} from '#/schemas/gen/scheduling/v1/scheduler_service';
import { fromHex, toHex } from '#/schemas/testdata/hex';

/**
 * The order is part of the check, since the list is compared with the methods as each client class
 * declares them. Each name is also the stem of its request message: `GetShiftPublishActionRequest`
 * therefore needs an export called `GetShiftPublishActionRequestRequest`.
 */
const METHODS = [
  'ListSchedulers',
  'GetScheduler',
  'CreateScheduler',
  'ArchiveScheduler',
  'UpdateScheduler',
  'UpdateSchedulerSettings',
  'UpdateSchedulePeriod',
  'DeleteScheduler',
  'ListTemplates',
  'UpdateTemplate',
  'ListPositions',
  'ListJobCodeDimensions',
  'ListJobCodeChoices',
  'ListSchedulerJobCodes',
  'UpdateJobCodes',
  'ListJobCodeCombinations',
  'GetChangeset',
  'GetShiftPublishActionRequest',
  'GetColorSettings',
  'UpdateColorSettings',
  'GetDefaultShiftColor',
  'UpdateDefaultShiftColor',
  'GetSchedulerShiftTags',
  'UpsertSchedulerShiftTag',
  'DeleteSchedulerShiftTag',
  'GetSharedShiftTags',
  'GetAllShiftTags',
  'ListRoleSchedulers',
  'ListViolations',
  'PreviewBlockingViolations',
  'ListConflictingSchedules',
  'CreateSchedulerChannel',
  'GetSchedulingEnabledRoleIds',
  'ArchiveSchedule',
];

type Call = [service: string, method: string, contentType: string, data: unknown];

/**
 * The call is stored before `reply` runs, so it is on record even if the reply throws. Because the
 * function is async, such a throw reaches the client as a rejected promise.
 */
function recording(reply: (call: Call) => unknown): Rpc & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    request: async (...call: Call) => {
      calls.push(call);
      return reply(call);
    },
  };
}

/**
 * Names come from the prototype in declaration order. A method written as an arrow-function
 * property would sit on the instance and be missed here.
 */
const methodsOf = (client: object) =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(client)).filter((name) => name !== 'constructor');

type AnyClient = Record<string, (request: unknown) => Promise<unknown>>;

describe('SchedulerService clients', () => {
  // The empty reply has to match the encoding: `{}` for JSON and zero bytes for protobuf. Either
  // one decodes to a response at its defaults, so one reply serves all methods.
  it.each([
    ['JSON', SchedulerServiceClientJSON, 'application/json', {}],
    ['protobuf', SchedulerServiceClientProtobuf, 'application/protobuf', new Uint8Array()],
  ] as const)(
    'the %s client calls every method in order under the scheduler service',
    async (_, Client, type, empty) => {
      const rpc = recording(() => empty);
      const client = new Client(rpc) as unknown as AnyClient;
      expect(methodsOf(client)).toEqual(METHODS);

      const requests = schedulerService as unknown as Record<string, MessageFns<unknown>>;
      // Awaiting each call in turn keeps the log in list order. A method without a matching
      // request export fails here, on `create` of undefined.
      for (const method of METHODS) await client[method](requests[`${method}Request`].create());
      expect(rpc.calls.map(([service, method, contentType]) => [service, method, contentType])).toEqual(
        METHODS.map((method) => ['scheduling.v1.SchedulerService', method, type]),
      );
    },
  );

  it('sends the JSON form of a request and reads the JSON reply', async () => {
    // The count arrives as text and must come out as the number 4.
    const rpc = recording(() => ({
      scheduler: { id: 's1', member_count: '4', settings: { default_shift_segment_color: '#fff' } },
    }));
    const reply = await new SchedulerServiceClientJSON(rpc).GetScheduler(
      GetSchedulerRequest.fromPartial({ schedulerId: 's1' }),
    );
    // The body is a plain object, so turning it into text is left to the transport.
    expect(rpc.calls[0][3]).toEqual({ scheduler_id: 's1' });
    expect(reply.scheduler?.settings?.defaultShiftSegmentColor).toBe('#fff');
    expect(reply.scheduler?.memberCount).toBe(4);
  });

  it('sends the binary form of a request and decodes the bytes of the reply', async () => {
    // Field 1 appears twice: first a scheduler with id 'a' (`0a 01 61`), then an empty one (`00`
    // as its length).
    const rpc = recording(() => fromHex('0a 03 0a 01 61 0a 00'));
    const reply = await new SchedulerServiceClientProtobuf(rpc).GetScheduler(
      GetSchedulerRequest.fromPartial({ schedulerId: 's1' }),
    );
    expect(toHex(rpc.calls[0][3] as Uint8Array)).toBe('0a 02 73 31');
    // A sub-message that arrives twice is the last one whole, not a merge.
    expect(reply.scheduler).toEqual(Scheduler.create());
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new Error('offline');
    const rpc: Rpc = { request: () => Promise.reject(failure) };
    // `toBe` demands the very same error object, so wrapping it in another error would break
    // callers that compare or inspect it.
    await expect(new SchedulerServiceClientJSON(rpc).ListSchedulers(ListSchedulersRequest.create())).rejects.toBe(
      failure,
    );
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['text', '<html>'],
  ])('fails on a JSON reply that is %s', async (_, body) => {
    const rpc = recording(() => body);
    // An empty object is an acceptable reply but these bodies are not. The pattern requires the
    // error to name the service and method, so a failure can be traced to its call.
    await expect(new SchedulerServiceClientJSON(rpc).ListSchedulers(ListSchedulersRequest.create())).rejects.toThrow(
      /SchedulerService\/ListSchedulers/,
    );
  });
});
