/*
 * A list item has one of two shapes told apart by itemType; checking that field narrows it to an
 * enrollment or a path assignment.
 */
import type { LearningPathAssignment } from '#/schemas/gen/lms/v1';

import type { EnrollmentRecord } from '../enrollments/types';

export type CourseEnrollmentListItem = EnrollmentRecord & { itemType: 'courseEnrollment' };

export interface LearningPathListItem {
  itemType: 'learningPathAssignment';
  learningPathAssignment?: LearningPathAssignment;
}

export type EnrollmentListItem = CourseEnrollmentListItem | LearningPathListItem;
