import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** Whether the text holds the search text literally, letter case ignored; empty text never matches. */
export const containsSearchText = (text: string | null | undefined, search: string): boolean =>
  !!text && new RegExp(search.replace(SPECIAL, '\\$&'), 'i').test(text);

/**
 * Whether the enrollment's course title holds the search text. The version the user chose is
 * the title the row shows, so it matches too.
 */
export const matchEnrollment = (
  enrollment: EnrollmentRecord,
  searchText: string,
  courseById: Record<string, CourseRecord>,
): boolean => {
  const ids = [enrollment.course, enrollment.user_selected_course_language].filter(
    (id): id is string => typeof id === 'string' && id !== '' && Object.hasOwn(courseById, id),
  );
  return ids.some((id) => containsSearchText(courseById[id].courseTitle, searchText));
};
