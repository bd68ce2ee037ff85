/*
 * Draws the single caption an enrollment shows under its state: a due, start or completion date,
 * or the cancelled text. The switch decides which of the three dates counts and ignores the
 * others. The states that are still to be finished hand over to the due label, which works on its
 * own too. Colours and date text come from the helpers in courseLabels.
 */
import { useTranslation } from '#/platform/i18n';

import { Label } from '#/fenwix-mobile/Label';

import { LMS_NS } from '../registerTranslations';
import { ENROLLMENT_STATES } from '../enrollments/states';
import { formatCourseDate, useCourseDateLabelAppearance, useCourseDueDateLabelText } from './courseLabels';

type DateValue = string | Date | null | undefined;

export const CourseDueDateLabel = ({
  status,
  dueDateTime,
  testID,
}: {
  status: unknown;
  dueDateTime: DateValue;
  testID?: string;
}) => {
  const appearance = useCourseDateLabelAppearance({ status });
  const text = useCourseDueDateLabelText(dueDateTime);
  return (
    <Label appearance={appearance} testID={testID}>
      {text}
    </Label>
  );
};

export const CourseDateLabel = ({
  status,
  startDateTime,
  endDateTime,
  expiryDateTime,
  testID,
}: {
  status: unknown;
  startDateTime?: DateValue;
  endDateTime?: DateValue;
  expiryDateTime?: DateValue;
  testID?: string;
}) => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeEnrollments.enrollmentCaption' });
  const appearance = useCourseDateLabelAppearance({ status });
  // The hooks above run before the branch, so their order stays the same when the status changes
  // between renders.
  switch (status) {
    case ENROLLMENT_STATES.NOT_STARTED:
    case ENROLLMENT_STATES.IN_PROGRESS:
    case ENROLLMENT_STATES.EXPIRED:
      return <CourseDueDateLabel status={status} dueDateTime={expiryDateTime} testID={testID} />;
    case ENROLLMENT_STATES.SCHEDULED: {
      // A missing date gives an empty string here, so the label is drawn without text rather than
      // as a start caption lacking its date.
      const startDate = formatCourseDate(startDateTime);
      return (
        <Label appearance={appearance} testID={testID}>
          {startDate ? t('startsOn', { startDate }) : ''}
        </Label>
      );
    }
    case ENROLLMENT_STATES.COMPLETED: {
      const completedDate = formatCourseDate(endDateTime);
      return (
        <Label appearance={appearance} testID={testID}>
          {completedDate ? t('completed', { completedDate }) : ''}
        </Label>
      );
    }
    case ENROLLMENT_STATES.CANCELLED:
      return (
        <Label appearance={appearance} testID={testID}>
          {t('cancelled')}
        </Label>
      );
    default:
      return null;
  }
};
