// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { getRoleId } from '#/api/network/auth';
import { useSignedInStandin } from '#/test/standinSession';

import { getCoursePlayerUrl } from '../api/learningApi';
import { ENROLLMENT_STATES, getEnrollmentStatus } from '../enrollments/states';
import { fetchEnrollmentsForCurrentUser } from './enrollments';
import { createListLearningPathAssignmentsWithProgressQueryOptions } from './learningPathAssignments';

// The learning data through the real API client against the stand-in, so the app and the
// stand-in agree on paths and shapes.

describe('learning data against the stand-in', () => {
  useSignedInStandin();

  it('reads Ada’s enrollments with their courses and the safety course’s two languages', async () => {
    const data = await fetchEnrollmentsForCurrentUser();
    expect(data.allEnrollments).toHaveLength(6);
    expect(data.courseById['course-first-aid']).toMatchObject({ courseTitle: 'First aid refresher' });
    // Language versions are keyed by the enrollment's id, not the course's. The list is compared
    // in order, so English has to come before German.
    expect(data.enrollmentToLanguages['enr-safety'].map((version) => [version.language, version.label])).toEqual([
      ['en', 'English'],
      ['de', 'German'],
    ]);
    expect(data.isAppViewOnly).toBe(false);
  });

  it('reads her learning path with the progress of its courses', async () => {
    // The role id is read while the test runs; the describe body itself runs at collection, before
    // any hook has.
    const options = createListLearningPathAssignmentsWithProgressQueryOptions({
      roleId: getRoleId(),
      learningPathId: 'lp-compliance',
    });
    // Calling the query function directly leaves the query client's cache and retries out of the
    // test. The empty context means it gets no key or abort signal.
    const [assignment] = await options.queryFn!({} as never);
    expect(assignment.learningPath?.name).toBe('Compliance essentials');
    // The raw statuses go through the same mapping the app uses, and the order of the courses
    // counts too.
    expect(assignment.learningPath?.courses.map((course) => getEnrollmentStatus(course.enrollmentStatus))).toEqual([
      ENROLLMENT_STATES.IN_PROGRESS,
      ENROLLMENT_STATES.EXPIRED,
    ]);
  });

  it('asks for the player of a course and gets a page address back', async () => {
    // The URL constructor throws on a relative or malformed address, so parsing is a check in
    // itself. The host is left open; only the path and the enrollment's id are compared.
    const address = new URL(await getCoursePlayerUrl('enr-safety'));
    expect(address.pathname).toBe('/lms/player/course-safety');
    expect(address.searchParams.get('enrolment')).toBe('enr-safety');
  });
});
