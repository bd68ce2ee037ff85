/*
 * Checks the store of locally chosen courses: a later record replaces the earlier one, maps
 * already handed out stay unchanged, and the pre-logout event is broadcast against filled maps.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { useCourseStore } from './courseStore';

// The store is shared by all tests here. setState merges, so the two maps are emptied and the
// setters stay.
beforeEach(() => useCourseStore.setState({ localCourseMap: {}, localCourseLanguageMap: {} }));

describe('useCourseStore', () => {
  it('keeps the later record of a course and hands readers a new map each time', () => {
    const { updateLocalCourse } = useCourseStore.getState();
    updateLocalCourse({ id: 'c1', courseTitle: 'First' });
    // Held across the second update: had that update written into the same map, this one would
    // show "Second" too.
    const held = useCourseStore.getState().localCourseMap;
    updateLocalCourse({ id: 'c1', courseTitle: 'Second' });
    expect(useCourseStore.getState().localCourseMap).toEqual({ c1: { id: 'c1', courseTitle: 'Second' } });
    expect(held).toEqual({ c1: { id: 'c1', courseTitle: 'First' } });
  });

  it('stores the first argument under the second', () => {
    // Both arguments are strings, so the compiler would not notice them swapped; the course id is
    // the value and "e1" the key.
    useCourseStore.getState().updateLocalCourseLanguage('c1-de', 'e1');
    expect(useCourseStore.getState().localCourseLanguageMap).toEqual({ e1: 'c1-de' });
  });

  it('forgets every course on sign-out or a role switch', () => {
    useCourseStore.getState().updateLocalCourse({ id: 'c1' });
    useCourseStore.getState().updateLocalCourseLanguage('c1-de', 'e1');
    broadcastPreLogoutEvent();
    expect(useCourseStore.getState()).toMatchObject({ localCourseMap: {}, localCourseLanguageMap: {} });
  });
});
