/*
 * Checks the JSON and protobuf clients of five services against one table that names each method
 * with its request and response codec. The table is flattened into one case per method. Each case
 * calls a client over a mocked transport, then compares what the client handed to the transport
 * with what it made of the reply. These cases use default messages, so they cover the routing
 * rather than the fields. The tests at the end add filled messages, replies of the wrong kind and
 * a failing transport.
 */
import { describe, expect, it, vi } from 'vitest';

import * as t from '#/schemas/gen/automation/tasks/v1';
import type { MessageFns, Rpc } from '#/schemas/runtime';

/**
 * A client seen as a map from method name to call, so that a test can pick the method by a string.
 * Casting to it gives up the compiler's check of names and arguments.
 */
type Client = Record<string, (request: unknown) => Promise<unknown>>;
type ClientClass = new (rpc: Rpc) => unknown;
type Method = [name: string, request: MessageFns<unknown>, response: MessageFns<unknown>];

/**
 * Codecs of different messages fit into one table only once T is erased. The compiler then no
 * longer notices a method paired with the wrong codec, so request and response must be kept in
 * step by hand.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

// Every service of the task inbox, its clients and its methods in the clients' order.
const SERVICES: [string, ClientClass, ClientClass, Method[]][] = [
  [
    'TaskInboxWriteService',
    t.TaskInboxWriteServiceClientJSON,
    t.TaskInboxWriteServiceClientProtobuf,
    [
      ['CreateTask', fns(t.CreateTaskRequest), fns(t.CreateTaskResponse)],
      ['UpdateTask', fns(t.UpdateTaskRequest), fns(t.UpdateTaskResponse)],
      ['BulkUpdateTask', fns(t.BulkUpdateTaskRequest), fns(t.BulkUpdateTaskResponse)],
      ['BulkMarkAsViewed', fns(t.BulkMarkAsViewedRequest), fns(t.BulkMarkAsViewedResponse)],
      ['UpdateCollaborators', fns(t.UpdateCollaboratorsRequest), fns(t.UpdateCollaboratorsResponse)],
      ['BulkDeleteTasks', fns(t.BulkDeleteTasksRequest), fns(t.BulkDeleteTasksResponse)],
    ],
  ],
  [
    'TaskInboxReadService',
    t.TaskInboxReadServiceClientJSON,
    t.TaskInboxReadServiceClientProtobuf,
    [
      ['FindTasksByTaskType', fns(t.FindTasksByTaskTypeRequest), fns(t.FindTasksByTaskTypeResponse)],
      ['FindTasksByIds', fns(t.FindTasksByIdsRequest), fns(t.FindTasksByIdsResponse)],
      [
        'FindTasksByTargetObjectIds',
        fns(t.FindTasksByTargetObjectIdsRequest),
        fns(t.FindTasksByTargetObjectIdsResponse),
      ],
      ['FindTasks', fns(t.FindTasksRequest), fns(t.FindTasksResponse)],
      ['FindCollaboratorsByType', fns(t.FindCollaboratorsByTypeRequest), fns(t.FindCollaboratorsByTypeResponse)],
      ['GetTaskSummaryWidgetData', fns(t.GetTaskSummaryWidgetDataRequest), fns(t.GetTaskSummaryWidgetDataResponse)],
      [
        'FindCollaboratorsByTypeBatch',
        fns(t.FindCollaboratorsByTypeBatchRequest),
        fns(t.FindCollaboratorsByTypeBatchResponse),
      ],
    ],
  ],
  [
    'TaskInboxAggregateService',
    t.TaskInboxAggregateServiceClientJSON,
    t.TaskInboxAggregateServiceClientProtobuf,
    [
      ['GetInboxSummary', fns(t.GetInboxSummaryRequest), fns(t.GetInboxSummaryResponse)],
      ['FindTaskGroupsByStatus', fns(t.FindTaskGroupsByStatusRequest), fns(t.FindTaskGroupsByStatusResponse)],
    ],
  ],
  [
    'TaskInboxWebhookService',
    t.TaskInboxWebhookServiceClientJSON,
    t.TaskInboxWebhookServiceClientProtobuf,
    [
      ['IsTaskResolvable', fns(t.IsTaskResolvableRequest), fns(t.IsTaskResolvableResponse)],
      [
        'TaskResolutionPostprocessing',
        fns(t.TaskResolutionPostprocessingRequest),
        fns(t.TaskResolutionPostprocessingResponse),
      ],
    ],
  ],
  [
    'TaskInboxMgmtService',
    t.TaskInboxMgmtServiceClientJSON,
    t.TaskInboxMgmtServiceClientProtobuf,
    [
      ['DropInboxSummary', fns(t.DropInboxSummaryRequest), fns(t.DropInboxSummaryResponse)],
      ['DropTaskGroup', fns(t.DropTaskGroupRequest), fns(t.DropTaskGroupResponse)],
      ['DropTaskInbox', fns(t.DropTaskInboxRequest), fns(t.DropTaskInboxResponse)],
      [
        'RecalculateTaskInboxAggregate',
        fns(t.RecalculateTaskInboxAggregateRequest),
        fns(t.RecalculateTaskInboxAggregateResponse),
      ],
      ['SyncTasks', fns(t.SyncTasksRequest), fns(t.SyncTasksResponse)],
    ],
  ],
];

/**
 * The lists of 6, 7, 2, 2 and 5 methods become 22 rows. The rows are objects because the titles
 * below fill in $service and $method by key.
 */
const CASES = SERVICES.flatMap(([service, json, binary, methods]) =>
  methods.map(([method, request, response]) => ({ service, json, binary, method, request, response })),
);

