// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryAuthSession, setAuthSessionAdapter } from '#/platform/authSession';
import { signInWithBrowser } from '#/api/auth/signIn';
import { getRoleId } from '#/api/network/auth';
import { setUpSessionForTests } from '#/api/session/testing';
import { FIXTURE_PASSWORD } from '#/dev/standin/fixtures.mjs';
import { createStandinServer } from '#/dev/standin/server.mjs';

import { ENROLLMENT_STATES, getEnrollmentStatus } from '../enrollments/states';
import { fetchEnrollmentsForCurrentUser } from './enrollments';
import { createListLearningPathAssignmentsWithProgressQueryOptions } from './learningPathAssignments';

// The learning data through the real API client against the stand-in, so the app and the
// stand-in agree on paths and shapes.

const signInOnPage = async (url: string) => {
  const page = new URL(url);
  const form = new URLSearchParams(page.searchParams);
  form.set('email', 'ada@example.com');
  form.set('password', FIXTURE_PASSWORD);
  const reply = await fetch(new URL('/o/authorize/', page.origin), { method: 'POST', body: form, redirect: 'manual' });
  const location = reply.headers.get('location');
  return location ? { type: 'success' as const, url: location } : { type: 'cancel' as const };
};

describe('learning data against the stand-in', () => {
  const standin = createStandinServer({ log: () => undefined });

  beforeAll(async () => {
    const port = await standin.listen(0);
    setAppEnvForTests({
      apiHost: `http://127.0.0.1:${port}`,
      webAppHost: `http://127.0.0.1:${port}`,
      oauthClientId: 'corvanta-mobile-test',
      oauthClientSecret: 'test-secret',
      environment: 'develop',
    });
    await setUpSessionForTests();
    const session = createMemoryAuthSession();
    session.respondWith(signInOnPage);
    setAuthSessionAdapter(session);
    expect(await signInWithBrowser()).toEqual({ type: 'success' });
  });
  afterAll(async () => {
    setAuthSessionAdapter(null);
    resetAppEnvForTests();
    await standin.close();
  });

  it('reads Ada’s enrollments with their courses and the safety course’s two languages', async () => {
    const data = await fetchEnrollmentsForCurrentUser();
    expect(data.allEnrollments).toHaveLength(6);
    expect(data.courseById['course-first-aid']).toMatchObject({ courseTitle: 'First aid refresher' });
    expect(data.enrollmentToLanguages['enr-safety'].map((version) => [version.language, version.label])).toEqual([
      ['en', 'English'],
      ['de', 'German'],
    ]);
    expect(data.isAppViewOnly).toBe(false);
  });

  it('reads her learning path with the progress of its courses', async () => {
    const options = createListLearningPathAssignmentsWithProgressQueryOptions({
      roleId: getRoleId(),
      learningPathId: 'lp-compliance',
    });
    const [assignment] = await options.queryFn!({} as never);
    expect(assignment.learningPath?.name).toBe('Compliance essentials');
    expect(assignment.learningPath?.courses.map((course) => getEnrollmentStatus(course.enrollmentStatus))).toEqual([
      ENROLLMENT_STATES.IN_PROGRESS,
      ENROLLMENT_STATES.EXPIRED,
    ]);
  });
});
