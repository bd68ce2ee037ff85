/*
 * Wraps the enrolment endpoints for learning and turns their untyped replies into records the rest
 * of the code can rely on. List replies go through one shared reader, which throws when the reply
 * is not a list and drops items without a usable id; numeric ids then become text so they match
 * the keys of lookup objects. The view-only check is lenient and falls back to false, while the
 * player address is strict and throws when it is missing. The course filter and the language
 * comparator send no request and work on data already loaded.
 */
import { isRecord } from '#/lib/guards';
import * as enrolment from '#/api/endpoints/learning/enrollmentRoutes';

import { LmsDataError } from '../errors';
import type {
  AvailableLanguagesEntry,
  CourseLanguageVersion,
  CourseRecord,
  EnrollmentRecord,
  LabelledCourseLanguage,
} from '../enrollments/types';

// A reply of another shape is a failure, never an empty list.
const listOf = <T>(reply: unknown, what: string, isItem: (item: unknown) => item is T): T[] => {
  if (!Array.isArray(reply)) throw new LmsDataError('unreadable', `${what} is not a list`);
  // An item that fails its guard is dropped without an error, so one bad record does not cost the
  // whole list, and the result may be shorter than the reply.
  return reply.filter(isItem);
};

/**
 * A numeric id passes too, although the guard's type says text; that is why callers run withTextId
 * on what comes through.
 */
const hasId = (item: unknown): item is { id: string } =>
  isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number');

const withTextId = <T extends { id: unknown }>(item: T): T & { id: string } => ({ ...item, id: String(item.id) });

export const getUserEnrollments = async (roleId: string): Promise<EnrollmentRecord[]> => {
  // The query cache decides freshness; the resource's own cache would hand back a stale list.
  const reply = await enrolment.find({ role: roleId }, { skipCache: true });
  return listOf(reply, 'enrolments', hasId).map((record) => {
    const enrollment = withTextId(record) as EnrollmentRecord;
    // The course reference is made text like the ids, so a course sent as 12 finds the record kept
    // under '12'.
    return { ...enrollment, course: String(enrollment.course ?? '') };
  });
};

export const checkIfAppIsViewOnly = async (): Promise<boolean> => {
  const reply = await enrolment.isAppViewOnly();
  // Strictly true is required: a reply of 'true' or 1 counts as not view-only. A rejected request
  // still reaches the caller.
  return isRecord(reply) && reply.is_view_only === true;
};

export const getCourses = async (courseIds: string[]): Promise<CourseRecord[]> => {
  const reply = await enrolment.getCoursesByIds({ course_ids: courseIds });
  return listOf(reply, 'courses', hasId).map((record) => withTextId(record) as CourseRecord);
};

/**
 * Looks at the assigned course, not at the chosen language version. Object.hasOwn keeps an id such
 * as 'toString' from matching an inherited property.
 */
export const filterByCourse = (
  enrollments: EnrollmentRecord[],
  courseById: Record<string, CourseRecord>,
): EnrollmentRecord[] => enrollments.filter((enrollment) => Object.hasOwn(courseById, enrollment.course));

const isVersion = (value: unknown): value is CourseLanguageVersion =>
  isRecord(value) && (typeof value.course_id === 'string' || typeof value.course_id === 'number');

const isLanguagesEntry = (value: unknown): value is AvailableLanguagesEntry =>
  isRecord(value) && (typeof value.enrollment === 'string' || typeof value.enrollment === 'number');

export const getAvailableLanguages = async (enrollmentIds: string[]): Promise<AvailableLanguagesEntry[]> => {
  const reply = await enrolment.getAvailableLanguages({ enrollment_ids: enrollmentIds });
  // An entry whose courses are not a list stays, with no versions; a version without a course id
  // is dropped, and one without a text language keeps an empty language.
  return listOf(reply, 'available languages', isLanguagesEntry).map((entry) => ({
    enrollment: String(entry.enrollment),
    courses: (Array.isArray(entry.courses) ? (entry.courses as unknown[]) : []).filter(isVersion).map((version) => ({
      language: typeof version.language === 'string' ? version.language : '',
      course_id: String(version.course_id),
    })),
  }));
};

export const updateUserSelectedCourse = async (enrollmentId: string, courseId: string): Promise<void> => {
  await enrolment.updateUserSelectedCourse({ enrollment_id: enrollmentId, course_id: courseId });
};

/**
 * Matches 'en', 'en-GB' and 'EN_us', but not a longer code such as 'enm'.
 */
const isEnglish = (language: string) => /^en(?:[-_]|$)/i.test(language);

/** English versions first; the rest by their shown name, then by code so the order is stable. */
export const sortByLanguageAndPrioritizeEnglish = (
  first: LabelledCourseLanguage,
  second: LabelledCourseLanguage,
): number => {
  // When only the second is English this is 1 - 0 = 1, which sorts it ahead of the first; two
  // English versions give 0 and fall through to their labels.
  const english = Number(isEnglish(second.language)) - Number(isEnglish(first.language));
  if (english !== 0) return english;
  return first.label.localeCompare(second.label) || first.language.localeCompare(second.language);
};

/** The address of the course player for the enrollment, in the language version the user chose. */
export const getCoursePlayerUrl = async (enrollmentId: string): Promise<string> => {
  const reply = await enrolment.getCourseUrl({ enrollment_id: enrollmentId });
  const url = isRecord(reply) ? reply.course_player_url : undefined;
  if (typeof url !== 'string' || url.trim() === '') throw new LmsDataError('unreadable', 'no course player address');
  return url;
};
