/*
 * Draws a learning path as a card with its labels, a row for each course and a progress bar. The
 * caller supplies the path, the assignment's state and the course rows already worked out, and the
 * card itself just counts them. Each row looks up its own enrollment in the enrollments query and,
 * when it finds both that and a course record, opens the shared enrollment modal on press.
 */
import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import type { LearningPath } from '#/schemas/gen/lms/v1';
import { useTranslation } from '#/platform/i18n';

import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ProgressBar } from '../components/ProgressBar';
import { ENROLLMENT_STATES } from '../enrollments/states';
import type { EnrollmentState } from '../enrollments/states';
import { CourseDueDateLabel } from '../labels/CourseDateLabel';
import { CourseStatus } from '../labels/CourseStatus';
import { useEnrollmentItemModal } from '../launch/EnrollmentItemModalContext';
import { getCurrentCourseId } from '../enrollments/courseVersion';
import { createEnrollmentsQueryOptions } from '../queries/enrollments';
import { LMS_NS } from '../registerTranslations';
import type { PathCourseData } from './learningPathItems';
import { learningPathCardStyles } from './listStyles';

/**
 * The state and due date arrive computed for the path as a whole; either may be undefined when it
 * cannot be told.
 */
export interface LearningPathCardData {
  learningPath: LearningPath;
  assignment: { id: string; status: EnrollmentState | undefined; dueDateTime: Date | undefined };
}

/** One course of the path; it opens like the course's own row when the user is enrolled in it. */
const PathCourseRow = ({ course }: { course: PathCourseData }) => {
  const styles = useThemedStyle(learningPathCardStyles);
  const { openModal } = useEnrollmentItemModal();
  // Each row subscribes to the same query, so the rows share one cached result and turn pressable
  // once it has data.
  const { data } = useQuery(createEnrollmentsQueryOptions());
  const enrollment = data?.allEnrollments.find((entry) => entry.id === course.enrollmentId);
  // Prefers the record of the course version now in use and falls back to the enrollment's own
  // course when the map lacks that version.
  const record = enrollment
    ? (data?.courseById[getCurrentCourseId(enrollment)] ?? data?.courseById[enrollment.course])
    : undefined;
  // Shared by both forms of the row, so it reads the same whether or not it can be pressed. The
  // title is the path's own, not the record's.
  const content = (
    <>
      <Text style={styles.courseTitle} numberOfLines={1}>
        {course.title}
      </Text>
      <CourseStatus status={course.status} includeAllStates />
    </>
  );
  // The modal needs both the enrollment and the course record; without either the row is plain
  // text and not a button.
  if (!enrollment || !record) return <View style={styles.course}>{content}</View>;
  return (
    <Pressable
      testID={`lms.LearningPathCard.Course.${course.courseId}`}
      style={styles.course}
      underlayAppearance="opacity"
      // Named by what it shows: its title and its state.
      accessibilityRole="button"
      onPress={() => openModal({ enrollment, course: record })}
    >
      {content}
    </Pressable>
  );
};

const learningPathCardTestId = (assignmentId: string) => `lms.LearningPathCard.${assignmentId}`;

/** A learning path assigned as a whole: its state, the latest due date and how many of its courses are done. */
export const LearningPathCard = ({
  learningPathData,
  enrollmentAndCourseData,
}: {
  /**
   * Its path supplies the name, but the courses drawn come from enrollmentAndCourseData, already
   * sorted.
   */
  learningPathData: LearningPathCardData;
  enrollmentAndCourseData: PathCourseData[];
}) => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.LearningPathCard' });
  const styles = useThemedStyle(learningPathCardStyles);
  const { learningPath, assignment } = learningPathData;
  // A course whose state is unknown still counts in the total but not as completed: states of
  // completed, undefined and not started give 1 of 3.
  const total = enrollmentAndCourseData.length;
  const completed = enrollmentAndCourseData.filter((course) => course.status === ENROLLMENT_STATES.COMPLETED).length;
  // Rows are keyed by course id, so an id should occur once in a path. The bar is left out for a
  // path without courses, where its maximum would be 0.
  return (
    <View style={styles.card} testID={learningPathCardTestId(assignment.id)}>
      <Text style={styles.kind}>{t('learningPath')}</Text>
      <Text style={styles.title}>{learningPath.name}</Text>
      <View style={styles.labels}>
        <CourseStatus status={assignment.status} />
        <CourseDueDateLabel status={assignment.status} dueDateTime={assignment.dueDateTime} />
        <Text style={styles.label}>{t('courses', { count: total })}</Text>
      </View>
      <View style={styles.courses}>
        {enrollmentAndCourseData.map((course) => (
          <PathCourseRow key={course.courseId} course={course} />
        ))}
      </View>
      {total > 0 ? (
        <View style={styles.progress}>
          <ProgressBar
            value={completed}
            max={total}
            showLabel
            labelFormatter={() => t('progress', { completed, total })}
            accessibilityLabel={t('progressName')}
          />
        </View>
      ) : null}
    </View>
  );
};
