/*
 * Checks the texts shown for shifts: job codes joined per segment, and the date and time line. The
 * time cases run once for every listed phone zone, with dates built on the local clock, so one
 * expected text holds in all of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';

import { jobCodeStringForSegments, jobCodeStringsForSegments } from './jobCodes';
import { shiftPreviewText } from './previewParts';

// The expected texts are in English, so the translations must be ready before any case runs.
beforeAll(() => prepareTranslations('en-US'));

/**
 * Called without names it gives a segment with an empty job code list.
 */
const segment = (...names: (string | undefined)[]) => ({ jobCodes: names.map((name) => ({ choice: { name } })) });

describe('job code texts', () => {
  // A middle dot joins codes within a segment and a comma joins segments. An empty segment gets
  // the fallback text, while no segments at all give an empty string.
  it.each([
    ['two segments', [segment('A', 'B'), segment('C')], 'A · B, C'],
    ['a segment without job codes', [segment()], 'No job code'],
    ['missing and empty names left out', [segment('A', undefined, '', 'B')], 'A · B'],
    ['no segments', [], ''],
  ])('%s', (_case, segments, expected) => {
    expect(jobCodeStringForSegments(segments)).toBe(expected);
  });

  it('gives one text per segment', () => {
    expect(jobCodeStringsForSegments([segment('A'), segment()])).toEqual(['A', 'No job code']);
  });
});

describe.each(PHONE_ZONES)('shift times on a phone in %s', (zone) => {
  withPhoneZone(zone);
  // Built on the phone's clock, so the day the shift falls on is the same in every zone.
  const at = (day: number, hour: number) => new Date(2027, 2, day, hour, 0);

  // Month 2 is March, since Date counts months from 0.
  it('reads a shift within one day as its date and times', () => {
    expect(shiftPreviewText(at(3, 9), at(3, 17))).toBe('Mar 3 • 9:00 AM - 5:00 PM');
  });

  it('names both days of a shift over midnight', () => {
    expect(shiftPreviewText(at(3, 22), at(4, 6))).toBe('Mar 3 - Mar 4 • 10:00 PM - 6:00 AM');
  });
});
