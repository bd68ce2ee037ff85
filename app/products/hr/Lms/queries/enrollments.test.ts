// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { i18n } from '#/platform/i18n';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';
import { RoleWithCompany } from '#/api/endpoints/roles/RoleWithCompany';

import { isLmsDataError } from '../errors';
import { createEnrollmentsQueryOptions, fetchEnrollmentsForCurrentUser } from './enrollments';

const server = setUpTestServer();
/**
 * Kept because a test below switches the shared translation runtime to German, and the cleanup has
 * to put the language back.
 */
const languageBefore = i18n.language;
const ROLE = '/hub/api/employment_roles_with_company/r1/';
const ENROLMENTS = '/lms/api/enrolment/';
const VIEW_ONLY = '/lms/api/enrolment/is_app_view_only/';
const COURSES = '/lms/api/course/get_courses_by_ids/';
const LANGUAGES = '/lms/api/enrolment/get_available_languages';

/**
 * Gives the parsed body of the first request to a path, or undefined if none was sent, so
 * comparing it also proves that the request was made.
 */
const bodyOf = (path: string) => server.requests.find((request) => request.path === path)?.parsed;

/**
 * Registers a working answer for each of the five requests a full load makes. A test passes only
 * the lists it cares about; languages default to none.
 */
const serve = ({
  enrolments,
  courses,
  languages = [],
}: {
  enrolments: unknown[];
  courses: unknown[];
  languages?: unknown[];
}) => {
  server.on('GET', ROLE, { body: { id: 'r1', company: { id: 'c1' } } });
  server.on('GET', ENROLMENTS, { body: enrolments });
  server.on('GET', VIEW_ONLY, { body: { is_view_only: false } });
  server.on('POST', COURSES, { body: courses });
  server.on('POST', LANGUAGES, { body: languages });
};

// The order matters: the session is reset before the role is set, or the new role would be lost
// with it. The role cache is emptied so that every test has to request the role again, which the
// request count below relies on.
beforeEach(async () => {
  server.reset();
  resetSessionForTests();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  RoleWithCompany.clearCache();
  await setRoleId('r1');
});
afterEach(async () => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
  i18n.language = languageBefore;
});

