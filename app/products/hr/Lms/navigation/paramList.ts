import type { LMSScreens } from '#/navigation/routes';

import type { EnrollmentCategory } from '../enrollments/states';

/** One section of the my-courses tab, as the list screen is opened with it. */
export interface EnrollmentSection {
  value: EnrollmentCategory;
  title: string;
}

export type LMSParamList = {
  [LMSScreens.LMSRoute]: undefined;
  [LMSScreens.EnrollmentList]: { tab?: EnrollmentSection; query?: string };
  [LMSScreens.LMSScormView]: { courseUrl?: string };
};
