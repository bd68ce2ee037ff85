// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { LearningPathAssignment } from '#/schemas/gen/lms/v1';

import { callRoute } from './callRoute';
import { learningControls, learningPublicRoutes, learningRoutes, resetLearningStandin } from './learning.mjs';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ENROLMENTS = `/lms/api/enrolment/?role=${ADA_ROLE}`;
const PLAYER_URL = '/lms/api/enrolment/course_player_url_v2/';

// The module keeps the failure switches and the chosen course language between calls, so a 503 or
// a language set in one test would otherwise carry over into the next.
afterEach(() => resetLearningStandin());

/**
 * Calls the handler of the first POST control directly, without HTTP, and returns its status and
 * reply. The lookup is by method alone, so another POST control placed ahead of this one would be
 * called instead.
 */
const setFailures = (body: unknown) => {
  const [, , handler] = learningControls.find(([method]) => method === 'POST')!;
  return (handler as (body: unknown) => [number, unknown])(body);
};

describe('stand-in learning', () => {
  it('lists Ada’s enrolments in every state and only to her own role', () => {
    const [status, list] = callRoute(learningRoutes, ADA, 'GET', ENROLMENTS);
    expect(status).toBe(200);
    // Comparing sets ignores order and repeats but still fails on a missing or an unexpected
    // state.
    expect(new Set((list as { state: string }[]).map((e) => e.state))).toEqual(
      new Set(['NOT_STARTED', 'IN_PROGRESS', 'EXPIRED', 'COMPLETED', 'SCHEDULED', 'CANCELLED']),
    );
    // Two different answers: a role that is not the caller's own is refused with 403, while
    // Riley's role is accepted and has an empty list.
    expect(callRoute(learningRoutes, ADA, 'GET', '/lms/api/enrolment/?role=someone-else')[0]).toBe(403);
    expect(
      callRoute(learningRoutes, 'riley@example.com', 'GET', '/lms/api/enrolment/?role=64a1b2c3d4e5f60718293a4d'),
    ).toEqual([200, []]);
  });

  it('fails the enrolments while the switch is on, and serves them again once cleared', () => {
    expect(setFailures({ enrolments: 503 })[0]).toBe(200);
    expect(callRoute(learningRoutes, ADA, 'GET', ENROLMENTS)[0]).toBe(503);
    // An empty body turns the earlier switch off, so what is sent replaces the switches and is not
    // merged into them.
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
    // Despite its name, the field holds the chosen course's id and not a language code.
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
    // Reading the reply into the schema and writing it out again must give an equal object, so a
    // key or value the schema does not carry through fails here.
    expect(LearningPathAssignment.toJSON(LearningPathAssignment.fromJSON(assignment))).toEqual(assignment);
  });

  it('hands out the player address of the version chosen, a page that reports its height, and fails it on the switch', () => {
    // The choice has to come first, because the player address expected below ends in the chosen
    // version's id.
    callRoute(learningRoutes, ADA, 'POST', '/lms/api/enrolment/update_user_selected_course', {
      enrollment_id: 'enr-safety',
      course_id: 'course-safety-de',
    });
    const [status, reply] = callRoute(learningRoutes, ADA, 'GET', `${PLAYER_URL}?enrollment_id=enr-safety`);
    expect(status).toBe(200);
    // Without a base, URL throws on a relative address, so this also requires the reply to hold an
    // absolute one.
    const address = new URL(reply.course_player_url);
    expect(address.pathname).toBe('/lms/player/course-safety-de');
    // Public routes are taken by position, the player page at 0 and the certificate at 1, and
    // their handlers get just the pattern's match, with no session.
    const [, pattern, handler] = learningPublicRoutes[0];
    const [pageStatus, html] = handler(pattern.exec(address.pathname)!);
    expect(pageStatus).toBe(200);
    expect(html).toContain('Sicherheit am Arbeitsplatz');
    expect(html).toContain('scrollHeight + 20');
    // The switch is still off here, so the 400 comes from the enrolment itself.
    expect(callRoute(learningRoutes, ADA, 'GET', `${PLAYER_URL}?enrollment_id=enr-onboarding`)[0]).toBe(400);
    setFailures({ player: 503 });
    expect(callRoute(learningRoutes, ADA, 'GET', `${PLAYER_URL}?enrollment_id=enr-safety`)[0]).toBe(503);
  });

  it('gives the completed course a certificate whose PDF answers without a session', () => {
    const [, list] = callRoute(learningRoutes, ADA, 'GET', ENROLMENTS);
    const { certificate } = (list as { id: string; certificate?: { url: string } }[]).find(
      (e) => e.id === 'enr-first-aid',
    )!;
    const path = new URL(certificate!.url).pathname;
    const [, pattern, handler] = learningPublicRoutes[1];
    const [status, body, headers] = handler(pattern.exec(path)!);
    expect(status).toBe(200);
    expect(String(body).startsWith('%PDF-')).toBe(true);
    expect(headers?.['content-type']).toBe('application/pdf');
  });
});
