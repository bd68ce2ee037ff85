/*
 * Checks when a start writes the chosen language, where the version's course record comes from,
 * and that the launch comes last. The learning API is mocked while the course store is the real
 * one, so what is kept on the phone can be read back. A second group checks the order of the rules
 * that pick the first language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { EnrollmentRecord, LabelledCourseLanguage } from '../enrollments/types';
import { useCourseStore } from '../stores/courseStore';
import { getPreselectedLanguage, handleStartCoursePress } from './startCourse';

/**
 * Vitest moves vi.mock above the imports, so the mocks it returns must be created by vi.hoisted to
 * exist by then.
 */
const api = vi.hoisted(() => ({
  updateUserSelectedCourse: vi.fn<(enrollmentId: string, courseId: string) => Promise<void>>(),
  getCourses: vi.fn<(ids: string[]) => Promise<{ id: string; courseTitle: string }[]>>(),
}));
vi.mock('../api/learningApi', () => api);

/**
 * Its assigned course is the English version, which makes "en" the language already taken in the
 * cases below.
 */
const ENROLLMENT: EnrollmentRecord = { id: 'enr-1', course: 'course-en', user_selected_course_language: '' };
const VERSIONS: LabelledCourseLanguage[] = [
  { language: 'en', course_id: 'course-en', label: 'English' },
  { language: 'de', course_id: 'course-de', label: 'German' },
];

beforeEach(() => {
  api.updateUserSelectedCourse.mockReset().mockResolvedValue(undefined);
  api.getCourses.mockReset().mockResolvedValue([{ id: 'course-de', courseTitle: 'Sicherheit' }]);
  // The store lives as long as the module, so a record kept by one test would be found by the
  // next.
  useCourseStore.setState({ localCourseMap: {} });
});

describe('starting a course', () => {
  // Three ways to have nothing to save: no lookup is made, the lookup finds no version, or the
  // version found has the course id already in use.
  it.each([
    ['no language chosen', undefined],
    ['a language without a version', 'fr'],
    ['the language already taken', 'en'],
  ])('with %s saves nothing and launches at once', async (_case, chosenLanguage) => {
    const launch = vi.fn(async () => undefined);
    await handleStartCoursePress({ enrollment: ENROLLMENT, versions: VERSIONS, chosenLanguage, launch });
    expect(api.updateUserSelectedCourse).not.toHaveBeenCalled();
    expect(launch).toHaveBeenCalledOnce();
  });

  it('saves a new choice, keeps the version’s record fetched from the server, then launches', async () => {
    const order: string[] = [];
    // The void drops the number that push returns, so the mock resolves to undefined like the real
    // call's type.
    api.updateUserSelectedCourse.mockImplementation(async () => void order.push('save'));
    const launch = vi.fn(async () => void order.push('launch'));
    await handleStartCoursePress({ enrollment: ENROLLMENT, versions: VERSIONS, chosenLanguage: 'de', launch });
    expect(api.updateUserSelectedCourse).toHaveBeenCalledWith('enr-1', 'course-de');
    expect(api.getCourses).toHaveBeenCalledWith(['course-de']);
    expect(useCourseStore.getState().localCourseMap['course-de']).toEqual({
      id: 'course-de',
      courseTitle: 'Sicherheit',
    });
    // The record fetch is not part of this order; only the save and the launch are logged.
    expect(order).toEqual(['save', 'launch']);
  });

  it('takes the version’s record from the loaded courses without asking again', async () => {
    const cached = { id: 'course-de', courseTitle: 'Aus dem Cache' };
    await handleStartCoursePress({
      enrollment: ENROLLMENT,
      versions: VERSIONS,
      chosenLanguage: 'de',
      courseById: { 'course-de': cached },
      launch: async () => undefined,
    });
    expect(api.getCourses).not.toHaveBeenCalled();
    // Identity, not equality: the loaded record is stored as it is, without a copy or a new
    // request.
    expect(useCourseStore.getState().localCourseMap['course-de']).toBe(cached);
  });

  it('stops before the launch when the choice cannot be saved', async () => {
    // The rejection must reach the caller, because the sheet relies on it to show the error and
    // stay open.
    api.updateUserSelectedCourse.mockRejectedValue(new Error('refused'));
    const launch = vi.fn(async () => undefined);
    await expect(
      handleStartCoursePress({ enrollment: ENROLLMENT, versions: VERSIONS, chosenLanguage: 'de', launch }),
    ).rejects.toThrow('refused');
    expect(launch).not.toHaveBeenCalled();
  });

  // An empty answer leaves no record to store. The choice is already saved by then, so this is no
  // reason to hold back the course.
  it('still launches when the version’s record is found nowhere', async () => {
    api.getCourses.mockResolvedValue([]);
    const launch = vi.fn(async () => undefined);
    await handleStartCoursePress({ enrollment: ENROLLMENT, versions: VERSIONS, chosenLanguage: 'de', launch });
    expect(useCourseStore.getState().localCourseMap).toEqual({});
    expect(launch).toHaveBeenCalledOnce();
  });
});

describe('the language offered first', () => {
  // Each row switches off the rule before it. A selected course-de wins over an English app;
  // without it the assigned course-en wins over a German app. With the course "other" no version
  // matches, so "de-DE" is cut to "de" and finds German, while "fr-FR" finds nothing and falls to
  // the first version.
  it.each([
    ['the version taken now', { ...ENROLLMENT, user_selected_course_language: 'course-de' }, 'en-US', 'de'],
    ['the assigned course’s before the app’s language', ENROLLMENT, 'de-DE', 'en'],
    ['the app’s language when nothing is taken yet', { ...ENROLLMENT, course: 'other' }, 'de-DE', 'de'],
    ['the first version otherwise', { ...ENROLLMENT, course: 'other' }, 'fr-FR', 'en'],
  ])('is %s', (_case, enrollment, appLanguage, expected) => {
    expect(getPreselectedLanguage(enrollment, VERSIONS, appLanguage)).toBe(expected);
  });
});
