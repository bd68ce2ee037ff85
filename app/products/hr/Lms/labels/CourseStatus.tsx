/*
 * Draws an enrollment's state as a pill, leaving out the states listed below unless the caller
 * asks for all of them.
 */
import { Status } from '#/fenwix-mobile/Status';

import { ENROLLMENT_STATES } from '../enrollments/states';
import { useCourseStatusAppearance, useCourseStatusText } from './courseLabels';

// Finished and not-yet-open courses need no pill in a list: their date label says it.
const HIDDEN_BY_DEFAULT = new Set<unknown>([
  ENROLLMENT_STATES.CANCELLED,
  ENROLLMENT_STATES.COMPLETED,
  ENROLLMENT_STATES.SCHEDULED,
]);

export const CourseStatus = ({
  status,
  includeAllStates = false,
  testID,
}: {
  status: unknown;
  includeAllStates?: boolean;
  testID?: string;
}) => {
  const appearance = useCourseStatusAppearance({ status });
  const text = useCourseStatusText({ status });
  // Comes after the hooks, so a changing status never alters the hook order. An unknown status is
  // not in the set and is still drawn.
  if (!includeAllStates && HIDDEN_BY_DEFAULT.has(status)) return null;
  return (
    <Status appearance={appearance} testID={testID}>
      {text}
    </Status>
  );
};
