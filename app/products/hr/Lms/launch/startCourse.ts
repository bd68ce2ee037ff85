import { getCourses, updateUserSelectedCourse } from '../api/learningApi';
import { getCurrentCourseId } from '../enrollments/courseVersion';
import type { CourseRecord, EnrollmentRecord, LabelledCourseLanguage } from '../enrollments/types';
import { useCourseStore } from '../stores/courseStore';

/**
 * The language the modal offers first: the version the user already takes, else the one in the
 * app's language, else the first (English sorts first).
 */
export const getPreselectedLanguage = (
  enrollment: EnrollmentRecord,
  versions: readonly LabelledCourseLanguage[],
  appLanguage: string,
): string | undefined => {
  const current = getCurrentCourseId(enrollment);
  const base = appLanguage.toLowerCase().split(/[-_]/)[0];
  return (
    versions.find((version) => version.course_id === current) ??
    versions.find((version) => version.language.toLowerCase().split(/[-_]/)[0] === base) ??
    versions[0]
  )?.language;
};

export interface StartCourseInput {
  enrollment: EnrollmentRecord;
  versions: readonly LabelledCourseLanguage[];
  chosenLanguage?: string;
  /** Course records already loaded, by id. */
  courseById?: Record<string, CourseRecord>;
  /** Called with the version's course once the choice is stored, so the lists show it. */
  onChoiceSaved?: (courseId: string) => void;
  launch: () => Promise<void>;
}

/**
 * Saves the chosen language version when it differs from the one taken now, keeps its course
 * record on the phone, then launches. A failed step stops the way to the launch.
 */
export const handleStartCoursePress = async ({
  enrollment,
  versions,
  chosenLanguage,
  courseById = {},
  onChoiceSaved,
  launch,
}: StartCourseInput): Promise<void> => {
  const version = chosenLanguage ? versions.find((entry) => entry.language === chosenLanguage) : undefined;
  // Only a change is written: starting again in the same language sends nothing.
  if (version && version.course_id !== getCurrentCourseId(enrollment)) {
    await updateUserSelectedCourse(enrollment.id, version.course_id);
    onChoiceSaved?.(version.course_id);
    const record = Object.hasOwn(courseById, version.course_id)
      ? courseById[version.course_id]
      : (await getCourses([version.course_id]))[0];
    if (record) useCourseStore.getState().updateLocalCourse(record);
  }
  await launch();
};
