/*
 * Shows one enrollment in a bottom sheet and starts its course. The language versions and the
 * view-only flag come from the enrollments query, while the enrollment and course come from the
 * props. Opening resets the local choice and error. A press on the start button runs through the
 * submit guard into handleStartCoursePress, which may save a new language and then calls launch;
 * launch fetches the player's address, closes the sheet and navigates. A failure on the way is
 * caught and shown in the sheet.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getCurrentLanguage, useTranslation } from '#/platform/i18n';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';

import { Button } from '#/fenwix-mobile/Button';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { LMSScreens } from '#/navigation/routes';

import { getCoursePlayerUrl } from '../api/learningApi';
import { ProgressBar } from '../components/ProgressBar';
import { CONSECUTIVE_MODAL_SHORT_DELAY, ENROLLMENTS_QUERY_KEY } from '../constants';
import { getEnrollmentProgress } from '../enrollments/courseVersion';
import { ENROLLMENT_STATES } from '../enrollments/states';
import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';
import { CourseDateLabel } from '../labels/CourseDateLabel';
import { CourseStatus } from '../labels/CourseStatus';
import type { LMSParamList } from '../navigation/paramList';
import { createEnrollmentsQueryOptions } from '../queries/enrollments';
import { LMS_NS } from '../registerTranslations';
import { enrollmentItemModalStyles } from './EnrollmentItemModal.styles';
import { getPreselectedLanguage, handleStartCoursePress } from './startCourse';

/**
 * The language id is a prefix: each choice appends its language, as in
 * "lms.EnrollmentItemModal.Language.de".
 */
export const EnrollmentItemModalIds = {
  Root: 'lms.EnrollmentItemModal',
  Start: 'lms.EnrollmentItemModal.Start',
  Close: 'lms.EnrollmentItemModal.Close',
  Language: 'lms.EnrollmentItemModal.Language',
  Error: 'lms.EnrollmentItemModal.Error',
} as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Picks the start button's text key: IN_PROGRESS gives "resume", COMPLETED gives "review", and any
 * other state, EXPIRED included, gives "start".
 */
const startTextKey = (state: unknown) =>
  state === ENROLLMENT_STATES.IN_PROGRESS ? 'resume' : state === ENROLLMENT_STATES.COMPLETED ? 'review' : 'start';

export interface EnrollmentItemModalProps {
  visible: boolean;
  /**
   * Called with false by the sheet's own close request, by the close button and by a launch that
   * got its address.
   */
  setIsVisible: (visible: boolean) => void;
  enrollment: EnrollmentRecord;
  course: CourseRecord;
}

