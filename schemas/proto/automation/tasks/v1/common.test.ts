/*
 * Pins the wire format of the shared task-inbox types: enum numbers, the presentation of a task,
 * translatable texts, assignees and durations. Tables hold a message next to its expected hex and
 * JSON, and the tests convert in both directions, so a codec that writes and reads with the same
 * mistake still fails against the fixed values. Unknown enum values, present but empty fields and
 * numbers beyond the safe integers get cases of their own.
 */
import { describe, expect, it } from 'vitest';

import * as t from '#/schemas/gen/automation/tasks/v1';
import { Duration, type MessageFns } from '#/schemas/runtime';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Widens a codec so that rows with different message types fit one table. The compiler then no
 * longer checks that a row's message belongs to its codec, so each row has to pair them correctly.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

/**
 * The never parameter lets the converter of any enum fit this type, since no call can then be
 * checked against a particular enum; the caller has to cast the name it passes.
 */
type EnumFns = [toNumber: (member: never) => number, fromJSON: (value: unknown) => string];

// Wire names in number order, from 0: a missing or shifted member moves every number after it.
const ENUMS: [string, EnumFns, string[]][] = [
  [
    'ActionType',
    [t.actionTypeToNumber, t.actionTypeFromJSON],
    [
      'ACTION_TYPE_UNSPECIFIED',
      'ACTION_TYPE_ARCHIVE',
      'ACTION_TYPE_SNOOZE',
      'ACTION_TYPE_APPROVE',
      'ACTION_TYPE_REJECT',
      'ACTION_TYPE_OVERRIDE',
      'ACTION_TYPE_MARK_DONE',
      'ACTION_TYPE_MARK_UNDONE',
      'ACTION_TYPE_SUBMIT',
      'ACTION_TYPE_SAVE',
      'ACTION_TYPE_VIEW',
      'ACTION_TYPE_LEGACY_UPLOAD',
      'ACTION_TYPE_DELETE',
    ],
  ],
  [
    'CollaboratorType',
    [t.collaboratorTypeToNumber, t.collaboratorTypeFromJSON],
    [
      'COLLABORATOR_TYPE_UNSPECIFIED',
      'COLLABORATOR_TYPE_SPOKE_OWNER',
      'COLLABORATOR_TYPE_FULL_ADMIN',
      'COLLABORATOR_TYPE_HARDWARE_ADMIN',
      'COLLABORATOR_TYPE_HARDWARE_PLUS_BO_ADMIN',
      'COLLABORATOR_TYPE_INSURANCE_QLE_APPROVER',
      'COLLABORATOR_TYPE_BENEFITS_ALL_ADMIN',
    ],
  ],
  [
    'ActionChannel',
    [t.actionChannelToNumber, t.actionChannelFromJSON],
    [
      'ACTION_CHANNEL_UNSPECIFIED',
      'ACTION_CHANNEL_TASK_INBOX_DASHBOARD_UI',
      'ACTION_CHANNEL_EMAIL',
      'ACTION_CHANNEL_SLACK',
      'ACTION_CHANNEL_TASK_SERVICE_API',
      'ACTION_CHANNEL_AUTO_RESOLVE_JOB',
    ],
  ],
  [
    'TaskStatus',
    [t.taskStatusToNumber, t.taskStatusFromJSON],
    [
      'TASK_STATUS_UNSPECIFIED',
      'TASK_STATUS_PENDING',
      'TASK_STATUS_SNOOZED',
      'TASK_STATUS_ARCHIVED',
      'TASK_STATUS_RESOLVED',
      'TASK_STATUS_DELETED',
    ],
  ],
  ['TaskType', [t.taskTypeToNumber, t.taskTypeFromJSON], ['TASK_TYPE_UNSPECIFIED']],
  [
    'UserActionProfile',
    [t.userActionProfileToNumber, t.userActionProfileFromJSON],
    ['USER_ACTION_PROFILE_UNSPECIFIED', 'USER_ACTION_PROFILE_SYSTEM_ERRANDS', 'USER_ACTION_PROFILE_USER_RESOLVABLE'],
  ],
  [
    'TaskUpdateActionType',
    [t.taskUpdateActionTypeToNumber, t.taskUpdateActionTypeFromJSON],
    [
      'TASK_UPDATE_ACTION_TYPE_UNSPECIFIED',
      'TASK_UPDATE_ACTION_TYPE_UPDATE_STATUS',
      'TASK_UPDATE_ACTION_TYPE_REASSIGN',
    ],
  ],
  [
    'SortBy',
    [t.sortByToNumber, t.sortByFromJSON],
    [
      'SORT_BY_UNSPECIFIED',
      'SORT_BY_CREATED_AT_ASC',
      'SORT_BY_CREATED_AT_DESC',
      'SORT_BY_DUE_AT_ASC',
      'SORT_BY_DUE_AT_DESC',
      'SORT_BY_STATUS_ASC',
      'SORT_BY_STATUS_DESC',
    ],
  ],
];

