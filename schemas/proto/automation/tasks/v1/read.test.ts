/*
 * Checks the messages used to read tasks: the task itself, groups, searches, inbox summaries and
 * result pages. A table fixes the exact bytes and JSON of small messages, and a fully filled task
 * is taken through both forms and back. The remaining tests cover reading rules that are easy to
 * break: the odd key of one response, paging numbers sent as text, a zero tag, and a repeated
 * sub-message.
 */
import { describe, expect, it } from 'vitest';

import * as t from '#/schemas/gen/automation/tasks/v1';
import type { MessageFns } from '#/schemas/runtime';
import { fromHex, toHex } from '#/schemas/testdata/hex';

/**
 * Drops the message type so that one table can hold several codecs. A misspelt field in a row's
 * partial is then not caught by the compiler.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

describe('task read messages', () => {
  // The rows show which fields track presence: an empty next token is written as 12 00, but
  // isViewed false and tasksCount 0 are left out. An empty presentation still takes 2 bytes, 1a
  // 00, for its packed button list. Fields from number 16 on need a two-byte tag: 16 << 3 is 128,
  // written 80 01.
  it.each<[string, MessageFns<unknown>, object, string, Record<string, unknown>]>([
    ['a task at its defaults', fns(t.Task), {}, '', {}],
    ['a task with an empty presentation', fns(t.Task), { renderInfo: {} }, '3a 02 1a 00', { render_info: {} }],
    [
      'an approved task',
      fns(t.Task),
      { actionType: t.ActionType.ACTION_TYPE_APPROVE },
      '80 01 03',
      { action_type: 'ACTION_TYPE_APPROVE' },
    ],
    ['a viewed task', fns(t.Task), { isViewed: true }, '90 01 01', { is_viewed: true }],
    ['an unviewed task', fns(t.Task), { isViewed: false }, '', {}],
    [
      'a task resolved by e-mail',
      fns(t.Task),
      { resolutionChannel: t.ActionChannel.ACTION_CHANNEL_EMAIL },
      '70 02',
      { resolution_channel: 'ACTION_CHANNEL_EMAIL' },
    ],
    ['a group counted only by count', fns(t.TaskGroup), { tasksCount: 0, count: 5 }, '20 05', { count: 5 }],
    [
      'a group page with an empty next token',
      fns(t.FindTaskGroupsByStatusResponse),
      { nextPageToken: '' },
      '12 00',
      { next_page_token: '' },
    ],
    ['a group page without a token', fns(t.FindTaskGroupsByStatusResponse), {}, '', {}],
    [
      'a search by target objects',
      fns(t.FindTasksByTargetObjectIdsRequest),
      { targetObjectIds: ['o1', 'o2'], includeRenderInfo: true },
      '12 02 6f 31 12 02 6f 32 18 01',
      { target_object_ids: ['o1', 'o2'], include_render_info: true },
    ],
    [
      'both spoke owner fields of a collaborator search',
      fns(t.FindCollaboratorsByTypeRequest),
      { spokerOwnerId: 'a', spokeOwnerId: 'b' },
      '22 01 61 2a 01 62',
      { spoker_owner_id: 'a', spoke_owner_id: 'b' },
    ],
    [
      'an inbox summary for a collaborator',
      fns(t.GetInboxSummaryRequest),
      { companyId: 'c', assigneeId: '', collaboratorId: 'r' },
      '0a 01 63 12 00 1a 01 72',
      { company_id: 'c', assignee_id: '', collaborator_id: 'r' },
    ],
  ])('writes %s', (_, codec, partial, hex, json) => {
    // fromPartial fills in the fields the row leaves out, so the message can be compared with the
    // decoded one, which has its defaults set too.
    const message = codec.fromPartial(partial);
    expect(toHex(codec.encode(message).finish())).toBe(hex);
    expect(codec.toJSON(message)).toEqual(json);
    expect(codec.decode(fromHex(hex))).toEqual(message);
    expect(codec.fromJSON(json)).toEqual(message);
  });

  // The content of action_data is free-form: its keys are not renamed, and nested lists and null
  // have to survive both JSON and bytes.
  it('keeps the object under "action_data" as it stands', () => {
    const actionData = { approved: true, note: 'ok', days: [1, 2], nested: { by: null } };
    const task = t.Task.fromJSON({ task_id: 't1', action_data: actionData });
    expect(task.actionData).toEqual(actionData);
    expect(t.Task.toJSON(task)).toEqual({ task_id: 't1', action_data: actionData });
    expect(t.Task.decode(t.Task.encode(task).finish())).toEqual(task);
  });

  it('keeps a whole task through both forms', () => {
    // The dates are picked for their edges: dueAt carries 250 milliseconds, and expiresAt lies
    // half a second before the start of 1970, so fractions and times below zero must both come
    // back exactly.
    const task = t.Task.create({
      taskId: 't1',
      targetObjectId: 'leave-9',
      taskType: t.TaskType.TASK_TYPE_TIME_OFF_REQUEST,
      requesterId: 'r1',
      assigneeId: 'r2',
      status: t.TaskStatus.TASK_STATUS_SNOOZED,
      renderInfo: { taskTitle: { translatedString: 'Time off' }, buttons: [t.ActionType.ACTION_TYPE_SNOOZE] },
      createdAt: new Date(Date.UTC(2024, 4, 1, 12)),
      dueAt: new Date(Date.UTC(2024, 4, 2, 12, 0, 0, 250)),
      expiresAt: new Date(Date.UTC(1969, 11, 31, 23, 59, 59, 500)),
      serviceName: 'time-off',
      webhookServicePath: '/hooks/time-off',
      resolvedAt: new Date(Date.UTC(2024, 4, 3)),
      resolutionChannel: t.ActionChannel.ACTION_CHANNEL_AUTO_RESOLVE_JOB,
      actionType: t.ActionType.ACTION_TYPE_MARK_DONE,
      taskAssignee: { roleId: 'r2' },
      isViewed: true,
      reassignmentInfo: {
        isReassignable: true,
        wasReassigned: true,
        reassignmentDetails: { previousAssigneeId: 'r5', reassignedAt: new Date(Date.UTC(2024, 4, 1)) },
      },
    });
    expect(t.Task.decode(t.Task.encode(task).finish())).toEqual(task);
    // Dates have to turn into text and back here, since JSON text cannot hold Date objects.
    expect(t.Task.fromJSON(JSON.parse(JSON.stringify(t.Task.toJSON(task))))).toEqual(task);
  });

  it('reads the singular "task" list of a target-object search, and nothing under "tasks"', () => {
    // An unknown key is ignored without an error, so a reply using "tasks" gives an empty list.
    expect(t.FindTasksByTargetObjectIdsResponse.fromJSON({ tasks: [{ task_id: 't1' }] }).task).toEqual([]);
    expect(t.FindTasksByTargetObjectIdsResponse.fromJSON({ task: [{ task_id: 't1' }] }).task).toEqual([
      t.Task.create({ taskId: 't1' }),
    ]);
  });

  it('reads a page of tasks with its paging details', () => {
    const page = t.FindTasksByTaskTypeResponse.fromJSON({
      tasks: [
        { task_id: 't1', status: 'TASK_STATUS_PENDING' },
        { task_id: 't2', status: 4 },
      ],
      next_page_token: 'p2',
      page_details: { page_number: '1', page_size: 2, total_pages: 3, total_items: 5 },
    });
    // A status may arrive as a name or as a number in the same list; 4 is TASK_STATUS_RESOLVED.
    expect(page.tasks.map((task) => task.status)).toEqual([
      t.TaskStatus.TASK_STATUS_PENDING,
      t.TaskStatus.TASK_STATUS_RESOLVED,
    ]);
    // The page number was sent as the text '1' and must come out as a number, like the other
    // three.
    expect(page.pageDetails).toEqual({ pageNumber: 1, pageSize: 2, totalPages: 3, totalItems: 5 });
    expect(t.FindTasksByTaskTypeResponse.decode(t.FindTasksByTaskTypeResponse.encode(page).finish())).toEqual(page);
  });

  it('stops reading a task at a zero tag and keeps what came before', () => {
    // The bytes 0a 02 74 31 give the id "t1". The 00 then ends the reading, so the field 4 that
    // follows (22 01 72) is not taken in and no error is raised.
    expect(t.Task.decode(fromHex('0a 02 74 31 00 22 01 72'))).toEqual(t.Task.create({ taskId: 't1' }));
  });

  it('reads a later sub-message in place of an earlier one, without merging', () => {
    // Two reassignment infos: the first says reassignable, the second was reassigned.
    const task = t.Task.decode(fromHex('9a 01 02 08 01 9a 01 02 10 01'));
    // Merging the two would leave isReassignable true as well. The later message replaces the
    // earlier one whole, so that flag is back at its default.
    expect(task.reassignmentInfo).toEqual(t.TaskReassignmentInfo.create({ wasReassigned: true }));
  });
});
