/*
 * Tests two list helpers without any network: the comparator that orders a course's language
 * versions, and the filter that drops enrollments whose course record is absent. Both are judged
 * by the order of the codes or ids that remain.
 */
import { describe, expect, it } from 'vitest';

import type { LabelledCourseLanguage } from '../enrollments/types';
import { filterByCourse, sortByLanguageAndPrioritizeEnglish } from './learningApi';

const version = (language: string, label: string): LabelledCourseLanguage => ({
  language,
  label,
  course_id: `c-${language}`,
});

describe('sortByLanguageAndPrioritizeEnglish', () => {
  // Among non-English versions the label decides, not the code, so French (fr) precedes German
  // (de). The same holds within English: American comes before British, and both "en-US" and
  // "en_GB" count, whichever separator they use.
  it.each([
    [
      'English first, the rest by name',
      [version('fr', 'French'), version('de', 'German'), version('en', 'English')],
      ['en', 'fr', 'de'],
    ],
    [
      'regional English codes count as English',
      [version('es', 'Spanish'), version('en_GB', 'British English'), version('en-US', 'American English')],
      ['en-US', 'en_GB', 'es'],
    ],
    [
      'a code that only starts with "en" is not English',
      [version('eo', 'Esperanto'), version('enm', 'Middle English')],
      ['eo', 'enm'],
    ],
    [
      'the same name falls back to the code',
      [version('pt-PT', 'Portuguese'), version('pt-BR', 'Portuguese')],
      ['pt-BR', 'pt-PT'],
    ],
  ])('orders %s', (_, versions, order) => {
    // sort works in place, so a copy is sorted and the table's row stays as written.
    expect([...versions].sort(sortByLanguageAndPrioritizeEnglish).map((v) => v.language)).toEqual(order);
  });
});

describe('filterByCourse', () => {
  it('keeps, in their order, only the enrollments whose course record came back', () => {
    const enrollments = [
      { id: 'e1', course: 'c2' },
      { id: 'e2', course: 'toString' },
      { id: 'e3', course: 'missing' },
      { id: 'e4', course: 'c1' },
    ];
    // e2 names 'toString', which a bare lookup on this plain object would find as an inherited
    // function. The records list c1 first, yet e1 with c2 leads the result, since the enrollments
    // set the order.
    const courseById = { c1: { id: 'c1' }, c2: { id: 'c2' } };
    expect(filterByCourse(enrollments, courseById).map((e) => e.id)).toEqual(['e1', 'e4']);
  });
});