describe('task-inbox enums', () => {
  // Just the listed names are checked, so a member added at the end of an enum does not fail until
  // its name is added to the table.
  it.each(ENUMS)('%s numbers its members as the servers do', (_, [toNumber, fromJSON], names) => {
    // A name's position is its expected number: ACTION_TYPE_APPROVE stands at index 3 and must
    // convert to 3.
    expect(names.map((name) => toNumber(name as never))).toEqual(names.map((_name, i) => i));
    // The reverse direction: the number 3 must read back as ACTION_TYPE_APPROVE.
    expect(names.map((_name, i) => fromJSON(i))).toEqual(names);
  });

  // ACTION_TYPE_DELETE is 12, so 13 is the first number without a member. The text '3' is looked
  // up as a name and not parsed as a number, so it matches nothing either.
  it.each<[string, unknown]>([
    ['a number past the last member', 13],
    ['a number written as text', '3'],
    ['an unknown name', 'ACTION_TYPE_FORWARD'],
    ['null', null],
  ])('reads %s as UNRECOGNIZED', (_, value) => {
    expect(t.actionTypeFromJSON(value)).toBe(t.ActionType.UNRECOGNIZED);
  });
});

describe('TaskRenderInfo', () => {
  it('writes only the empty packed button list at its defaults', () => {
    const info = t.TaskRenderInfo.create();
    // Tag 1a is field 3 with length 0. The binary form writes the packed list even when it is
    // empty, while the JSON form leaves it out, so the two differ at the defaults.
    expect(toHex(t.TaskRenderInfo.encode(info).finish())).toBe('1a 00');
    expect(t.TaskRenderInfo.toJSON(info)).toEqual({});
    expect(t.TaskRenderInfo.decode(fromHex('1a 00'))).toEqual(info);
  });

  it('writes legacyUpload (field 10) before actionDisabled (field 9) in both forms', () => {
    const info = t.TaskRenderInfo.create({ legacyUpload: { supportFileUpload: true }, actionDisabled: false });
    // Tag 52 is field 10 and 48 is field 9, so the bytes do not follow the field numbers. The
    // trailing 48 00 also shows that a present false is written and not dropped as a default.
    expect(toHex(t.TaskRenderInfo.encode(info).finish())).toBe('1a 00 52 02 08 01 48 00');
    expect(Object.keys(t.TaskRenderInfo.toJSON(info) as object)).toEqual(['legacy_upload', 'action_disabled']);
    // Reading does not depend on the order: field 9 comes first here. An upload of length 0 is
    // present as an empty object, which differs from an absent one.
    expect(t.TaskRenderInfo.decode(fromHex('48 01 52 00'))).toEqual(
      t.TaskRenderInfo.create({ legacyUpload: {}, actionDisabled: true }),
    );
  });

  // Tag 1a announces one block of 2 bytes holding both numbers; tag 18 repeats field 3 as a single
  // varint each time. Both must give the same list in the same order.
  it.each([
    ['packed', '1a 02 03 04'],
    ['one entry each', '18 03 18 04'],
  ])('reads buttons sent %s', (_, hex) => {
    expect(t.TaskRenderInfo.decode(fromHex(hex)).buttons).toEqual([
      t.ActionType.ACTION_TYPE_APPROVE,
      t.ActionType.ACTION_TYPE_REJECT,
    ]);
  });

  it('writes an unknown button back as -1 and "UNRECOGNIZED"', () => {
    // Hex 11 is 17, well past the last member, 12. The number is lost on reading, so writing gives
    // -1, which takes ten bytes as a varint; hence the block length 0a.
    const info = t.TaskRenderInfo.decode(fromHex('1a 01 11'));
    expect(info.buttons).toEqual([t.ActionType.UNRECOGNIZED]);
    expect(toHex(t.TaskRenderInfo.encode(info).finish())).toBe(`1a 0a ${MINUS_ONE}`);
    expect(t.TaskRenderInfo.toJSON(info)).toEqual({ buttons: ['UNRECOGNIZED'] });
  });

  // Fills nested messages, lists and free-form component props together, so a field that one form
  // drops or mixes up shows as a difference.
  it('keeps a whole presentation through both forms', () => {
    const info = t.TaskRenderInfo.create({
      taskTitle: { translationKey: 'tasks.timeOff.title' },
      componentInfo: { componentName: 'TimeOffCard', componentProps: { days: 2, halfDay: false } },
      buttons: [t.ActionType.ACTION_TYPE_APPROVE, t.ActionType.ACTION_TYPE_REJECT],
      taskIconUrl: 'https://cdn.example/icon.png',
      triggeredFor: 'role-2',
      legacyActions: [{ id: 'a1', label: 'Open', redirectUrl: 'https://app.example/x' }],
      legacyUpload: { fileName: 'proof.pdf' },
      actionDisabled: true,
      triggerUserData: { roleId: 'role-2', displayName: 'Ada' },
      requestorData: { roleId: 'role-3', displayName: 'Grace', avatarUrl: 'https://cdn.example/g.png' },
    });
    expect(t.TaskRenderInfo.decode(t.TaskRenderInfo.encode(info).finish())).toEqual(info);
    // Going through JSON text and back makes sure the result consists of plain JSON values and
    // does not rely on objects kept in memory.
    expect(t.TaskRenderInfo.fromJSON(JSON.parse(JSON.stringify(t.TaskRenderInfo.toJSON(info))))).toEqual(info);
  });
});

