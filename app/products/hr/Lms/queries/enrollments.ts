/*
 * Loads in one read what the learning screens need for the signed-in role. Role record,
 * enrollments and view-only flag are fetched side by side; the enrollments then decide which
 * courses to ask for, and available languages are asked for last, only for the enrollments left by
 * the course filter. A rejection at any awaited step rejects the whole read, so no partial result
 * reaches the cache.
 */
import { queryOptions } from '@tanstack/react-query';

import { getCurrentLanguage } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';
import { RoleWithCompany } from '#/api/endpoints/roles/RoleWithCompany';

import {
  checkIfAppIsViewOnly,
  filterByCourse,
  getAvailableLanguages,
  getCourses,
  getUserEnrollments,
  sortByLanguageAndPrioritizeEnglish,
} from '../api/learningApi';
import { ENROLLMENTS_QUERY_KEY, ENROLLMENTS_STALE_TIME_MS } from '../constants';
import { LmsDataError } from '../errors';
import type { CourseRecord, EnrollmentsData, LabelledCourseLanguage } from '../enrollments/types';

/** Names languages in the app's language; a code the platform cannot name is shown as it is. */
const createLanguageNamer = (language: string): ((code: string) => string) => {
  let names: Intl.DisplayNames | undefined;
  try {
    // The constructor throws on a malformed language tag, such as one written with an underscore;
    // names then stays undefined and codes are returned unchanged.
    names = new Intl.DisplayNames([language], { type: 'language', fallback: 'code' });
  } catch {
    names = undefined;
  }
  return (code) => {
    try {
      // Intl tags use hyphens, so "pt_BR" is looked up as "pt-BR". A malformed code makes of()
      // throw, and the catch gives back the code with its underscore.
      return names?.of(code.replace('_', '-')) ?? code;
    } catch {
      return code;
    }
  };
};

export const fetchEnrollmentsForCurrentUser = async (): Promise<EnrollmentsData> => {
  const roleId = getRoleId();
  // Without a role the server would be asked for nobody's list; that is a failure, not "no courses".
  if (!roleId) throw new LmsDataError('signedOut', 'no signed-in role');

  const [role, enrollments, isAppViewOnly] = await Promise.all([
    RoleWithCompany.get(roleId),
    getUserEnrollments(roleId),
    checkIfAppIsViewOnly(),
  ]);
  if (!role) throw new LmsDataError('unreadable', 'the role record is missing');

  // The language version a user picked is a course record of its own, so its id is asked for too:
  // course "c1" with selection 7 gives ["c1", "7"]. An id that occurs twice stays twice.
  const courseIds = [
    ...enrollments.map((enrollment) => enrollment.course),
    ...enrollments.flatMap((enrollment) =>
      enrollment.user_selected_course_language ? [String(enrollment.user_selected_course_language)] : [],
    ),
  ];
  // Own entries whatever the server's ids are ("__proto__" included); of two records with one id the later stays.
  const courseById: Record<string, CourseRecord> = Object.fromEntries(
    (await getCourses(courseIds)).map((course) => [course.id, course]),
  );

  const allEnrollments = filterByCourse(enrollments, courseById);
  const languages = await getAvailableLanguages(allEnrollments.map((enrollment) => enrollment.id));

  const nameOf = createLanguageNamer(getCurrentLanguage());
  const enrollmentToLanguages: Record<string, LabelledCourseLanguage[]> = Object.fromEntries(
    languages.flatMap((entry) => {
      // Filter and map build a new array, so the in-place sort below leaves the reply's own order
      // alone. An enrollment with no version left gets no key, so a lookup gives undefined, not an
      // empty list.
      const versions = entry.courses
        .filter((version) => version.language !== '')
        .map((version) => ({ ...version, label: nameOf(version.language) }));
      return versions.length > 0 ? [[entry.enrollment, versions.sort(sortByLanguageAndPrioritizeEnglish)]] : [];
    }),
  );

  return { role, allEnrollments, enrollmentToLanguages, courseById, isAppViewOnly };
};

/**
 * The role is read when the query runs, not when these options are built.
 */
export const createEnrollmentsQueryOptions = () =>
  queryOptions({
    queryKey: ENROLLMENTS_QUERY_KEY,
    queryFn: fetchEnrollmentsForCurrentUser,
    staleTime: ENROLLMENTS_STALE_TIME_MS,
  });
