/*
 * Checks that a search text is taken literally and that either the enrolled course or the chosen
 * language version can match. Each case pairs an enrollment with a search text and runs it against
 * one small course map.
 */
import { describe, expect, it } from 'vitest';

import type { CourseRecord, EnrollmentRecord } from '../enrollments/types';
import { matchEnrollment } from './matchEnrollment';

/**
 * c3 has a record but no title, which is a different case from a course absent from the map.
 */
const courseById: Record<string, CourseRecord> = {
  c1: { id: 'c1', courseTitle: 'C++ for beginners?' },
  c2: { id: 'c2', courseTitle: 'Workplace safety' },
  c2de: { id: 'c2de', courseTitle: 'Sicherheit am Arbeitsplatz' },
  c3: { id: 'c3', courseTitle: '' },
};
const enrollment = (course: string, chosen = ''): EnrollmentRecord => ({
  id: `e-${course}`,
  course,
  user_selected_course_language: chosen,
});

describe('matchEnrollment', () => {
  // Unescaped, "++ for" would not even be a valid pattern, and the dot in "safe.y" would match the
  // t of "safety". "PLACE SAF" is found inside "Workplace safety", so a match may start in the
  // middle of a word.
  it.each([
    ['a plus sign and a question mark literally', enrollment('c1'), '++ for', true],
    ['the question mark as itself', enrollment('c1'), 'beginners?', true],
    ['special characters that are not in the title', enrollment('c2'), 'safe.y', false],
    ['in any letter case', enrollment('c2'), 'PLACE SAF', true],
    ['an empty text for a titled course', enrollment('c2'), '', true],
    ['an empty text for an untitled course', enrollment('c3'), '', false],
    ['a course missing from the map', enrollment('gone'), '', false],
    ['the title of the chosen language version', enrollment('c2', 'c2de'), 'arbeitsplatz', true],
  ])('matches %s: %#', (_case, record, search, expected) => {
    expect(matchEnrollment(record, search, courseById)).toBe(expected);
  });
});