describe('TranslatableString and TaskAssignee', () => {
  // Each row gives a description, codec, message, hex and JSON. The first shows that a key and a
  // translated text do not exclude each other: fields 1 and 3 are both written. The empty user
  // text and the zero collaborator type are written because they are present, as 12 00 and 18 00.
  it.each<[string, MessageFns<unknown>, unknown, string, Record<string, unknown>]>([
    [
      'a key and a translated text together',
      fns(t.TranslatableString),
      t.TranslatableString.create({ translationKey: 'k', translatedString: 'T' }),
      '0a 01 6b 1a 01 54',
      { translation_key: 'k', translated_string: 'T' },
    ],
    [
      'an empty user text, present',
      fns(t.TranslatableString),
      t.TranslatableString.create({ userGeneratedString: '' }),
      '12 00',
      { user_generated_string: '' },
    ],
    [
      'a present zero collaborator type',
      fns(t.TaskAssignee),
      t.TaskAssignee.create({ collaboratorType: t.CollaboratorType.COLLABORATOR_TYPE_UNSPECIFIED }),
      '18 00',
      { collaborator_type: 'COLLABORATOR_TYPE_UNSPECIFIED' },
    ],
    [
      'collaborators in order',
      fns(t.TaskAssignee),
      t.TaskAssignee.create({ roleId: 'r', collaborators: ['b', 'a'] }),
      '0a 01 72 12 01 62 12 01 61',
      { role_id: 'r', collaborators: ['b', 'a'] },
    ],
  ])('carries %s in both forms', (_, codec, message, hex, json) => {
    // Writing and reading are each compared with the fixed row values, not with each other's
    // output, so a failure tells which direction broke.
    expect(toHex(codec.encode(message).finish())).toBe(hex);
    expect(codec.toJSON(message)).toEqual(json);
    expect(codec.decode(fromHex(hex))).toEqual(message);
    expect(codec.fromJSON(json)).toEqual(message);
  });
});

describe('Duration', () => {
  // Seconds are held as decimal text because 9007199254740993 is 2^53 + 1, which a JavaScript
  // number would round to 9007199254740992. Nanos are neither carried into seconds nor made to
  // match their sign. For -5 the first varint byte is fb and the rest equals that of -1, so the
  // expected hex drops the first byte of MINUS_ONE.
  it.each<[string, Duration, string, Record<string, unknown>]>([
    ['90 seconds', { seconds: '90', nanos: 0 }, '08 5a', { seconds: '90' }],
    [
      'nanos past a second, unnormalised',
      { seconds: '0', nanos: 1_500_000_000 },
      '10 80 de a0 cb 05',
      { nanos: 1_500_000_000 },
    ],
    [
      'seconds beyond the safe integers',
      { seconds: '9007199254740993', nanos: 0 },
      '08 81 80 80 80 80 80 80 10',
      { seconds: '9007199254740993' },
    ],
    [
      'signs that differ',
      { seconds: '1', nanos: -5 },
      `08 01 10 fb ${MINUS_ONE.slice(3)}`,
      { seconds: '1', nanos: -5 },
    ],
  ])('keeps %s through both forms', (_, duration, hex, json) => {
    expect(toHex(Duration.encode(duration).finish())).toBe(hex);
    expect(Duration.toJSON(duration)).toEqual(json);
    expect(Duration.decode(fromHex(hex))).toEqual(duration);
    // The expected JSON passes through text first, which shows that the large seconds value
    // survives as a quoted string.
    expect(Duration.fromJSON(JSON.parse(JSON.stringify(json)))).toEqual(duration);
  });

  it('reads seconds given as a JSON number as decimal text', () => {
    // A number is accepted on input, but the field still holds text: 90 becomes '90'.
    expect(Duration.fromJSON({ seconds: 90 })).toEqual({ seconds: '90', nanos: 0 });
  });
});
