/*
 * Turns an enrollment's state, category and dates into the colours and words its labels show. Two
 * tables keyed by state give the appearances, and one guard decides whether an unchecked value is
 * a known state before either is read. Unknown input gets a neutral look or text instead of an
 * error, so callers can pass status as it arrives.
 */
import { DateTimeUtils } from '#/platform/locale';
import { useTranslation } from '#/platform/i18n';

import type { LabelAppearance } from '#/fenwix-mobile/Label';
import type { StatusAppearance } from '#/fenwix-mobile/Status';

import { LMS_NS } from '../registerTranslations';
import { ENROLLMENT_CATEGORY, ENROLLMENT_STATES } from '../enrollments/states';
import type { EnrollmentState } from '../enrollments/states';

/**
 * The Record type makes the compiler demand an entry for each state. The keys also serve isState
 * as the list of known states at run time.
 */
const STATUS_APPEARANCE: Record<EnrollmentState, StatusAppearance> = {
  [ENROLLMENT_STATES.NOT_STARTED]: 'primary',
  [ENROLLMENT_STATES.IN_PROGRESS]: 'info',
  [ENROLLMENT_STATES.EXPIRED]: 'error',
  [ENROLLMENT_STATES.COMPLETED]: 'success',
  [ENROLLMENT_STATES.SCHEDULED]: 'disabled',
  [ENROLLMENT_STATES.CANCELLED]: 'disabled',
};

const DATE_LABEL_APPEARANCE: Record<EnrollmentState, LabelAppearance> = {
  [ENROLLMENT_STATES.NOT_STARTED]: 'dim',
  [ENROLLMENT_STATES.IN_PROGRESS]: 'dim',
  [ENROLLMENT_STATES.EXPIRED]: 'errorTint',
  [ENROLLMENT_STATES.COMPLETED]: 'successTint',
  [ENROLLMENT_STATES.SCHEDULED]: 'infoTint',
  [ENROLLMENT_STATES.CANCELLED]: 'dim',
};

const CATEGORY_BADGE: Record<string, 'primary' | 'dim'> = {
  [ENROLLMENT_CATEGORY.ACTIVE]: 'primary',
  [ENROLLMENT_CATEGORY.UPCOMING]: 'dim',
  [ENROLLMENT_CATEGORY.COMPLETED]: 'dim',
};

/**
 * Checks own keys only, so a string such as "toString" is not mistaken for a state through the
 * object's prototype.
 */
const isState = (status: unknown): status is EnrollmentState =>
  typeof status === 'string' && Object.hasOwn(STATUS_APPEARANCE, status);

const getCourseStatusAppearance = (status: unknown): StatusAppearance =>
  isState(status) ? STATUS_APPEARANCE[status] : 'disabled';

export const useCourseStatusAppearance = ({ status }: { status: unknown }): StatusAppearance =>
  getCourseStatusAppearance(status);

export const useCourseStatusText = ({ status }: { status: unknown }): string => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeEnrollments.status' });
  // The state value is itself the translation key, so a new state needs an entry of the same name
  // in the status texts.
  return t(isState(status) ? status : 'unknown');
};

export const useCourseDateLabelAppearance = ({ status }: { status: unknown }): LabelAppearance =>
  isState(status) ? DATE_LABEL_APPEARANCE[status] : 'dim';

/** The date of a course's label, e.g. "Jan 31, 2027"; empty for a missing or unreadable date. */
export const formatCourseDate = (dateTime: string | Date | null | undefined): string => {
  if (!dateTime) return '';
  // A formatter that throws on an unreadable date must not break the render of a whole list.
  try {
    return DateTimeUtils.formatDate(dateTime, { shouldSpellMonth: 'medium' });
  } catch {
    return '';
  }
};

export const useCourseDueDateLabelText = (dueDateTime: string | Date | null | undefined): string => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeEnrollments.enrollmentCaption' });
  const dueDate = formatCourseDate(dueDateTime);
  return dueDate ? t('due', { dueDate }) : '';
};

/**
 * Returns undefined rather than a default for an unknown category, leaving the choice of look to
 * the caller.
 */
export const useEnrollmentCategoryBadgeApperance = (category: unknown): 'primary' | 'dim' | undefined =>
  typeof category === 'string' && Object.hasOwn(CATEGORY_BADGE, category) ? CATEGORY_BADGE[category] : undefined;
