import type { EnrollmentRecord } from './types';

/** The version the enrollment is taken in now: the chosen language's, else the assigned course. */
export const getCurrentCourseId = (enrollment: EnrollmentRecord): string =>
  enrollment.user_selected_course_language ? String(enrollment.user_selected_course_language) : enrollment.course;

/** How far the enrollment is done, 0 to 100; a number sent as text counts, anything else as nothing done. */
export const getEnrollmentProgress = (enrollment: EnrollmentRecord): number => {
  const value = typeof enrollment.progress === 'string' ? Number(enrollment.progress) : enrollment.progress;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
