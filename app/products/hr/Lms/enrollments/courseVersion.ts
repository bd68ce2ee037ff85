import type { EnrollmentRecord } from './types';

/** The version the enrollment is taken in now: the chosen language's, else the assigned course. */
export const getCurrentCourseId = (enrollment: EnrollmentRecord): string =>
  enrollment.user_selected_course_language ? String(enrollment.user_selected_course_language) : enrollment.course;
