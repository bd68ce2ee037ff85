/*
 * Draws one enrollment as a pressable card and opens the shared modal for it. The row resolves
 * which course record to show from the loaded courses and the local store, then passes that same
 * record to the modal, so both carry the same title. It must be rendered inside the modal's
 * provider, as the hook throws without it.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ProgressBar } from '../components/ProgressBar';
import { getEnrollmentProgress } from '../enrollments/courseVersion';
import { ENROLLMENT_STATES } from '../enrollments/states';
import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';
import { CourseDateLabel } from '../labels/CourseDateLabel';
import { CourseStatus } from '../labels/CourseStatus';
import { useEnrollmentItemModal } from '../launch/EnrollmentItemModalContext';
import { LMS_NS } from '../registerTranslations';
import { useCourseStore } from '../stores/courseStore';
import { courseCardStyles } from './listStyles';

const courseEnrollmentItemTestId = (enrollmentId: string) => `lms.CourseEnrollmentItem.${enrollmentId}`;

/** One course enrollment: its title in the version the user takes, its state and dates; a press opens it. */
export const CourseEnrollmentItem = ({
  enrollment,
  courseById,
  courseId,
}: {
  enrollment: EnrollmentRecord;
  courseById: Record<string, CourseRecord>;
  /**
   * The version the caller wants shown; it may differ from the enrollment's assigned course.
   */
  courseId: string;
}) => {
  const styles = useThemedStyle(courseCardStyles);
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.CourseEnrollmentItem' });
  const { openModal } = useEnrollmentItemModal();
  // Selecting the single entry means the row renders again only when this course's record changes,
  // not for each record stored.
  const started = useCourseStore((state) => state.localCourseMap[courseId]);
  // The loaded record comes first, then the one handleStartCoursePress stored. Say the user just
  // switched to "course-de" and the loaded courses lack it: the stored German record gives the
  // title, and without one the assigned course's title is shown.
  const course = Object.hasOwn(courseById, courseId)
    ? courseById[courseId]
    : (started ?? courseById[enrollment.course]);
  // With no record from any of the three sources there is nothing to name or open, so the row is
  // left out.
  if (!course) return null;
  const progress = getEnrollmentProgress(enrollment);
  return (
    <Pressable
      testID={courseEnrollmentItemTestId(enrollment.id)}
      style={styles.card}
      underlayAppearance="opacity"
      // Named by what it shows (state, dates, title and progress), not by its title alone.
      accessibilityRole="button"
      onPress={() => openModal({ enrollment, course })}
    >
      <View style={styles.header}>
        <CourseStatus status={enrollment.state} />
        <CourseDateLabel
          status={enrollment.state}
          startDateTime={enrollment.start_date}
          endDateTime={enrollment.completed_date}
          expiryDateTime={enrollment.due_date}
        />
      </View>
      <Text style={styles.title}>{course.courseTitle ?? ''}</Text>
      {enrollment.state === ENROLLMENT_STATES.IN_PROGRESS ? (
        <View style={styles.progress}>
          <ProgressBar value={progress} showLabel accessibilityLabel={t('courseProgress')} />
        </View>
      ) : null}
    </Pressable>
  );
};
