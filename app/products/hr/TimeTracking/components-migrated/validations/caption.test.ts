/*
 * Checks the caption of an entry's times and the table of validation messages. Captions run under
 * two phone zones with the same expected texts, so the entry's zone alone must decide days and
 * hours. The table is read after translations are prepared for a language.
 */
import { describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';
import { withPhoneZone } from '#/test/phoneZone';
import { getTimecardValidationsMap, getTimeEntryCaption, TIMECARD_VALIDATION_TYPES } from './index';

const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

describe.each([NY, TOKYO])('entry captions with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // The same two instants fall on two days in New York, 10:30 PM and midnight, but on one day in
  // Tokyo, so only the New York caption dates its end.
  it.each([
    [
      'the end alone on the same day',
      '2026-03-08T09:00:00-04:00',
      '2026-03-08T17:00:00-04:00',
      NY,
      'Mar 08 at 9:00 AM - 5:00 PM',
    ],
    [
      'the end with its date overnight, across the clocks going forward',
      '2026-03-07T22:00:00-05:00',
      '2026-03-08T03:30:00-04:00',
      NY,
      'Mar 07 at 10:00 PM - Mar 08 at 3:30 AM',
    ],
    [
      "the days of the entry's own zone",
      '2026-03-08T03:30:00Z',
      '2026-03-08T05:00:00Z',
      NY,
      'Mar 07 at 10:30 PM - Mar 08 at 12:00 AM',
    ],
    [
      'the same instants in Tokyo',
      '2026-03-08T03:30:00Z',
      '2026-03-08T05:00:00Z',
      TOKYO,
      'Mar 08 at 12:30 PM - 2:00 PM',
    ],
    ['a running entry', '2026-03-08T09:00:00-04:00', null, NY, 'Mar 08 at 9:00 AM - now'],
  ])('%s', (_case, start, end, zone, expected) => {
    expect(getTimeEntryCaption(start, end, zone)).toBe(expected);
  });
});

describe('the message table', () => {
  it.each(['en-US', 'de-DE'])('has a title and a description for every code in %s', async (language) => {
    await prepareTranslations(language);
    const table = getTimecardValidationsMap();
    const codes = [...Object.values(TIMECARD_VALIDATION_TYPES), 'UNKNOWN_ERROR'] as const;
    const blank = codes.filter((code) => !table[code]?.title || !table[code]?.description);
    expect(blank).toEqual([]);
    // Titles must also differ from each other, so a message copied to a second code fails in
    // either language.
    expect(new Set(codes.map((code) => table[code].title)).size).toBe(codes.length);
  });

  // Fetches the table again after the switch, since its texts depend on the current language.
  it('follows the language the app switches to', async () => {
    await prepareTranslations('de-DE');
    const german = getTimecardValidationsMap().CLOCK_IN_EMPTY.title;
    await prepareTranslations('en-US');
    expect(getTimecardValidationsMap().CLOCK_IN_EMPTY.title).not.toBe(german);
  });
});
