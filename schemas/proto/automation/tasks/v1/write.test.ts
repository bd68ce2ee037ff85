/*
 * Pins how the messages that create, update and delete tasks look as protobuf bytes and as JSON.
 * Most cases start from a partial message, write it in both forms and read each form back to the
 * same message. The small cases spell out the bytes, chiefly to show which fields are still
 * written when empty or zero and which are dropped. The larger ones check that nested and
 * free-form data survives the way there and back.
 */
import { describe, expect, it } from 'vitest';

import * as t from '#/schemas/gen/automation/tasks/v1';
import type { MessageFns } from '#/schemas/runtime';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Erases the message type so that codecs of different messages can share the table below.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

describe('task write messages', () => {
  // Each row gives a title, a codec, a partial message, its bytes and its JSON. A tag is the field
  // number times 8 plus the wire type: aa 06 is the varint 810, so field 101 with wire type 2,
  // then length 1 and 61 for "a". An optional field is written even when empty, as b2 06 00 shows
  // for the key of an update, while the plain key of a create leaves no bytes at all.
  it.each<[string, MessageFns<unknown>, object, string, Record<string, unknown>]>([
    ['an update with only an id', fns(t.UpdateTaskRequest), { id: 'a' }, 'aa 06 01 61', { id: 'a' }],
    [
      'an update with an empty idempotency key',
      fns(t.UpdateTaskRequest),
      { idempotentKey: '' },
      'b2 06 00',
      { idempotent_key: '' },
    ],
    [
      'an update with a target object',
      fns(t.UpdateTaskRequest),
      { targetObjectId: 'o' },
      'ba 06 01 6f',
      { target_object_id: 'o' },
    ],
    ['a create with an empty idempotency key', fns(t.CreateTaskRequest), { idempotentKey: '' }, '', {}],
    [
      'a create-or-update with an empty idempotency key',
      fns(t.CreateOrUpdateTaskRequest),
      { idempotentKey: '' },
      '',
      {},
    ],
    ['a create with an empty config under field 7', fns(t.CreateTaskRequest), { config: {} }, '3a 00', { config: {} }],
    [
      'a create-or-update with an empty config under field 5',
      fns(t.CreateOrUpdateTaskRequest),
      { config: {} },
      '2a 00',
      { config: {} },
    ],
    [
      'a create-or-update with a pending status',
      fns(t.CreateOrUpdateTaskRequest),
      { status: t.TaskStatus.TASK_STATUS_PENDING },
      '60 01',
      { status: 'TASK_STATUS_PENDING' },
    ],
    [
      'a config that may not be reassigned',
      fns(t.TaskConfig),
      { isReassignable: false },
      '50 00',
      { is_reassignable: false },
    ],
    [
      'a config whose completion by the user is not restricted',
      fns(t.TaskConfig),
      { userCompletionRestricted: false },
      '58 00',
      { user_completion_restricted: false },
    ],
    [
      'a config due after 90 seconds',
      fns(t.TaskConfig),
      { dueTimedelta: { seconds: '90' } },
      '42 02 08 5a',
      { due_timedelta: { seconds: '90' } },
    ],
    [
      'a config with an expiry span of zero, present',
      fns(t.TaskConfig),
      { expiresTimedelta: {} },
      '4a 00',
      { expires_timedelta: {} },
    ],
    [
      'a deletion reply with counts only',
      fns(t.BulkDeleteTasksResponse),
      { totalTasks: 2, successfulDeletions: 0 },
      '10 02',
      { total_tasks: 2 },
    ],
  ])('writes %s', (_, codec, partial, hex, json) => {
    const message = codec.fromPartial(partial);
    expect(toHex(codec.encode(message).finish())).toBe(hex);
    expect(codec.toJSON(message)).toEqual(json);
    // Reading restores what writing left out: the empty bytes of a create give the key back as "",
    // and 10 02 alone gives a successfulDeletions of 0.
    expect(codec.decode(fromHex(hex))).toEqual(message);
    expect(codec.fromJSON(json)).toEqual(message);
  });

  it('writes an update due at 2 January 2024, 03:04:05 UTC as UTC text with milliseconds', () => {
    // Date.UTC counts months from 0, so 0 is January. Building the date from UTC parts keeps the
    // expected text independent of the machine's time zone.
    const request = t.UpdateTaskRequest.create({ dueAt: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) });
    expect(t.UpdateTaskRequest.toJSON(request)).toEqual({ due_at: '2024-01-02T03:04:05.000Z' });
    expect(t.UpdateTaskRequest.fromJSON({ due_at: '2024-01-02T03:04:05.000Z' })).toEqual(request);
    expect(t.UpdateTaskRequest.decode(t.UpdateTaskRequest.encode(request).finish())).toEqual(request);
  });

  // The columns are the title, the bytes read, the fields expected and the bytes written again.
  // Tag 20 is field 4 and tag 18 is field 3, both varints. The unknown 7 is not kept: it turns
  // into UNRECOGNIZED and goes out as MINUS_ONE. A zero that was present stays present.
  it.each<[string, string, Partial<t.TaskConfig>, string]>([
    ['an unknown profile number', '20 07', { userActionProfile: t.UserActionProfile.UNRECOGNIZED }, `20 ${MINUS_ONE}`],
    [
      'a zero profile, present',
      '20 00',
      { userActionProfile: t.UserActionProfile.USER_ACTION_PROFILE_UNSPECIFIED },
      '20 00',
    ],
    ['a zero task type, present', '18 00', { taskType: t.TaskType.TASK_TYPE_UNSPECIFIED }, '18 00'],
  ])('reads %s in a config and writes it again', (_, hex, expected, again) => {
    const config = t.TaskConfig.decode(fromHex(hex));
    expect(config).toEqual(t.TaskConfig.create(expected));
    expect(toHex(t.TaskConfig.encode(config).finish())).toBe(again);
  });

  it('keeps a whole create request through both forms', () => {
    // The expiry span of -1 second and 2,000,000,000 nanoseconds amounts to 1 second, but the pair
    // must come back as it is, without being normalised. The nested list mixes a number, a text
    // and null to exercise the free-form data.
    const request = t.CreateTaskRequest.create({
      companyId: 'c1',
      targetObjectId: 'leave-9',
      idempotentKey: 'k-1',
      requesterRoleId: 'r1',
      roleId: 'r2',
      groupId: 'g1',
      config: {
        serviceName: 'time-off',
        taskType: t.TaskType.TASK_TYPE_TIME_OFF_REQUEST,
        userActionProfile: t.UserActionProfile.USER_ACTION_PROFILE_USER_RESOLVABLE,
        taskTypeTitle: { translationKey: 'tasks.timeOff' },
        dueTimedelta: { seconds: '86400' },
        expiresTimedelta: { seconds: '-1', nanos: 2_000_000_000 },
        isReassignable: true,
      },
      renderInfo: { buttons: [t.ActionType.ACTION_TYPE_APPROVE] },
      taskAssignee: { collaborators: ['r3'], collaboratorType: t.CollaboratorType.COLLABORATOR_TYPE_FULL_ADMIN },
      source: 'mobile',
      legacyAppNotificationData: { appName: 'PTO', data: { nested: { list: [1, 'two', null] } } },
    });
    expect(t.CreateTaskRequest.decode(t.CreateTaskRequest.encode(request).finish())).toEqual(request);
    // Passing through real JSON text proves that toJSON leaves nothing that text cannot carry,
    // such as a Date object, which would come back as a string.
    expect(t.CreateTaskRequest.fromJSON(JSON.parse(JSON.stringify(t.CreateTaskRequest.toJSON(request))))).toEqual(
      request,
    );
  });

  it('carries a bulk reassignment with its task ids and details under snake-case keys', () => {
    // Here taskId holds a list in spite of its singular name, and the JSON key task_id does too.
    const request = t.BulkUpdateTaskRequest.create({
      companyId: 'c1',
      taskId: ['t1', 't2'],
      actionType: t.ActionType.ACTION_TYPE_OVERRIDE,
      actionChannel: t.ActionChannel.ACTION_CHANNEL_TASK_INBOX_DASHBOARD_UI,
      actionData: { note: 'handover' },
      collaboratorId: 'r1',
      taskUpdateActionType: t.TaskUpdateActionType.TASK_UPDATE_ACTION_TYPE_REASSIGN,
      reassignmentDetails: { newAssigneeId: 'r9' },
    });
    const json = t.BulkUpdateTaskRequest.toJSON(request);
    expect(json).toEqual({
      company_id: 'c1',
      task_id: ['t1', 't2'],
      action_type: 'ACTION_TYPE_OVERRIDE',
      action_channel: 'ACTION_CHANNEL_TASK_INBOX_DASHBOARD_UI',
      action_data: { note: 'handover' },
      collaborator_id: 'r1',
      task_update_action_type: 'TASK_UPDATE_ACTION_TYPE_REASSIGN',
      reassignment_details: { new_assignee_id: 'r9' },
    });
    expect(t.BulkUpdateTaskRequest.fromJSON(json)).toEqual(request);
    expect(t.BulkUpdateTaskRequest.decode(t.BulkUpdateTaskRequest.encode(request).finish())).toEqual(request);
  });

  it('reads a deletion reply element by element and ignores camel-case keys', () => {
    // Only the snake-case keys are read, so totalTasks is ignored and the total stays at its
    // default instead of 2. The count given as the text "1" becomes the number 1.
    const reply = t.BulkDeleteTasksResponse.fromJSON({
      results: [
        { task_id: 't1', deleted: true },
        { task_id: 't2', error_message: 'gone' },
      ],
      totalTasks: 2,
      successful_deletions: '1',
    });
    // create fills in what each element lacks, so the first result is expected with a default
    // error message and the second with a default deleted flag.
    expect(reply).toEqual(
      t.BulkDeleteTasksResponse.create({
        results: [
          { taskId: 't1', deleted: true },
          { taskId: 't2', errorMessage: 'gone' },
        ],
        successfulDeletions: 1,
      }),
    );
  });
});