describe('fetchEnrollmentsForCurrentUser', () => {
  it('joins enrollments to their courses and names the language versions, English first', async () => {
    // The app's current language, as the translation runtime reports it.
    i18n.language = 'de';
    // The three enrollments differ in what they ask for: e1 has a chosen version, e2 points to a
    // course the reply leaves out, and e3 has an empty choice. The course request therefore holds
    // the three course ids in order, then c1-de from e1; the empty choice adds nothing.
    serve({
      enrolments: [
        { id: 'e1', course: 'c1', user_selected_course_language: 'c1-de', state: 'IN_PROGRESS' },
        { id: 'e2', course: 'gone' },
        { id: 'e3', course: 'c1', user_selected_course_language: '' },
      ],
      courses: [
        { id: 'c1', courseTitle: 'Safety' },
        { id: 'c1-de', courseTitle: 'Sicherheit' },
        { id: 'c1', courseTitle: 'Safety, revised' },
      ],
      languages: [
        {
          enrollment: 'e1',
          courses: [
            { language: 'fr', course_id: 'c1-fr' },
            { language: 'de', course_id: 'c1-de' },
            { language: 'en', course_id: 'c1' },
            { language: '', course_id: 'c1-x' },
          ],
        },
        { enrollment: 'e3', courses: [{ language: '', course_id: 'c1' }] },
      ],
    });

    const data = await fetchEnrollmentsForCurrentUser();

    // A shared course is asked for twice; the enrollment whose course never came back is not asked about.
    expect(bodyOf(COURSES)).toEqual({ course_ids: ['c1', 'gone', 'c1', 'c1-de'] });
    expect(bodyOf(LANGUAGES)).toEqual({ enrollment_ids: ['e1', 'e3'] });
    // e2 is dropped because its course is unknown, so the lists never hold an enrollment without a
    // course to show.
    expect(data.allEnrollments.map((enrollment) => enrollment.id)).toEqual(['e1', 'e3']);
    // The reply holds c1 twice and the later entry wins, so the title is the revised one.
    expect(data.courseById).toEqual({
      c1: { id: 'c1', courseTitle: 'Safety, revised' },
      'c1-de': { id: 'c1-de', courseTitle: 'Sicherheit' },
    });
    // The reply's order fr, de, en becomes en, de, fr, with labels in the app's language, here
    // German. Versions without a language are left out: c1-x disappears from e1, and e3, whose
    // only version has none, gets no entry instead of an empty list.
    expect(data.enrollmentToLanguages).toEqual({
      e1: [
        { language: 'en', course_id: 'c1', label: 'Englisch' },
        { language: 'de', course_id: 'c1-de', label: 'Deutsch' },
        { language: 'fr', course_id: 'c1-fr', label: 'Französisch' },
      ],
    });
    expect(data.isAppViewOnly).toBe(false);
    expect(data.role).toMatchObject({ id: 'r1' });
  });

  it('still asks for courses and languages with empty lists when the role has no enrollments', async () => {
    serve({ enrolments: [], courses: [] });
    const data = await fetchEnrollmentsForCurrentUser();
    // Both requests still go out with empty lists; a skipped one would show up here as undefined.
    expect([bodyOf(COURSES), bodyOf(LANGUAGES)]).toEqual([{ course_ids: [] }, { enrollment_ids: [] }]);
    expect(data).toMatchObject({ allEnrollments: [], enrollmentToLanguages: {}, courseById: {} });
  });

  it('asks for the role, its enrollments and the view-only flag once each, for the current role', async () => {
    serve({ enrolments: [], courses: [] });
    await fetchEnrollmentsForCurrentUser();
    const enrolments = server.requests.filter((request) => request.path === ENROLMENTS);
    expect(enrolments).toHaveLength(1);
    expect(enrolments[0].query.get('role')).toBe('r1');
    expect(server.requests.filter((request) => request.path === ROLE)).toHaveLength(1);
    expect(server.requests.filter((request) => request.path === VIEW_ONLY)).toHaveLength(1);
  });

  it('keeps a course whose id is a name objects inherit as an entry of its own', async () => {
    serve({ enrolments: [{ id: 'e1', course: '__proto__' }], courses: [{ id: '__proto__', courseTitle: 'Odd' }] });
    const data = await fetchEnrollmentsForCurrentUser();
    // On a plain object, assigning to this key sets the prototype and creates no entry, so the
    // keys would come back empty and the enrollment would seem to have no course.
    expect(Object.keys(data.courseById)).toEqual(['__proto__']);
    expect(data.allEnrollments.map((enrollment) => enrollment.id)).toEqual(['e1']);
  });

  it.each([
    [
      'the enrollments fail',
      () => server.on('GET', ENROLMENTS, { status: 500, body: { detail: 'down' } }),
      { response: { status: 500 } },
    ],
    [
      'the languages fail',
      () => server.on('POST', LANGUAGES, { status: 503, body: { detail: 'busy' } }),
      { response: { status: 503 } },
    ],
    [
      'the courses reply is not a list',
      () => server.on('POST', COURSES, { body: { detail: 'maintenance' } }),
      { reason: 'unreadable' },
    ],
  ])('rejects as a whole, with that failure, when %s', async (_, breakIt, failure) => {
    // Registered before serve adds the working answer for the same path: the case depends on the
    // request getting the earlier of the two.
    breakIt();
    serve({ enrolments: [{ id: 'e1', course: 'c1' }], courses: [{ id: 'c1' }] });
    // One failed part rejects the whole load; no partial data comes back. A reply of the wrong
    // shape counts as a failure too, even though its request succeeded.
    await expect(fetchEnrollmentsForCurrentUser()).rejects.toMatchObject(failure);
  });

  it('fails, instead of listing nothing, when nobody is signed in', async () => {
    // Undoes the role that the setup has just stored.
    resetSessionForTests();
    // The catch turns the rejection into a value to inspect. Had the load succeeded, its data
    // would land here and fail the check on the next line.
    const error: unknown = await fetchEnrollmentsForCurrentUser().catch((e: unknown) => e);
    expect(isLmsDataError(error) && error.reason).toBe('signedOut');
    // The missing sign-in is noticed before anything is sent, so the server sees no request.
    expect(server.requests).toEqual([]);
  });

  it('keeps the enrollments under one key of one part for a minute', () => {
    const options = createEnrollmentsQueryOptions();
    // Functions are compared by identity, so the options have to carry the fetch function itself,
    // not a wrapper around it. The stale time is in milliseconds: 60,000 is one minute.
    expect([options.queryKey, options.staleTime, options.queryFn]).toEqual([
      ['lms-employee-enrollments'],
      60_000,
      fetchEnrollmentsForCurrentUser,
    ]);
  });
});
