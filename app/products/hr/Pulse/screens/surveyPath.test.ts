/*
 * Checks which id getSurveyPath picks and how it encodes it, as a table of params and expected
 * paths.
 */
import { describe, expect, it } from 'vitest';

import { getSurveyPath } from './surveyPath';

describe('a survey’s page in the web app', () => {
  // The rows with two ids fix the precedence: surveyId wins over distributionId when it is usable,
  // but '..' is passed over, so d1 decides and gives surveys/submit/d1.
  it.each([
    ['a shared survey', { surveyId: 's1' }, 'surveys/share/s1'],
    ['a response', { responseId: 'r1' }, 'surveys/response/r1'],
    ['a distribution', { distributionId: 'd1' }, 'surveys/submit/d1'],
    ['the survey before the distribution', { surveyId: 's1', distributionId: 'd1' }, 'surveys/share/s1'],
    [
      'an id with a slash, a question mark and a number sign, in one segment',
      { responseId: 'a/b?c#d' },
      'surveys/response/a%2Fb%3Fc%23d',
    ],
    ['a dot segment, as no id', { surveyId: '..', distributionId: 'd1' }, 'surveys/submit/d1'],
    ['an encoded dot segment, as no id', { surveyId: '%2e%2E' }, undefined],
    ['no id', { surveyName: 'Pulse' }, undefined],
  ])('for %s', (_case, params, expected) => {
    expect(getSurveyPath(params)).toBe(expected);
  });
});
