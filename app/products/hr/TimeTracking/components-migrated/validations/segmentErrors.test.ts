/*
 * Checks the texts behind the error codes of job shifts and breaks, in English and German. Each
 * test awaits prepareTranslations for its language before it asks for the messages. One table pins
 * exact wordings with and without a segment name, and the other walks through every code the two
 * message maps list.
 */
import { describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { getSeparateTimeEntrySegmentErrorsForJobsAndBreaks, TIMECARD_VALIDATION_TYPES as CODES } from './index';

describe('segment error messages', () => {
  it.each([
    ['en-US', 'break', CODES.BREAKS_OVERLAP, 'Lunch', 'Lunch overlaps another break.'],
    ['en-US', 'break', CODES.BREAK_EMPTY, undefined, 'Enter a start and end time for this break.'],
    [
      'de-DE',
      'break',
      CODES.FUTURE_BREAK_TIMES,
      'Mittagspause',
      'Mittagspause darf keine Zeiten in der Zukunft haben.',
    ],
    [
      'en-US',
      'jobShift',
      CODES.JOBS_OVERLAP_WITH_CLOCK_IN_OUT,
      'Ovens',
      'Ovens must lie between the clock-in and clock-out times.',
    ],
  ] as const)('in %s, the %s text of %s', async (language, kind, code, name, expected) => {
    await prepareTranslations(language);
    expect(getSeparateTimeEntrySegmentErrorsForJobsAndBreaks()[kind][code]?.(name)).toBe(expected);
  });

  it.each(['en-US', 'de-DE'])(
    'has a text for every code it lists, with and without a name, in %s',
    async (language) => {
      await prepareTranslations(language);
      const { jobShift, break: breaks } = getSeparateTimeEntrySegmentErrorsForJobsAndBreaks();
      const texts = [...Object.values(jobShift), ...Object.values(breaks)].flatMap((message) => [
        message('X'),
        message(),
      ]);
      // The filter keeps empty texts and those with an unfilled placeholder, so a failing run
      // prints the offending texts themselves.
      expect(texts.filter((text) => !text || text.includes('{{'))).toEqual([]);
    },
  );
});