/** An enrollment's course: its state and dates, the language to take it in, and the way to start it. */
export const EnrollmentItemModal = ({ visible, setIsVisible, enrollment, course }: EnrollmentItemModalProps) => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EnrollmentItemModal' });
  const styles = useThemedStyle(enrollmentItemModalStyles);
  const navigation = useNavigation<NavigationProp<LMSParamList>>();
  const queryClient = useQueryClient();
  const { data } = useQuery(createEnrollmentsQueryOptions());
  // Empty while the query has no data or the enrollment has no entry. The language choice below is
  // drawn only from two versions up.
  const versions = data?.enrollmentToLanguages[enrollment.id] ?? [];
  const viewOnly = data?.isAppViewOnly === true;
  const [chosenLanguage, setChosenLanguage] = useState<string | undefined>();
  const [error, setError] = useState<unknown>(null);
  // A choice stored on a try whose launch then failed is not sent again on the next try.
  const [savedCourseId, setSavedCourseId] = useState<string | undefined>();
  // The choice is saved and the player asked for once per press.
  const { run } = useSubmitOnce();

  // Each opening starts from the version the user takes now.
  useEffect(() => {
    if (!visible) return;
    // Also runs when another enrollment is passed while the sheet is visible, so a choice made for
    // one course cannot carry over to the next.
    setChosenLanguage(getPreselectedLanguage(enrollment, versions, getCurrentLanguage()));
    setError(null);
    setSavedCourseId(undefined);
    // The versions are read when the modal opens, not on every refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, enrollment]);

  const launch = async () => {
    // Asked for before the sheet closes: if this fails, the sheet is still open to show the error
    // and the user can press again.
    const courseUrl = await getCoursePlayerUrl(enrollment.id);
    setIsVisible(false);
    // The sheet leaves before the player comes in.
    await wait(CONSECUTIVE_MODAL_SHORT_DELAY);
    navigation.navigate(LMSScreens.LMSScormView, { courseUrl });
  };

  const start = async () => {
    // Removes the message of an earlier try, so it does not stay on screen while the new one runs.
    setError(null);
    try {
      // The enrollment prop can still hold the old version after a save. Say "course-de" was saved
      // and the launch then failed: the copy with that id makes the next press see German as
      // already taken, so it goes straight to the launch. Switching back to English after that
      // differs from the copy and is saved again. With a single version no language is passed,
      // because the user was offered no choice.
      await handleStartCoursePress({
        enrollment: savedCourseId ? { ...enrollment, user_selected_course_language: savedCourseId } : enrollment,
        versions,
        chosenLanguage: versions.length > 1 ? chosenLanguage : undefined,
        courseById: data?.courseById,
        // Runs after the save succeeded and before the launch, so the saved id is remembered even
        // if a later step fails.
        onChoiceSaved: (courseId) => {
          setSavedCourseId(courseId);
          // Not awaited: the launch need not wait for the lists to load again, and a failed
          // refetch does not count as a failed start.
          void queryClient.invalidateQueries({ queryKey: ENROLLMENTS_QUERY_KEY });
        },
        launch,
      });
    } catch (failure) {
      // The sheet tells the failure itself.
      takeOverFailureNotice(failure);
      // Reached by a failure of the save, the course record fetch or the launch. It is not thrown
      // on, so the guarded submit ends normally and the sheet stays usable.
      logger.warn('Unable to start the course', { error: describeError(failure) });
      setError(failure);
    }
  };

  // Worked out for every state, but only the in-progress branch below draws it.
  const progress = getEnrollmentProgress(enrollment);
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={() => setIsVisible(false)}
      // The sheet draws the course's title itself: it names the sheet.
      accessibilityLabel={course.courseTitle ?? undefined}
      testID={EnrollmentItemModalIds.Root}
    >
      <Text style={styles.title} accessibilityRole="header">
        {course.courseTitle ?? ''}
      </Text>
      <View style={styles.content}>
        <View style={styles.labels}>
          <CourseStatus status={enrollment.state} includeAllStates />
          <CourseDateLabel
            status={enrollment.state}
            startDateTime={enrollment.start_date}
            endDateTime={enrollment.completed_date}
            expiryDateTime={enrollment.due_date}
          />
        </View>
        {enrollment.state === ENROLLMENT_STATES.IN_PROGRESS ? (
          <ProgressBar value={progress} showLabel accessibilityLabel={t('courseProgress')} />
        ) : null}
        {versions.length > 1 ? (
          <>
            <Text style={styles.languageTitle}>{t('language')}</Text>
            <View style={styles.languages} accessibilityRole="radiogroup">
              {versions.map((version) => {
                // Compared by language and not by course id, since the language is what the state
                // holds and what handleStartCoursePress looks the version up by.
                const chosen = version.language === chosenLanguage;
                // A press changes local state only. Nothing is sent until the start button is
                // pressed, so closing the sheet drops the choice.
                return (
                  <Pressable
                    key={version.course_id}
                    testID={`${EnrollmentItemModalIds.Language}.${version.language}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    accessibilityLabel={version.label}
                    style={[styles.language, chosen && styles.languageChosen]}
                    onPress={() => setChosenLanguage(version.language)}
                  >
                    <Text style={[styles.languageText, chosen && styles.languageTextChosen]}>{version.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
        {viewOnly ? <Text style={styles.note}>{t('viewOnly')}</Text> : null}
        {error ? (
          <Text style={styles.error} testID={EnrollmentItemModalIds.Error} accessibilityRole="alert">
            {getErrorText(error, t('launchError'))}
          </Text>
        ) : null}
      </View>
      {/* At the sheet's bottom edge: a message shows above these buttons. */}
      <SnackBarClearanceView style={styles.buttons}>
        <Button
          appearance="primary"
          fluid
          disabled={viewOnly || enrollment.state === ENROLLMENT_STATES.CANCELLED}
          onPress={() => run(start)}
          testID={EnrollmentItemModalIds.Start}
        >
          {t(startTextKey(enrollment.state))}
        </Button>
        <Button
          appearance="secondary"
          outlined
          fluid
          onPress={() => setIsVisible(false)}
          testID={EnrollmentItemModalIds.Close}
        >
          {t('close')}
        </Button>
      </SnackBarClearanceView>
    </ModalSheet>
  );
};
