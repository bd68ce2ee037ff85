/*
 * Checks the trip of an entry through the editor: parseEntryOnMount takes the clock times from the
 * server's shifts and drops the jobless ones, and constructJobShiftsOnSubmit puts jobless
 * stretches back on saving. The texts of an entry row are tested alongside. The whole set runs
 * with the phone in New York and again in Tokyo against the same expected values.
 */
import { describe, expect, it } from 'vitest';

import '../../registerTranslations';
import { withPhoneZone } from '#/test/phoneZone';
import { constructJobShiftsOnSubmit } from './constructJobShiftsOnSubmit';
import { parseEntryOnMount } from './parseEntryOnMount';
import { getDateString, getJobCodesString } from './rowTexts';
import type { EntryFormJobShift, EntryFormTimeEntry } from './types';

const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

// 2 March 2026 in New York (UTC-5).
const at = (hhmm: string) => `2026-03-02T${hhmm}:00-05:00`;
/**
 * A shift as the editor holds it. The originals are plain labels such as "orig-10:00", not dates,
 * which works because the submit code copies them without parsing and lets a test see which
 * neighbour a value came from. The extra fields are spread last, so they can also replace the
 * defaults.
 */
const shift = (start: string, end: string | null, job = 'bakery', extra: Partial<EntryFormJobShift> = {}) => ({
  startTime: at(start),
  endTime: end === null ? null : at(end),
  originalStartTime: `orig-${start}`,
  originalEndTime: end === null ? null : `orig-${end}`,
  jobCodes: job ? { position: job } : {},
  ...extra,
});
/**
 * The expected jobless filler. Its originals are separate arguments because each end borrows from
 * a different neighbour: the filler from 09:00 to a shift at 10:00 takes "orig-in" from the entry
 * and "orig-10:00" from the shift.
 */
const stretch = (start: string, end: string | null, originalStart: string | null, originalEnd: string | null) => ({
  startTime: at(start),
  endTime: end === null ? null : at(end),
  originalStartTime: originalStart,
  originalEndTime: originalEnd,
  jobCodes: {},
});
/**
 * The five fields that survive submission. toEqual fails on extra defined keys, so comparing with
 * this shape proves that id and jobCodesWithNames were left out.
 */
const reduced = (s: ReturnType<typeof shift>) => ({
  startTime: s.startTime,
  originalStartTime: s.originalStartTime,
  endTime: s.endTime,
  originalEndTime: s.originalEndTime,
  jobCodes: s.jobCodes,
});

