import type { LMSHomeScreens, LMSScreens } from '#/navigation/routes';

import type { EnrollmentCategory } from '../enrollments/states';

/** One section of the my-courses tab, as the list screen is opened with it. */
export interface EnrollmentSection {
  value: EnrollmentCategory;
  title: string;
}

/** A tab of the learning home. */
export type LMSHomeTab = (typeof LMSHomeScreens)[keyof typeof LMSHomeScreens];

export type LMSParamList = {
  [LMSScreens.LMSHome]: { tab?: LMSHomeTab } | undefined;
  [LMSScreens.EnrollmentList]: { tab?: EnrollmentSection; query?: string };
  [LMSScreens.LMSScormView]: { courseUrl?: string };
};
