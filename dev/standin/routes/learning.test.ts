// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { LearningPathAssignment } from '#/schemas/gen/lms/v1';

import { callRoute } from './callRoute';
import { learningControls, learningRoutes, resetLearningStandin } from './learning.mjs';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ENROLMENTS = `/lms/api/enrolment/?role=${ADA_ROLE}`;

afterEach(() => resetLearningStandin());

const setFailures = (body: unknown) => {
  const [, , handler] = learningControls.find(([method]) => method === 'POST')!;
  return (handler as (body: unknown) => [number, unknown])(body);
};

describe('stand-in learning', () => {
  it('lists Ada’s enrolments in every state and only to her own role', () => {
    const [status, list] = callRoute(learningRoutes, ADA, 'GET', ENROLMENTS);
    expect(status).toBe(200);
    expect(new Set((list as { state: string }[]).map((e) => e.state))).toEqual(
      new Set(['NOT_STARTED', 'IN_PROGRESS', 'EXPIRED', 'COMPLETED', 'SCHEDULED', 'CANCELLED']),
    );
    expect(callRoute(learningRoutes, ADA, 'GET', '/lms/api/enrolment/?role=someone-else')[0]).toBe(403);
    expect(
      callRoute(learningRoutes, 'riley@example.com', 'GET', '/lms/api/enrolment/?role=64a1b2c3d4e5f60718293a4d'),
    ).toEqual([200, []]);
  });

  it('fails the enrolments while the switch is on, and serves them again once cleared', () => {
    expect(setFailures({ enrolments: 503 })[0]).toBe(200);
    expect(callRoute(learningRoutes, ADA, 'GET', ENROLMENTS)[0]).toBe(503);
    setFailures({});
    expect(callRoute(learningRoutes, ADA, 'GET', ENROLMENTS)[0]).toBe(200);
  });

  it('keeps a chosen language only among the versions offered for the enrolment', () => {
    const select = (course_id: string) =>
      callRoute(learningRoutes, ADA, 'POST', '/lms/api/enrolment/update_user_selected_course', {
        enrollment_id: 'enr-safety',
        course_id,
      });
    expect(select('course-privacy')[0]).toBe(400);
    expect(select('course-safety-de')[0]).toBe(200);
    const [, list] = callRoute(learningRoutes, ADA, 'GET', ENROLMENTS);
    expect((list as { id: string }[]).find((e) => e.id === 'enr-safety')).toMatchObject({
      user_selected_course_language: 'course-safety-de',
    });
  });

  it('answers the path assignments in the wire JSON the schema reads back unchanged', () => {
    const [status, reply] = callRoute(
      learningRoutes,
      ADA,
      'POST',
      '/lms/twirp/lms.v1.LearningPathAssignmentService/ListLearningPathAssignmentsWithProgress',
      { role_id: ADA_ROLE, learning_path_id: 'lp-compliance' },
    );
    expect(status).toBe(200);
    const [assignment] = (reply as { learning_path_assignments: unknown[] }).learning_path_assignments;
    expect(LearningPathAssignment.toJSON(LearningPathAssignment.fromJSON(assignment))).toEqual(assignment);
  });
});