// Instants are compared, never the phone's clock: the results must not move with its zone.
describe.each([NY, TOKYO])('with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  describe('constructJobShiftsOnSubmit', () => {
    // A null time stays null through the && and takes its original along, so an open entry has
    // neither an end nor an original end.
    const entry = (startTime: string | null, endTime: string | null, jobShifts: EntryFormJobShift[]) => ({
      startTime: startTime && at(startTime),
      endTime: endTime && at(endTime),
      originalStartTime: startTime && 'orig-in',
      originalEndTime: endTime && 'orig-out',
      jobShifts,
    });
    const tenToNoon = shift('10:00', '12:00');
    const nineToNoon = shift('09:00', '12:00');
    const nineToOne = shift('09:00', '13:00');
    // Carries an id and job names on purpose: both must be gone from the submitted shift.
    const oneToFive = shift('13:00', '17:00', 'ovens', { id: 'js-2', jobCodesWithNames: { position: 'Ovens' } });
    const eightToNine = shift('08:00', '09:00', 'ovens');

    it.each([
      [
        'fills the stretches before and after a shift inside the entry',
        entry('09:00', '17:00', [tenToNoon]),
        [
          stretch('09:00', '10:00', 'orig-in', 'orig-10:00'),
          reduced(tenToNoon),
          stretch('12:00', '17:00', 'orig-12:00', 'orig-out'),
        ],
      ],
      [
        'ends an open entry with an open stretch without a job',
        entry('09:00', null, [nineToNoon]),
        [reduced(nineToNoon), { ...stretch('12:00', null, 'orig-12:00', null), endTime: null }],
      ],
      [
        'sends covering shifts alone, each with only the five fields',
        entry('09:00', '17:00', [nineToOne, oneToFive]),
        [reduced(nineToOne), reduced(oneToFive)],
      ],
      [
        'covers an entry without shifts with one stretch',
        entry('09:00', '17:00', []),
        [stretch('09:00', '17:00', 'orig-in', 'orig-out')],
      ],
      [
        'adds no leading stretch when the entry has no clock-in',
        entry(null, '17:00', [tenToNoon]),
        [reduced(tenToNoon), stretch('12:00', '17:00', 'orig-12:00', 'orig-out')],
      ],
      [
        // A shift added on the segment page goes to the end of the list.
        'fills in start order when a later-added shift starts earlier',
        entry('08:00', '17:00', [tenToNoon, eightToNine]),
        [
          reduced(eightToNine),
          stretch('09:00', '10:00', 'orig-09:00', 'orig-10:00'),
          reduced(tenToNoon),
          stretch('12:00', '17:00', 'orig-12:00', 'orig-out'),
        ],
      ],
    ])('%s', (_case, input, expected) => {
      // Traced for the start-order case: after sorting, the cursor starts at 08:00, equal to the
      // first shift, so no filler leads. It moves to 09:00, which is before 10:00, so a filler is
      // added, then to 12:00, and the clock-out at 17:00 closes with a last one.
      expect(constructJobShiftsOnSubmit(input)).toEqual(expected);
    });

    it('leaves the edited list as it was', () => {
      const jobShifts = [tenToNoon, eightToNine];
      constructJobShiftsOnSubmit(entry('08:00', '17:00', jobShifts));
      // The sort has to work on a copy: sorting the array passed in would put the 08:00 shift
      // first here and reorder the list the user is still editing.
      expect(jobShifts).toEqual([tenToNoon, eightToNine]);
    });
  });

  describe('parseEntryOnMount', () => {
    // The entry's own 08:00Z and 23:00Z are decoys that must be ignored. The clock-in comes from
    // the first shift, 14:00Z or 09:00 in New York, even though that shift has no job and is
    // dropped from the list afterwards.
    it('takes the clock-in and clock-out from the server shifts and keeps only those with a job', () => {
      const received: EntryFormTimeEntry = {
        id: 'te-1',
        timezone: NY,
        startTime: '2026-03-02T08:00:00Z',
        endTime: '2026-03-02T23:00:00Z',
        jobShifts: [
          {
            startTime: '2026-03-02T14:00:00Z',
            endTime: '2026-03-02T15:00:00Z',
            originalStartTime: 'o-in',
            jobCodes: {},
          },
          {
            startTime: '2026-03-02T15:00:00Z',
            endTime: '2026-03-02T22:00:00.250Z',
            originalEndTime: 'o-out',
            jobCodes: { position: 'bakery' },
          },
        ],
        comments: ['kept'],
      };
      const parsed = parseEntryOnMount(received);
      expect(parsed).toMatchObject({
        id: 'te-1',
        startTime: '2026-03-02T09:00:00-05:00',
        endTime: '2026-03-02T17:00:00-05:00',
        originalStartTime: 'o-in',
        originalEndTime: 'o-out',
        jobShifts: [{ startTime: '2026-03-02T10:00:00-05:00', endTime: '2026-03-02T17:00:00-05:00' }],
        breaks: [],
        comments: ['kept'],
      });
      expect(parsed.jobShifts).toHaveLength(1);
      // Parsing builds new shift objects, so the received entry must still hold its UTC text.
      expect(received.jobShifts?.[0].startTime).toBe('2026-03-02T14:00:00Z');
    });

    // New York moves to summer time at 07:00Z on 8 March 2026, so the two cases around it differ
    // by one second on the clock face plus the skipped hour. Fractions are cut, not rounded:
    // 06:59:59.999Z stays 01:59:59, where rounding up would cross into the new offset. UTC is
    // written as +00:00, not Z.
    it.each([
      ['an entry five hours behind UTC', NY, '2026-03-01T14:00:00.500Z', '2026-03-01T09:00:00-05:00'],
      ['an entry nine hours ahead', TOKYO, '2026-03-01T14:00:00.500Z', '2026-03-01T23:00:00+09:00'],
      ['an offset text of another zone', TOKYO, '2026-03-01T09:00:00-05:00', '2026-03-01T23:00:00+09:00'],
      ['the last winter hour of New York', NY, '2026-03-08T06:59:59.999Z', '2026-03-08T01:59:59-05:00'],
      ['the first summer hour of New York', NY, '2026-03-08T07:00:00Z', '2026-03-08T03:00:00-04:00'],
      ['a half-hour offset', 'Asia/Kolkata', '2026-03-01T14:00:00Z', '2026-03-01T19:30:00+05:30'],
      ['UTC', 'UTC', '2026-03-01T14:00:00+01:00', '2026-03-01T13:00:00+00:00'],
    ])('writes a break time of %s in the entry zone with whole seconds', (_case, timezone, time, expected) => {
      // A break is used because its times are only rewritten, while the entry's own come from the
      // job shifts. The null end checks that an open break stays open.
      const parsed = parseEntryOnMount({ timezone, jobShifts: [], breaks: [{ startTime: time, endTime: null }] });
      expect(parsed.breaks).toEqual([{ startTime: expected, endTime: null }]);
    });

    // With no shift to read from, the 09:00 and 17:00 on the entry are not used as a fallback, and
    // the absent breaks become an empty list.
    it('opens an entry without job shifts with no clock-in and no clock-out', () => {
      const parsed = parseEntryOnMount({ timezone: NY, startTime: at('09:00'), endTime: at('17:00') });
      expect(parsed).toMatchObject({ startTime: null, endTime: null, jobShifts: [], breaks: [] });
    });
  });

  describe('row texts', () => {
    const titled = (name: string) => ({ startTime: at('09:00'), jobCodesWithNames: { position: { name } } });

    // The count is of titled shifts, not of distinct jobs: Bakery, Ovens and Bakery give 3. A
    // shift without a title is passed over, so one titled and one untitled shift still show the
    // single title. The dimensions only need to be non-empty; their content is not matched.
    it.each([
      ['no dimensions for the role', [titled('Bakery')], [], 'No job'],
      ['absent dimensions', [titled('Bakery')], undefined, 'No job'],
      ['one titled shift', [titled('Bakery'), { startTime: at('12:00') }], ['position'], 'Bakery'],
      ['shifts without titles', [{ startTime: at('12:00') }], ['position'], 'No job'],
      ['three shifts, two of one job', [titled('Bakery'), titled('Ovens'), titled('Bakery')], ['position'], '3 jobs'],
    ])('the job text with %s', (_case, jobShifts, dimensions, expected) => {
      expect(getJobCodesString({ jobShifts }, dimensions)).toBe(expected);
    });

    // 02:00Z on 3 March is 9 PM on Monday the 2nd in New York but 11 AM on Tuesday the 3rd in
    // Tokyo, so the day shown must follow the entry's zone. The separator belongs to the result
    // only when there is a date.
    it.each([
      ['the entry day in its zone', { startTime: '2026-03-03T02:00:00Z', timezone: NY }, true, 'Mon, 3/2 · '],
      ['the same instant in Tokyo', { startTime: '2026-03-03T02:00:00Z', timezone: TOKYO }, true, 'Tue, 3/3 · '],
      ['nothing when dates are hidden', { startTime: at('09:00'), timezone: NY }, false, ''],
      ['nothing before a clock-in', { startTime: null, timezone: NY }, true, ''],
    ])('the date text shows %s', (_case, entry, showDates, expected) => {
      expect(getDateString(entry, showDates, 'en-US')).toBe(expected);
    });
  });
});
