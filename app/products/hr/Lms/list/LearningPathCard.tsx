import { Text, View } from 'react-native';

import type { LearningPath } from '#/schemas/gen/lms/v1';
import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ProgressBar } from '../components/ProgressBar';
import { ENROLLMENT_STATES } from '../enrollments/states';
import type { EnrollmentState } from '../enrollments/states';
import { CourseDueDateLabel } from '../labels/CourseDateLabel';
import { CourseStatus } from '../labels/CourseStatus';
import { LMS_NS } from '../registerTranslations';
import type { PathCourseData } from './learningPathItems';
import { learningPathCardStyles } from './listStyles';

export interface LearningPathCardData {
  learningPath: LearningPath;
  assignment: { id: string; status: EnrollmentState | undefined; dueDateTime: Date | undefined };
}

const learningPathCardTestId = (assignmentId: string) => `lms.LearningPathCard.${assignmentId}`;

/** A learning path assigned as a whole: its state, the latest due date and how many of its courses are done. */
export const LearningPathCard = ({
  learningPathData,
  enrollmentAndCourseData,
}: {
  learningPathData: LearningPathCardData;
  enrollmentAndCourseData: PathCourseData[];
}) => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.LearningPathCard' });
  const styles = useThemedStyle(learningPathCardStyles);
  const { learningPath, assignment } = learningPathData;
  const total = enrollmentAndCourseData.length;
  const completed = enrollmentAndCourseData.filter((course) => course.status === ENROLLMENT_STATES.COMPLETED).length;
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
          <View key={course.courseId} style={styles.course}>
            <Text style={styles.courseTitle} numberOfLines={1}>
              {course.title}
            </Text>
            <CourseStatus status={course.status} includeAllStates />
          </View>
        ))}
      </View>
      {total > 0 ? (
        <View style={styles.progress}>
          <ProgressBar
            value={completed}
            max={total}
            showLabel
            labelFormatter={() => t('progress', { completed, total })}
          />
        </View>
      ) : null}
    </View>
  );
};
