import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { CourseRecord } from '../enrollments/types';

interface CourseStoreState {
  localCourseMap: Record<string, CourseRecord>;
  localCourseLanguageMap: Record<string, string>;
  updateLocalCourse: (course: CourseRecord) => void;
  /** The value comes first and the key second. */
  updateLocalCourseLanguage: (value: string, key: string) => void;
}

/** Course records chosen on the phone; each setter makes a new map so a held one never changes. */
export const useCourseStore = create<CourseStoreState>()((set) => ({
  localCourseMap: {},
  localCourseLanguageMap: {},
  updateLocalCourse: (course) => set((state) => ({ localCourseMap: { ...state.localCourseMap, [course.id]: course } })),
  updateLocalCourseLanguage: (value, key) =>
    set((state) => ({ localCourseLanguageMap: { ...state.localCourseLanguageMap, [key]: value } })),
}));

// Another user's or role's courses must never show after a sign-out or role switch.
subscribeToPreLogoutEvent(() => useCourseStore.setState({ localCourseMap: {}, localCourseLanguageMap: {} }));
