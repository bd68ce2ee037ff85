/*
 * Exercises the learning-path enums, messages and service clients against literal bytes and JSON.
 * The enum table comes first, since the message tests rely on those conversions for the status
 * field. LearningPathAssignment then goes through encode, decode, toJSON and fromJSON, with its
 * defaults, its map field and input that does not fit the schema. Last, both clients run over a
 * mocked request function, which shows what each puts on the transport and how it turns the reply
 * into a message.
 */
import { describe, expect, it, vi } from 'vitest';

import * as l from '#/schemas/gen/lms/v1';
import type { Rpc } from '#/schemas/runtime';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

const SERVICE = 'lms.v1.LearningPathAssignmentService';

describe('learning-path schema', () => {
  it.each([
    [
      'LearningPathAssignmentStatus',
      enumUnderTest(
        l.LearningPathAssignmentStatus,
        l.learningPathAssignmentStatusFromJSON,
        l.learningPathAssignmentStatusToJSON,
        l.learningPathAssignmentStatusToNumber,
      ),
      3,
    ],
    [
      'LearningPathProgressionType',
      enumUnderTest(
        l.LearningPathProgressionType,
        l.learningPathProgressionTypeFromJSON,
        l.learningPathProgressionTypeToJSON,
        l.learningPathProgressionTypeToNumber,
      ),
      2,
    ],
    [
      'LearningPathStatus',
      enumUnderTest(
        l.LearningPathStatus,
        l.learningPathStatusFromJSON,
        l.learningPathStatusToJSON,
        l.learningPathStatusToNumber,
      ),
      3,
    ],
    [
      'CourseActivationStatus',
      enumUnderTest(
        l.CourseActivationStatus,
        l.courseActivationStatusFromJSON,
        l.courseActivationStatusToJSON,
        l.courseActivationStatusToNumber,
      ),
      3,
    ],
    [
      'CourseSource',
      enumUnderTest(l.CourseSource, l.courseSourceFromJSON, l.courseSourceToJSON, l.courseSourceToNumber),
      5,
    ],
    [
      'EnrollmentStatus',
      enumUnderTest(
        l.EnrollmentStatus,
        l.enrollmentStatusFromJSON,
        l.enrollmentStatusToJSON,
        l.enrollmentStatusToNumber,
      ),
      5,
    ],
  ] as const)('%s converts its members by number and name, and nothing else', (_, e, last) => {
    // The last argument is the highest number of the enum, not its member count: a last of 3 means
    // the numbers 0 to 3, four members with the zero one.
    expectContiguousEnum(e, last);
  });

  it('keeps the server numbers of the enrollment statuses, which do not follow the app order', () => {
    // Two names that traded numbers would still form a contiguous range, so these pairs are pinned
    // one by one. SCHEDULED is 4 and comes after COMPLETED at 3, although a schedule precedes
    // completion in time.
    expect(l.enrollmentStatusFromJSON(3)).toBe(l.EnrollmentStatus.ENROLLMENT_STATUS_COMPLETED);
    expect(l.enrollmentStatusFromJSON(4)).toBe(l.EnrollmentStatus.ENROLLMENT_STATUS_SCHEDULED);
    expect(l.enrollmentStatusFromJSON(5)).toBe(l.EnrollmentStatus.ENROLLMENT_STATUS_EXPIRED);
  });

  it('writes an assignment at its defaults as nothing, in bytes and in JSON', () => {
    // A field at its default is left out of both forms, so a message made only of defaults has
    // zero bytes and no keys. The base factory must give the same values as create() without
    // arguments.
    const empty = l.LearningPathAssignment.create();
    expect(l.LearningPathAssignment.encode(empty).finish()).toHaveLength(0);
    expect(l.LearningPathAssignment.toJSON(empty)).toEqual({});
    expect(l.createBaseLearningPathAssignment()).toEqual(empty);
  });

  it('writes a full assignment in field-number order with the map as one entry record per key', () => {
    // Fields not listed here take their defaults from fromPartial. The dates are whole seconds, so
    // the expected bytes hold no nanos.
    const assignment = l.LearningPathAssignment.fromPartial({
      id: 'a',
      learningPathId: 'p',
      roleId: 'r',
      startDatetime: new Date('2024-01-01T00:00:01.000Z'),
      inductCompletedEnrollments: true,
      courseDueDatetimes: { c: { dueDatetime: new Date(2000) } },
      status: l.LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_COMPLETED,
    });
    // Each tag is the field number times 8 plus the wire type: 22 is field 4 with a length, 58 is
    // field 11 as a varint. The start time's varint 81 81 c8 ac 06 is 1704067201 seconds. In the
    // map record, 09 covers 3 bytes of key and 6 of value, and the value is itself a message
    // holding a Timestamp.
    expect(toHex(l.LearningPathAssignment.encode(assignment).finish())).toBe(
      [
        '0a 01 61',
        '12 01 70',
        '1a 01 72',
        '22 06 08 81 81 c8 ac 06',
        '28 01',
        // entry: key "c", value { due_datetime { seconds: 2 } }
        '32 09 0a 01 63 12 04 0a 02 08 02',
        '58 02',
      ].join(' '),
    );
    expect(l.LearningPathAssignment.toJSON(assignment)).toEqual({
      id: 'a',
      learning_path_id: 'p',
      role_id: 'r',
      start_datetime: '2024-01-01T00:00:01.000Z',
      induct_completed_enrollments: true,
      course_due_datetimes: { c: { due_datetime: '1970-01-01T00:00:02.000Z' } },
      status: 'LEARNING_PATH_ASSIGNMENT_STATUS_COMPLETED',
    });
    // Decoding must rebuild the Date objects and the map, not only the scalar fields, for this
    // deep comparison to hold.
    const decoded = l.LearningPathAssignment.decode(l.LearningPathAssignment.encode(assignment).finish());
    expect(decoded).toEqual(assignment);
  });

  it('writes an unrecognized status as -1 and reads an unknown number back as unrecognized', () => {
    const out = l.LearningPathAssignment.fromPartial({ status: l.LearningPathAssignmentStatus.UNRECOGNIZED });
    // A negative enum number is written as a sign-extended 64-bit varint, hence the long MINUS_ONE
    // sequence after tag 58.
    expect(toHex(l.LearningPathAssignment.encode(out).finish())).toBe(`58 ${MINUS_ONE}`);
    // 9 lies past the last status, 3, so the decoder maps it to UNRECOGNIZED rather than throwing.
    expect(l.LearningPathAssignment.decode(fromHex('58 09')).status).toBe(l.LearningPathAssignmentStatus.UNRECOGNIZED);
  });

  it.each([
    [{ status: 2 }, l.LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_COMPLETED],
    [
      { status: 'LEARNING_PATH_ASSIGNMENT_STATUS_COMPLETED' },
      l.LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_COMPLETED,
    ],
    [{ status: 9 }, l.LearningPathAssignmentStatus.UNRECOGNIZED],
    [{}, l.LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_UNSPECIFIED],
  ])('reads the JSON status %j', (json, status) => {
    // A status may come as number or name with the same result. A missing key gives the zero
    // member, while a number outside the enum gives UNRECOGNIZED, so the two cases stay distinct.
    const message = l.LearningPathAssignment.fromJSON(json);
    expect(message.status).toBe(status);
  });

  it('writes an unrecognized status back to JSON by name and leaves the unspecified one out', () => {
    // UNRECOGNIZED is not the default, so it gets a key. Status 0 is the default, so its key
    // disappears and the result is an empty object.
    expect(l.LearningPathAssignment.toJSON(l.LearningPathAssignment.fromJSON({ status: 9 }))).toEqual({
      status: 'UNRECOGNIZED',
    });
    expect(l.LearningPathAssignment.toJSON(l.LearningPathAssignment.fromJSON({ status: 0 }))).toEqual({});
  });

  it('reads only the snake_case JSON names, and any non-empty text as a true flag', () => {
    // Three mismatches in one object: a camel-case key is ignored and the field stays empty, the
    // text "false" is true by JavaScript truthiness, and an array is not taken as a map, even
    // though it is an object.
    const message = l.LearningPathAssignment.fromJSON({
      learningPathId: 'camel',
      induct_completed_enrollments: 'false',
      course_due_datetimes: ['not', 'a', 'map'],
    });
    expect(message.learningPathId).toBe('');
    expect(message.inductCompletedEnrollments).toBe(true);
    expect(message.courseDueDatetimes).toEqual({});
  });

  it('drops a map entry without a value and keeps the later of two entries with one key', () => {
    // entry "a" with no value, then "b" twice: first due at 1 s, then at 2 s
    const bytes = fromHex('32 03 0a 01 61 32 09 0a 01 62 12 04 0a 02 08 01 32 09 0a 01 62 12 04 0a 02 08 02');
    // The record for "a" is 3 bytes long and holds the key alone, so it adds nothing to the map.
    // The second record for "b" overwrites the first, leaving 2000 ms.
    expect(l.LearningPathAssignment.decode(bytes).courseDueDatetimes).toEqual({ b: { dueDatetime: new Date(2000) } });
  });

  it.each([
    ['unset', {}, '', {}],
    ['empty but set', { auaId: '' }, '0a 00', { aua_id: '' }],
  ])('writes an assign-group reply with its action id %s', (_, partial, hex, json) => {
    // The action id tracks presence: undefined writes nothing, while an empty string is written as
    // tag 0a with length 0 and gets its JSON key. Testing the field for truthiness would merge the
    // two cases.
    const message = l.AssignGroupToLearningPathResponse.fromPartial(partial);
    expect(toHex(l.AssignGroupToLearningPathResponse.encode(message).finish())).toBe(hex);
    expect(l.AssignGroupToLearningPathResponse.toJSON(message)).toEqual(json);
  });

  it('skips a known field number sent with another wire type, and stops at an end-group tag', () => {
    // Tag 08 is field 1 as a varint, but id is text and expects tag 0a, so the 5 is skipped.
    expect(l.GetLearningPathAssignmentRequest.decode(fromHex('08 05')).id).toBe('');
    // Tag 0c is field 1 with wire type 4, the end of a group. Decoding stops there, so the valid
    // id "a" behind it is not read.
    expect(l.GetLearningPathAssignmentRequest.decode(fromHex('0c 0a 01 61')).id).toBe('');
  });

  it('asks for the assignments with progress as JSON and reads them from the reply', async () => {
    // The mocked reply uses snake_case keys and a status name, as plain JSON, so the client has to
    // run it through the response's fromJSON.
    const request = vi.fn<Rpc['request']>().mockResolvedValue({
      learning_path_assignments: [{ id: 'a1', status: 'LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE' }],
    });
    const client = new l.LearningPathAssignmentServiceClientJSON({ request });
    const reply = await client.ListLearningPathAssignmentsWithProgress({ roleId: 'r1', learningPathId: 'p1' });
    // The request leaves as an object with snake_case keys, not as a string; the content type
    // marks it as JSON.
    expect(request).toHaveBeenCalledWith(SERVICE, 'ListLearningPathAssignmentsWithProgress', 'application/json', {
      role_id: 'r1',
      learning_path_id: 'p1',
    });
    expect(reply.learningPathAssignments.map((a) => [a.id, a.status])).toEqual([
      ['a1', l.LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE],
    ]);
  });

  it('sends the protobuf client bytes and decodes the bytes it gets back', async () => {
    // Reply bytes: tag 08 is field 1 as a varint, with the value 7.
    const request = vi.fn<Rpc['request']>().mockResolvedValue(fromHex('08 07'));
    const client = new l.LearningPathAssignmentServiceClientProtobuf({ request });
    await expect(client.CountLearningPathAssignments({ learningPathId: 'p' })).resolves.toEqual({ count: 7 });
    // The recorded call exists only once the client method has run, so it is read after the await.
    // The payload is converted to hex to compare its bytes: tag 0a, length 1, "p".
    const [service, method, contentType, data] = request.mock.calls[0];
    expect([service, method, contentType, toHex(data as Uint8Array)]).toEqual([
      SERVICE,
      'CountLearningPathAssignments',
      'application/protobuf',
      '0a 01 70',
    ]);
  });
});
