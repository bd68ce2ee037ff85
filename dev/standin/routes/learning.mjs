// Learning: Ada's course enrolments in every state (the safety course in English and German),
// her learning path with its progress, and Lena's one course in German. Other users have none.
//
// `POST /__standin/lms-failures {"enrolments": 500}` fails the enrolments list; `{}` clears it.

import { requestRoleOf } from './requestScope.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const ADA_ROLE_ID = '64a1b2c3d4e5f60718293a4b';
const LENA_ROLE_ID = '64a1b2c3d4e5f60718293a4c';
const LEARNING_PATH_SERVICE = 'lms.v1.LearningPathAssignmentService';

const course = (id, courseTitle, fields = {}) => ({ id, courseTitle, duration: 30, ...fields });

const COURSES = [
  course('course-safety', 'Workplace safety', { language: 'en' }),
  course('course-safety-de', 'Sicherheit am Arbeitsplatz', { language: 'de' }),
  course('course-privacy', 'Data privacy basics'),
  course('course-ethics', 'Code of conduct'),
  course('course-first-aid', 'First aid refresher'),
  course('course-harassment', 'Respect at work'),
  course('course-onboarding', 'Welcome to Northwind'),
];

const enrolment = (id, courseId, state, fields = {}) => ({
  id,
  course: courseId,
  state,
  user_selected_course_language: '',
  result: 'UNKNOWN',
  progress: 0,
  due_date: null,
  start_date: '2026-12-01T09:00:00Z',
  completed_date: null,
  ...fields,
});

const ENROLMENTS = {
  [ADA_ROLE_ID]: [
    enrolment('enr-safety', 'course-safety', 'NOT_STARTED', { due_date: '2027-01-31T23:59:00Z' }),
    enrolment('enr-privacy', 'course-privacy', 'IN_PROGRESS', { progress: 40, due_date: '2027-01-15T23:59:00Z' }),
    enrolment('enr-ethics', 'course-ethics', 'EXPIRED', { due_date: '2026-11-30T23:59:00Z' }),
    enrolment('enr-first-aid', 'course-first-aid', 'COMPLETED', {
      progress: 100,
      result: 'PASSED',
      completed_date: '2026-10-04T14:20:00Z',
    }),
    enrolment('enr-harassment', 'course-harassment', 'SCHEDULED', { start_date: '2027-02-01T09:00:00Z' }),
    enrolment('enr-onboarding', 'course-onboarding', 'CANCELLED'),
  ],
  [LENA_ROLE_ID]: [
    enrolment('enr-lena-safety', 'course-safety', 'IN_PROGRESS', {
      progress: 10,
      user_selected_course_language: 'course-safety-de',
    }),
  ],
};

const LANGUAGES = {
  'enr-safety': [
    { language: 'de', course_id: 'course-safety-de' },
    { language: 'en', course_id: 'course-safety' },
  ],
  'enr-lena-safety': [
    { language: 'de', course_id: 'course-safety-de' },
    { language: 'en', course_id: 'course-safety' },
  ],
};

// The wire JSON of the learning-path service: snake_case names, enums by name, times in UTC.
const ASSIGNMENTS = {
  [ADA_ROLE_ID]: [
    {
      id: 'lpa-compliance',
      learning_path_id: 'lp-compliance',
      role_id: ADA_ROLE_ID,
      start_datetime: '2026-12-01T09:00:00.000Z',
      status: 'LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE',
      course_due_datetimes: { 'course-privacy': { due_datetime: '2027-01-15T23:59:00.000Z' } },
      learning_path: {
        id: 'lp-compliance',
        name: 'Compliance essentials',
        progression_type: 'LEARNING_PATH_PROGRESSION_TYPE_LINEAR',
        status: 'LEARNING_PATH_STATUS_PUBLISHED',
        courses: [
          {
            course_id: 'course-privacy',
            title: 'Data privacy basics',
            position: 1,
            enrollment_id: 'enr-privacy',
            enrollment_status: 'ENROLLMENT_STATUS_IN_PROGRESS',
          },
          {
            course_id: 'course-ethics',
            title: 'Code of conduct',
            position: 2,
            enrollment_id: 'enr-ethics',
            enrollment_status: 'ENROLLMENT_STATUS_EXPIRED',
          },
        ],
      },
    },
  ],
};

