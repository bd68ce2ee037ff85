/*
 * Checks how an enrollment's progress is read from numbers or text, and which course version it is
 * taken in.
 */
import { describe, expect, it } from 'vitest';

import { getCurrentCourseId, getEnrollmentProgress } from './courseVersion';

describe('an enrollment', () => {
  // 'forty' converts to NaN, which counts as 0, as a missing value does.
  it.each([
    [40, 40],
    ['40', 40],
    ['forty', 0],
    [null, 0],
    [undefined, 0],
  ])('with progress %o is %s per cent done', (progress, expected) => {
    expect(getEnrollmentProgress({ id: 'e1', course: 'c1', progress })).toBe(expected);
  });

  it.each([
    ['c1-de', 'c1-de'],
    ['', 'c1'],
    [null, 'c1'],
  ])('with the chosen version %o is taken in %s', (chosen, expected) => {
    expect(getCurrentCourseId({ id: 'e1', course: 'c1', user_selected_course_language: chosen })).toBe(expected);
  });
});
