import { LearningPathAssignmentStatus } from '#/schemas/gen/lms/v1';
import type { LearningPathAssignment } from '#/schemas/gen/lms/v1';

import { ENROLLMENT_STATES, getEnrollmentStatus } from '../enrollments/states';
import type { EnrollmentState } from '../enrollments/states';
import type { LearningPathListItem } from './types';

export interface PathCourseData {
  courseId: string;
  title: string;
  enrollmentId: string;
  status: EnrollmentState | undefined;
}

/** The path's courses in their order, each with the state of its enrollment. */
export const getEnrollmentAndCourseData = (item: LearningPathListItem): PathCourseData[] =>
  [...(item.learningPathAssignment?.learningPath?.courses ?? [])]
    .sort((a, b) => a.position - b.position)
    .map((course) => ({
      courseId: course.courseId,
      title: course.title,
      enrollmentId: course.enrollmentId,
      status: getEnrollmentStatus(course.enrollmentStatus),
    }));

/** The latest due date among the path's courses; none when no course has one. */
export const getLatestDueDate = (assignment: LearningPathAssignment | undefined): Date | undefined => {
  const times = Object.values(assignment?.courseDueDatetimes ?? {})
    .map((due) => due.dueDatetime?.getTime())
    .filter((time): time is number => typeof time === 'number' && Number.isFinite(time));
  return times.length ? new Date(Math.max(...times)) : undefined;
};

/** The state the path's card shows, read as a course's state would be. */
export const getLearningPathAssignmentStatus = (
  item: LearningPathListItem,
  now: number = Date.now(),
): EnrollmentState | undefined => {
  const assignment = item.learningPathAssignment;
  switch (assignment?.status) {
    case LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_COMPLETED:
      return ENROLLMENT_STATES.COMPLETED;
    case LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_CANCELLED:
      return ENROLLMENT_STATES.CANCELLED;
    case LearningPathAssignmentStatus.LEARNING_PATH_ASSIGNMENT_STATUS_ACTIVE: {
      const states = getEnrollmentAndCourseData(item).map((course) => course.status);
      // The card shows the path's due date beside its state: a path still due later is not "Expired".
      const due = getLatestDueDate(assignment);
      const pastDue = due === undefined || due.getTime() <= now;
      if (pastDue && states.includes(ENROLLMENT_STATES.EXPIRED)) return ENROLLMENT_STATES.EXPIRED;
      const begun = states.some(
        (state) => state === ENROLLMENT_STATES.IN_PROGRESS || state === ENROLLMENT_STATES.COMPLETED,
      );
      return begun ? ENROLLMENT_STATES.IN_PROGRESS : ENROLLMENT_STATES.NOT_STARTED;
    }
    default:
      return undefined;
  }
};