/**
 * Gives the same reply whatever the arguments are and records each call. Tests build their own
 * instance, so call counts do not carry over between them.
 */
const recordingRpc = (reply: unknown) => ({ request: vi.fn<Rpc['request']>(async () => reply) });

describe('task-inbox service clients', () => {
  it.each(SERVICES)('%s offers the same methods in the same order on both clients', (_, json, binary, methods) => {
    // Class methods are not enumerable, so Object.keys would find none of them.
    // getOwnPropertyNames lists them in the order of their definition, together with the
    // constructor, which is filtered out. A helper method on the prototype would count as an extra
    // service method and fail the comparison.
    const own = (ClientClass: ClientClass) =>
      Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');
    expect(own(json)).toEqual(methods.map(([name]) => name));
    expect(own(binary)).toEqual(own(json));
  });

  it.each(CASES)('$service.$method over JSON', async ({ service, json, method, request, response }) => {
    const rpc = recordingRpc({});
    const result = await (new json(rpc) as Client)[method](request.create());
    // The body is empty because a request's JSON leaves out fields at their defaults. The matcher
    // also fails if the client calls the transport twice.
    expect(rpc.request).toHaveBeenCalledExactlyOnceWith(
      `automation.tasks.v1.${service}`,
      method,
      'application/json',
      {},
    );
    expect(result).toEqual(response.create());
  });

  it.each(CASES)('$service.$method over protobuf', async ({ service, binary, method, request, response }) => {
    const rpc = recordingRpc(response.encode(response.create()).finish());
    const result = await (new binary(rpc) as Client)[method](request.create());
    // The expected body comes from the same codec that the client should use, so this pins the
    // choice of codec and content type, not the byte layout.
    expect(rpc.request).toHaveBeenCalledExactlyOnceWith(
      `automation.tasks.v1.${service}`,
      method,
      'application/protobuf',
      request.encode(request.create()).finish(),
    );
    expect(result).toEqual(response.create());
  });

  it('sends an update of one task with exactly its company and task keys', async () => {
    const rpc = recordingRpc({});
    const reply = await new t.TaskInboxWriteServiceClientJSON(rpc).UpdateTask(
      t.UpdateTaskRequest.create({ companyId: 'c1', taskId: 't1' }),
    );
    // The comparison covers the whole body, so a field that was not set may not show up as an
    // empty value.
    expect(rpc.request).toHaveBeenCalledExactlyOnceWith(
      'automation.tasks.v1.TaskInboxWriteService',
      'UpdateTask',
      'application/json',
      { company_id: 'c1', task_id: 't1' },
    );
    expect(reply).toEqual(t.UpdateTaskResponse.create());
  });

  it('reads the counts of a deletion reply without results', async () => {
    const client = new t.TaskInboxWriteServiceClientJSON(recordingRpc({ total_tasks: 3, successful_deletions: 2 }));
    const reply = await client.BulkDeleteTasks(t.BulkDeleteTasksRequest.create({ taskIds: ['a', 'b', 'c'] }));
    // The reply has no results key, so results must read as the same default that create fills in.
    expect(reply).toEqual(t.BulkDeleteTasksResponse.create({ totalTasks: 3, successfulDeletions: 2 }));
  });

  it('decodes the tasks of a binary reply', async () => {
    const bytes = t.FindTasksResponse.encode(
      t.FindTasksResponse.create({ tasks: [{ taskId: 't1', status: t.TaskStatus.TASK_STATUS_PENDING }] }),
    ).finish();
    // This reply is an ArrayBuffer, where the table cases pass the encoder's result directly. A
    // Uint8Array can be a view on a larger buffer; slice copies it, so that buffer holds the
    // message bytes and nothing else.
    const client = new t.TaskInboxReadServiceClientProtobuf(recordingRpc(bytes.slice().buffer));
    const reply = await client.FindTasks(t.FindTasksRequest.create({ companyId: 'c1' }));
    expect(reply.tasks).toEqual([t.Task.create({ taskId: 't1', status: t.TaskStatus.TASK_STATUS_PENDING })]);
  });

  it.each<[string, ClientClass, string]>([
    ['aggregate', t.TaskInboxAggregateServiceClientJSON, 'GetInboxSummary'],
    ['read', t.TaskInboxReadServiceClientJSON, 'FindTasks'],
  ])('refuses a %s reply that is not a JSON object', async (_, ClientClass, method) => {
    const client = new ClientClass(recordingRpc('<html>maintenance</html>')) as Client;
    // The refusal must arrive as a rejected promise. A synchronous throw would leave the test
    // before expect could examine it.
    await expect(client[method]({})).rejects.toThrow('Expected a JSON object');
  });

  it.each<[string, ClientClass]>([
    ['JSON', t.TaskInboxWriteServiceClientJSON],
    ['protobuf', t.TaskInboxWriteServiceClientProtobuf],
  ])('passes a failure of the transport to the %s caller unchanged, once', async (_, ClientClass) => {
    const failure = Object.assign(new Error('Service Unavailable'), { code: 'unavailable' });
    const rpc = { request: vi.fn<Rpc['request']>(async () => Promise.reject(failure)) };
    const client = new ClientClass(rpc) as Client;
    // toBe compares identity, so an error that was wrapped or copied would fail even with the same
    // message and code.
    await expect(client.CreateTask(t.CreateTaskRequest.create({ companyId: 'c1' }))).rejects.toBe(failure);
    // A single call shows that the client does not retry by itself.
    expect(rpc.request).toHaveBeenCalledTimes(1);
  });
});
