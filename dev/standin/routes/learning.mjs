// Learning: Ada's course enrolments in every state (the safety course in English and German),
// her learning path with its progress, and Lena's one course in German. Other users have none.
//
// `POST /__standin/lms-failures {"enrolments": 500}` fails the enrolments list, `{"player": 503}` the
// course player's address; `{}` clears them. The player page (/lms/player/…) and the certificate
// PDFs (/lms/certificates/…) answer without a session, as a web view and a file download ask them.

import { requestRoleOf, standinOriginOf } from './requestScope.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const ADA_ROLE_ID = '64a1b2c3d4e5f60718293a4b';
const LENA_ROLE_ID = '64a1b2c3d4e5f60718293a4c';
const LEARNING_PATH_SERVICE = 'lms.v1.LearningPathAssignmentService';

/**
 * Extra fields are spread last, so they can replace the default duration. A course without a
 * language is played in English.
 */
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

/**
 * Defaults describe an enrolment not yet begun; the given fields are spread last and win. `course`
 * holds a course id, and an empty user_selected_course_language means no choice was made.
 */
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

/**
 * Keyed by role id; a role that is not here has no enrolments. Lena's record keeps course-safety
 * as its course while her choice names course-safety-de, so the player opens the German version.
 */
const ENROLMENTS = {
  [ADA_ROLE_ID]: [
    enrolment('enr-safety', 'course-safety', 'NOT_STARTED', { due_date: '2027-01-31T23:59:00Z' }),
    enrolment('enr-privacy', 'course-privacy', 'IN_PROGRESS', { progress: 40, due_date: '2027-01-15T23:59:00Z' }),
    enrolment('enr-ethics', 'course-ethics', 'EXPIRED', { due_date: '2026-11-30T23:59:00Z' }),
    enrolment('enr-first-aid', 'course-first-aid', 'COMPLETED', {
      progress: 100,
      result: 'PASSED',
      completed_date: '2026-10-04T14:20:00Z',
      certificate: {
        file: 'enr-first-aid.pdf',
        title: 'First aid refresher: Level 2',
        startDate: '2026-10-04',
        startDateTime: '2026-10-04T14:20:00Z',
      },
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

/**
 * Keyed by enrolment id, not course id. Each language version is a course of its own, and its
 * course_id is what a user's choice stores. An enrolment without an entry offers no choice.
 */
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

/**
 * The two names are the ones the handlers below ask failureOf about; a new switch needs both its
 * name here and a check in its handler.
 */
const failures = createWriteFailureSwitch(['enrolments', 'player'], 'lms-failures');
// The language each enrolment's user chose, on top of the fixtures.
const chosen = new Map();

/**
 * Clears the module's only changing state, the switched-on failures and the chosen languages. The
 * fixtures are never written to, so this brings back the starting point.
 */
export const resetLearningStandin = () => {
  failures.reset();
  chosen.clear();
};

export const PLAYER_PREFIX = '/lms/player/';
export const CERTIFICATES_PREFIX = '/lms/certificates/';

// A certificate's address is a whole one, as a file store hands it out.
const withCertificateUrl = (record, origin) => {
  if (!record.certificate) return record;
  // The bare file name is taken out and a full address put in its place: enr-first-aid.pdf becomes
  // the origin followed by /lms/certificates/enr-first-aid.pdf. The fixture itself stays
  // unchanged.
  const { file, ...certificate } = record.certificate;
  return { ...record, certificate: { ...certificate, url: `${origin}${CERTIFICATES_PREFIX}${file}` } };
};

/**
 * Lays the chosen languages over the fixtures on every read, so a choice shows at once in the list
 * and in the player's address. A missing or unknown role id gives an empty list. Only the
 * enrolments list passes the request's origin, as the other callers do not send certificates on.
 */
const ownEnrolments = (roleId, origin = standinOriginOf(undefined)) =>
  (ENROLMENTS[roleId] ?? []).map((record) =>
    withCertificateUrl(
      chosen.has(record.id) ? { ...record, user_selected_course_language: chosen.get(record.id) } : record,
      origin,
    ),
  );

/**
 * Null tells a missing or malformed list, which is answered with 400, from an empty one, which is
 * valid and gives an empty reply.
 */
const listOf = (value) => (Array.isArray(value) ? value.map(String) : null);

const enrolments = ({ user }, _m, req, url) => {
  // Looked at before the role, so a switched-on failure answers any request for the list, even one
  // that would be refused.
  const failure = failures.failureOf('enrolments');
  if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
  const role = requestRoleOf(user, req);
  // A role reads only its own enrolments.
  if (!role || url.searchParams.get('role') !== role.id) return [403, { detail: 'You may not see these enrolments.' }];
  return [200, ownEnrolments(role.id, standinOriginOf(req))];
};

const playerUrl = ({ user }, _m, req, url) => {
  const failure = failures.failureOf('player');
  if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
  const id = url.searchParams.get('enrollment_id') ?? '';
  // Searches only the requesting role's enrolments, so another role's id gets the same 404 as an
  // unknown one.
  const record = ownEnrolments(requestRoleOf(user, req)?.id).find((entry) => entry.id === id);
  if (!record) return [404, { detail: 'No such enrolment.' }];
  if (record.state === 'CANCELLED') return [400, { detail: 'This enrolment was cancelled.' }];
  // The chosen version wins and an empty choice falls back to the enrolment's own course. For
  // enr-lena-safety the address ends in /lms/player/course-safety-de?enrolment=enr-lena-safety.
  const courseId = record.user_selected_course_language || record.course;
  // Built on the origin the request came in on, giving a whole address that a web view can open by
  // itself.
  const address = new URL(`${PLAYER_PREFIX}${encodeURIComponent(courseId)}`, standinOriginOf(req));
  address.searchParams.set('enrolment', id);
  return [200, { course_player_url: address.href }];
};

const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The page reports its height as the player's script would: on a phone through the web view's
// bridge, in the preview's frame to its parent.
const HEIGHT_SCRIPT = `setTimeout(function () {
  var message = JSON.stringify({ height: document.body.scrollHeight + 20 });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
}, 800);`;

/**
 * Inline script has to be allowed here, or the browser would block the height script and the
 * page's height would never be reported. Everything but inline styles and scripts stays blocked,
 * so the page cannot load outside files.
 */
const PAGE_HEADERS = Object.freeze({
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
});

/**
 * Works from the course id in the path alone; the enrolment in the query is not read, since there
 * is no session to check it against. Lessons are the same three for every course, in German when
 * its language is 'de' and otherwise in English.
 */
const playerPage = (match) => {
  const courseId = decodeURIComponent(match[1]);
  const record = COURSES.find((entry) => entry.id === courseId);
  if (!record) return [404, '<!doctype html><p>No such course.</p>', PAGE_HEADERS];
  const german = record.language === 'de';
  const lessons = german
    ? ['Lektion 1: Gefahren erkennen', 'Lektion 2: Richtig melden', 'Lektion 3: Sicher arbeiten']
    : ['Lesson 1: Spotting hazards', 'Lesson 2: Reporting them', 'Lesson 3: Working safely'];
  return [
    200,
    `<!doctype html>
<html lang="${german ? 'de' : 'en'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(record.courseTitle)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1b1b1f;background:#fff;line-height:1.45}li{margin-bottom:.6rem}</style>
</head><body>
<h1 data-testid="course-title">${escapeHtml(record.courseTitle)}</h1>
<ol>${lessons.map((lesson) => `<li>${escapeHtml(lesson)}</li>`).join('')}</ol>
<script>${HEIGHT_SCRIPT}</script>
</body></html>`,
    PAGE_HEADERS,
  ];
};

// A one-page PDF, small enough to read.
const certificatePdf = (title) => {
  // Parentheses and backslashes have a meaning inside a PDF text string, so they are dropped
  // before the title is put between parentheses.
  const text = String(title).replace(/[()\\]/g, '');
  return `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 420]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length ${44 + text.length}>>stream
BT /F1 24 Tf 60 300 Td (${text}) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;
};

/**
 * Searches the enrolments of all roles by file name, as no session says whose certificate it is.
 * The name must match a fixture exactly before it is used in the download header;
 * enr-first-aid.pdf is the one that does.
 */
const certificateFile = (match) => {
  const file = decodeURIComponent(match[1]);
  const record = Object.values(ENROLMENTS)
    .flat()
    .find((entry) => entry.certificate?.file === file);
  if (!record) return [404, { detail: 'No such certificate.' }];
  return [
    200,
    certificatePdf(record.certificate.title),
    { 'content-type': 'application/pdf', 'content-disposition': `attachment; filename="${file}"` },
  ];
};

const coursesByIds = (_session, _m, _req, _url, body) => {
  const ids = listOf(body?.course_ids);
  if (!ids) return [400, { detail: 'Send {"course_ids": [...]}.' }];
  // Filtering the fixtures gives the courses in their own order, not the order asked for; unknown
  // ids are left out and repeated ones count once.
  return [200, COURSES.filter((record) => ids.includes(record.id))];
};

const availableLanguages = ({ user }, _m, req, _url, body) => {
  const ids = listOf(body?.enrollment_ids);
  if (!ids) return [400, { detail: 'Send {"enrollment_ids": [...]}.' }];
  const own = new Set(ownEnrolments(requestRoleOf(user, req)?.id).map((record) => record.id));
  // Ids that are not the role's own are dropped silently instead of failing the request. The rest
  // keep the order asked for, with an empty course list where no language versions exist.
  return [200, ids.filter((id) => own.has(id)).map((id) => ({ enrollment: id, courses: LANGUAGES[id] ?? [] }))];
};

/**
 * Ownership is checked first, then whether the version is offered, and only then is the choice
 * stored, so a refused request leaves the earlier choice in place.
 */
const selectCourse = ({ user }, _m, req, _url, body) => {
  const enrollmentId = String(body?.enrollment_id ?? '');
  const courseId = String(body?.course_id ?? '');
  const own = ownEnrolments(requestRoleOf(user, req)?.id).some((record) => record.id === enrollmentId);
  if (!own) return [404, { detail: 'No such enrolment.' }];
  // The course must be one of this enrolment's versions: enr-safety takes course-safety-de, while
  // enr-privacy has no versions and refuses every course.
  if (!(LANGUAGES[enrollmentId] ?? []).some((version) => version.course_id === courseId))
    return [400, { detail: 'This course is not offered for the enrolment.' }];
  // Held by enrolment id until the reset; a later choice replaces it.
  chosen.set(enrollmentId, courseId);
  return [200, { id: enrollmentId, user_selected_course_language: courseId }];
};

const assignmentsWithProgress = ({ user }, _m, req, _url, body) => {
  const role = requestRoleOf(user, req);
  // The body must name the role the request is made as; a missing role_id is refused too. The
  // error has the code and msg fields of a Twirp reply, unlike the detail of the other routes.
  if (!role || body?.role_id !== role.id) return [403, { code: 'permission_denied', msg: 'Not your assignments.' }];
  const pathId = String(body?.learning_path_id ?? '');
  const all = ASSIGNMENTS[role.id] ?? [];
  // Without a learning_path_id the role gets all its assignments; with one, only those of that
  // path, which may be none.
  return [200, { learning_path_assignments: pathId ? all.filter((a) => a.learning_path_id === pathId) : all }];
};

/** @type {Array<[string, RegExp, Function]>} */
export const learningRoutes = [
  ['GET', /^\/lms\/api\/enrolment\/?$/, enrolments],
  ['GET', /^\/lms\/api\/enrolment\/is_app_view_only\/?$/, () => [200, { is_view_only: false }]],
  ['POST', /^\/lms\/api\/enrolment\/get_available_languages$/, availableLanguages],
  ['POST', /^\/lms\/api\/enrolment\/update_user_selected_course$/, selectCourse],
  ['GET', /^\/lms\/api\/enrolment\/course_player_url_v2\/$/, playerUrl],
  ['POST', /^\/lms\/api\/course\/get_courses_by_ids\/$/, coursesByIds],
  [
    'POST',
    new RegExp(`^/lms/twirp/${LEARNING_PATH_SERVICE}/ListLearningPathAssignmentsWithProgress$`),
    assignmentsWithProgress,
  ],
];

export const learningControls = [...failures.controls];

/** The player's pages and the certificate files: what a web view and a download fetch without a session. */
export const learningPublicRoutes = [
  ['GET', /^\/lms\/player\/([^/]+)$/, playerPage],
  ['GET', /^\/lms\/certificates\/([^/]+\.pdf)$/, certificateFile],
];
