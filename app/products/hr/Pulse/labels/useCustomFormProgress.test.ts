/*
 * Checks getCustomFormProgress row by row: missing input, which values count as answers, and a
 * share above 100. The hook around it is not run here.
 */
import { describe, expect, it } from 'vitest';

import { getCustomFormProgress } from './useCustomFormProgress';

/**
 * Only the number of questions matters to the function, so they carry just an id.
 */
const questions = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));

describe('a custom form’s progress', () => {
  // In the six-answer row only 0 and false count, so 2 of 6 gives about 33.3.
  it.each([
    ['no questions', questions(0), [{ value: 'x' }], { progressPercent: 0, numQuestions: 0, numAnswered: 1 }],
    ['no answers', questions(4), undefined, { progressPercent: 0, numQuestions: 4, numAnswered: 0 }],
    [
      'empty texts, empty lists and missing values left out; 0 and false counted',
      questions(6),
      [{ value: '' }, { value: [] }, {}, { value: null }, { value: 0 }, { value: false }],
      { progressPercent: (2 / 6) * 100, numQuestions: 6, numAnswered: 2 },
    ],
    [
      'records and lists with items counted',
      questions(2),
      [{ value: { a: 1 } }, { value: ['a'] }],
      { progressPercent: 100, numQuestions: 2, numAnswered: 2 },
    ],
    [
      'more answers than questions',
      questions(1),
      [{ value: 'a' }, { value: 'b' }],
      { progressPercent: 200, numQuestions: 1, numAnswered: 2 },
    ],
  ])('with %s', (_case, given, answers, expected) => {
    expect(getCustomFormProgress(given, answers)).toEqual(expected);
  });
});
