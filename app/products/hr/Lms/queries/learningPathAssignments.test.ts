// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LearningPathAssignmentStatus } from '#/schemas/gen/lms/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { createLmsQueryKey, learningPathAssignmentQueryKeys } from './keys';
import { createListLearningPathAssignmentsWithProgressQueryOptions } from './learningPathAssignments';

const server = setUpTestServer();
/**
 * The "/lms" prefix, "/twirp", the service and the method make up this path; a request sent
 * anywhere else would miss the stubbed answer.
 */
const LIST = '/lms/twirp/lms.v1.LearningPathAssignmentService/ListLearningPathAssignmentsWithProgress';

beforeEach(() => {
  server.reset();
  // The service client is created on import, before this hook runs, so these tests rely on the
  // host being looked up for each request.
  setAppEnvForTests({ apiHost: server.url });
  // The alert does nothing here; the error case looks at the rejection alone.
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('learning-path query keys', () => {
  // Each row holds a label, a finished key and the expected parts. The cast in the last row lets a
  // third field past the type check, to prove it is left out of the key.
  it.each([
    ['a dotted name', createLmsQueryKey('lms.a.b'), ['lms', 'a', 'b']],
    ['a name with params', createLmsQueryKey('lms.a', { x: 1 }), ['lms', 'a', { x: 1 }]],
    [
      'one assignment',
      learningPathAssignmentQueryKeys.detail('a1'),
      ['lms', 'learning-path-assignments', 'get', { assignmentId: 'a1' }],
    ],
    [
      'a role’s assignments with progress, without the extra value',
      learningPathAssignmentQueryKeys.listWithProgress({
        roleId: 'r1',
        learningPathId: 'p1',
        extra: 'x',
      } as { roleId: string; learningPathId: string }),
      ['lms', 'learning-path-assignments-with-progress', 'list', { roleId: 'r1', learningPathId: 'p1' }],
    ],
  ])('builds the key of %s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('createListLearningPathAssignmentsWithProgressQueryOptions', () => {
  it('posts the role and path as JSON under "/lms" and settles with the assignments', async () => {
    // The answer uses snake_case names and spells the status as text; the assertions below expect
    // the client to turn them into camelCase fields and the enum value.
    server.on('POST', LIST, {
      body: { learning_path_assignments: [{ id: 'a1', status: 'LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE' }] },
    });
    const options = createListLearningPathAssignmentsWithProgressQueryOptions({ roleId: 'r1', learningPathId: 'p1' });
    const assignments = await new QueryClient().fetchQuery(options);
    // The options were given roleId and learningPathId, but the service must receive the
    // snake_case names.
    expect(server.requests[0].parsed).toEqual({ role_id: 'r1', learning_path_id: 'p1' });
    expect(assignments.map((a) => [a.id, a.status])).toEqual([
      ['a1', LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE],
    ]);
    // No stale time is set here, so the default of whichever query client runs the options
    // applies, for example the minute set in lmsQueryClient.
    expect(options.staleTime).toBeUndefined();
  });

  it('fails with the server’s message when the service answers an error', async () => {
    // The service sends its text as msg, while the rejection must carry it as
    // response.body.message, the place checked below.
    server.on('POST', LIST, { status: 404, body: { code: 'not_found', msg: 'No such path' } });
    const options = createListLearningPathAssignmentsWithProgressQueryOptions({ roleId: 'r1', learningPathId: 'p9' });
    // With retry off, the first failed answer settles the promise.
    await expect(
      new QueryClient({ defaultOptions: { queries: { retry: false } } }).fetchQuery(options),
    ).rejects.toMatchObject({
      response: { body: { message: 'No such path' } },
    });
  });
});
