/*
 * Checks the duration texts in English and German, the difference between two instants, and
 * decimal hours split into hours and minutes. The formatters look up their words when called, so
 * each case loads its language first and formats afterwards.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { formatDiffAbs, formatDurationMs, formatHours } from './durations';

const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// The two text lists run in parallel: a case below picks its expected text by position, so an
// entry added or moved in one language must move in the other.
describe.each([
  [
    'en-US',
    [
      '1 day 1 h',
      '2 days',
      '1 h',
      '2 h 15 mins',
      '< 1 min',
      '59 secs',
      '2 mins 5 secs',
      '-1 h 30 mins',
      '-< 1 min',
      '-40 secs',
    ],
  ],
  [
    'de-DE',
    [
      '1 Tag 1 Std.',
      '2 Tage',
      '1 Std.',
      '2 Std. 15 Min.',
      '< 1 Min.',
      '59 Sek.',
      '2 Min. 5 Sek.',
      '-1 Std. 30 Min.',
      '-< 1 Min.',
      '-40 Sek.',
    ],
  ],
])('formatDurationMs in %s', (language, texts) => {
  afterAll(() => prepareTranslations());

  // Units that come to zero are left out: 2 days and 59 minutes has no whole hour, so it reads "2
  // days". Milliseconds are floored, so 59,999 ms stays 59 seconds and does not become a minute.
  it.each([
    // Past a day, minutes and seconds are dropped.
    [DAY + HOUR + MIN + SEC, {}, 0],
    [2 * DAY + 59 * MIN, {}, 1],
    [HOUR + 59 * SEC, {}, 2],
    [2 * HOUR + 15 * MIN + 30 * SEC, { shouldShowSeconds: true }, 3],
    [59 * SEC, {}, 4],
    [59 * SEC, { showSecondsInLessThanMin: true }, 5],
    [59 * SEC + 999, { shouldShowSeconds: true }, 5],
    [2 * MIN + 5 * SEC, { shouldShowSeconds: true }, 6],
    [-(90 * MIN), {}, 7],
    // A negative duration under a minute shows its seconds only when all seconds are asked for.
    [-(40 * SEC), { showSecondsInLessThanMin: true }, 8],
    [-(40 * SEC), { shouldShowSeconds: true }, 9],
  ])('%d ms with %j', async (ms, options, index) => {
    await prepareTranslations(language);
    expect(formatDurationMs(ms, options)).toBe(texts[index]);
  });
});

describe('formatDiffAbs', () => {
  const a = '2026-03-02T09:00:00Z';
  const b = '2026-03-02T11:15:00Z';

  // Swapping the instants gives the same 135 minutes. A missing one gives the number 0, which toBe
  // tells apart from a text.
  it.each([
    [a, b, '2 h 15 mins'],
    [b, a, '2 h 15 mins'],
    [a, null, 0],
    [undefined, b, 0],
  ])('%s and %s give %j', async (first, second, expected) => {
    await prepareTranslations('en-US');
    expect(formatDiffAbs(first, second)).toBe(expected);
  });

  it('passes the less-than-a-minute option on', async () => {
    await prepareTranslations('en-US');
    expect(formatDiffAbs(a, '2026-03-02T09:00:40Z', { showSecondsInLessThanMin: true })).toBe('40 secs');
  });
});

describe('formatHours', () => {
  afterAll(() => prepareTranslations());

  // The sign is taken off before splitting: flooring -1.5 directly would give -2 hours and 30
  // minutes.
  it.each([
    ['en-US', 7.5, '7h 30m'],
    ['en-US', 8, '8h'],
    // 59.94 minutes round into the next hour.
    ['en-US', 7.999, '8h'],
    ['en-US', 0, '0h'],
    ['en-US', -1.5, '-1h 30m'],
    ['de-DE', 7.5, '7 h 30 min'],
    ['de-DE', 8, '8 h'],
  ])('%s %d hours read %j', async (language, hours, expected) => {
    await prepareTranslations(language);
    expect(formatHours(hours)).toBe(expected);
  });
});