const failures = createWriteFailureSwitch(['enrolments'], 'lms-failures');
// The language each enrolment's user chose, on top of the fixtures.
const chosen = new Map();

export const resetLearningStandin = () => {
  failures.reset();
  chosen.clear();
};

const ownEnrolments = (roleId) =>
  (ENROLMENTS[roleId] ?? []).map((record) =>
    chosen.has(record.id) ? { ...record, user_selected_course_language: chosen.get(record.id) } : record,
  );

const listOf = (value) => (Array.isArray(value) ? value.map(String) : null);

const enrolments = ({ user }, _m, req, url) => {
  const failure = failures.failureOf('enrolments');
  if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
  const role = requestRoleOf(user, req);
  // A role reads only its own enrolments.
  if (!role || url.searchParams.get('role') !== role.id) return [403, { detail: 'You may not see these enrolments.' }];
  return [200, ownEnrolments(role.id)];
};

const coursesByIds = (_session, _m, _req, _url, body) => {
  const ids = listOf(body?.course_ids);
  if (!ids) return [400, { detail: 'Send {"course_ids": [...]}.' }];
  return [200, COURSES.filter((record) => ids.includes(record.id))];
};

const availableLanguages = ({ user }, _m, req, _url, body) => {
  const ids = listOf(body?.enrollment_ids);
  if (!ids) return [400, { detail: 'Send {"enrollment_ids": [...]}.' }];
  const own = new Set(ownEnrolments(requestRoleOf(user, req)?.id).map((record) => record.id));
  return [200, ids.filter((id) => own.has(id)).map((id) => ({ enrollment: id, courses: LANGUAGES[id] ?? [] }))];
};

const selectCourse = ({ user }, _m, req, _url, body) => {
  const enrollmentId = String(body?.enrollment_id ?? '');
  const courseId = String(body?.course_id ?? '');
  const own = ownEnrolments(requestRoleOf(user, req)?.id).some((record) => record.id === enrollmentId);
  if (!own) return [404, { detail: 'No such enrolment.' }];
  if (!(LANGUAGES[enrollmentId] ?? []).some((version) => version.course_id === courseId))
    return [400, { detail: 'This course is not offered for the enrolment.' }];
  chosen.set(enrollmentId, courseId);
  return [200, { id: enrollmentId, user_selected_course_language: courseId }];
};

const assignmentsWithProgress = ({ user }, _m, req, _url, body) => {
  const role = requestRoleOf(user, req);
  if (!role || body?.role_id !== role.id) return [403, { code: 'permission_denied', msg: 'Not your assignments.' }];
  const pathId = String(body?.learning_path_id ?? '');
  const all = ASSIGNMENTS[role.id] ?? [];
  return [200, { learning_path_assignments: pathId ? all.filter((a) => a.learning_path_id === pathId) : all }];
};

/** @type {Array<[string, RegExp, Function]>} */
export const learningRoutes = [
  ['GET', /^\/lms\/api\/enrolment\/?$/, enrolments],
  ['GET', /^\/lms\/api\/enrolment\/is_app_view_only\/?$/, () => [200, { is_view_only: false }]],
  ['POST', /^\/lms\/api\/enrolment\/get_available_languages$/, availableLanguages],
  ['POST', /^\/lms\/api\/enrolment\/update_user_selected_course$/, selectCourse],
  ['POST', /^\/lms\/api\/course\/get_courses_by_ids\/$/, coursesByIds],
  [
    'POST',
    new RegExp(`^/lms/twirp/${LEARNING_PATH_SERVICE}/ListLearningPathAssignmentsWithProgress$`),
    assignmentsWithProgress,
  ],
];

export const learningControls = [...failures.controls];
