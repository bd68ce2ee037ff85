import { getCurrentCourseId } from '../enrollments/courseVersion';
import type { CourseRecord } from '../enrollments/types';
import { CourseEnrollmentItem } from './CourseEnrollmentItem';
import { LearningPathCard } from './LearningPathCard';
import { getEnrollmentAndCourseData, getLatestDueDate, getLearningPathAssignmentStatus } from './learningPathItems';
import type { EnrollmentListItem } from './types';

/** Draws a list item by its kind; a path without its assignment or path, or an unknown kind, draws nothing. */
export const EnrollmentListItemRenderer = ({
  item,
  courseById,
}: {
  item: EnrollmentListItem;
  courseById: Record<string, CourseRecord>;
}) => {
  if (item.itemType === 'learningPathAssignment') {
    const assignment = item.learningPathAssignment;
    if (!assignment?.learningPath) return null;
    return (
      <LearningPathCard
        learningPathData={{
          learningPath: assignment.learningPath,
          assignment: {
            id: assignment.id,
            status: getLearningPathAssignmentStatus(item),
            dueDateTime: getLatestDueDate(assignment),
          },
        }}
        enrollmentAndCourseData={getEnrollmentAndCourseData(item)}
      />
    );
  }
  if (item.itemType === 'courseEnrollment') {
    return <CourseEnrollmentItem enrollment={item} courseById={courseById} courseId={getCurrentCourseId(item)} />;
  }
  return null;
};

/** The list key of an item: a course enrollment's id, a path's assignment id. */
export const getEnrollmentListItemKey = (item: EnrollmentListItem, index: number): string =>
  item.itemType === 'courseEnrollment'
    ? `course-${item.id}`
    : item.itemType === 'learningPathAssignment' && item.learningPathAssignment
      ? `path-${item.learningPathAssignment.id}`
      : `item-${index}`;
