/*
 * Renders the summary row once per zone in PHONE_ZONES, then checks the duration text by calling
 * the formatter directly. The entries are pinned to New York, so the expected dates, ranges and
 * lengths have to come out the same whatever zone the phone is set to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen } from '#/test/render';

import { formatDurationWithRounding } from './entryDurations';
import { TimeEntryComponent } from './TimeEntryComponent';

const NY = 'America/New_York';
const DIMENSIONS = [{ id: 'dim' }];

/**
 * The job name is filed under `dim`, the same id that DIMENSIONS lists; the two have to agree for
 * the title to appear in the row.
 */
const entry = (startTime: string, endTime: string | null, title = 'Baking') => ({
  id: 'e1',
  timezone: NY,
  startTime,
  endTime,
  jobShifts: [{ startTime, endTime, jobCodesWithNames: { dim: { id: 'j', name: title } } }],
});

describe.each(PHONE_ZONES)('an entry row with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);
  afterEach(() => vi.useRealTimers());

  it.each([
    // 22:00 to 06:00 in New York: one night, so the extra-day mark shows.
    [
      'an overnight shift',
      entry('2026-03-05T22:00:00-05:00', '2026-03-06T06:00:00-05:00'),
      '10:00 PM – 6:00 AM',
      '8h 0m',
      '+1',
    ],
    [
      'a day shift',
      entry('2026-03-05T09:00:00-05:00', '2026-03-05T17:29:40-05:00'),
      '9:00 AM – 5:29 PM',
      '8h 30m',
      null,
    ],
  ])(
    'shows %s with its date, job, range and length in the entry’s zone',
    async (_case, timeEntry, range, length, sup) => {
      await render(<TimeEntryComponent timeEntry={timeEntry} dimensionsForRole={DIMENSIONS} showDates />);
      expect(screen.getByText('Thu, 3/5 · Baking')).toBeTruthy();
      expect(screen.getByText(range)).toBeTruthy();
      // The day shift runs 8h 29m 40s, which rounds up to 8h 30m, while the range beside it still
      // reads 5:29 PM.
      expect(screen.getByText(length)).toBeTruthy();
      if (sup) expect(await screen.findByText(sup)).toBeTruthy();
      else expect(screen.queryByText('+1')).toBeNull();
    },
  );

  it('counts a running entry up to now', async () => {
    // Only Date is faked, so the real timers that findByText polls with keep running. From 23:00
    // to the pinned 01:15 is 2h 15m.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-06T01:15:00-05:00'));
    await render(
      <TimeEntryComponent
        timeEntry={entry('2026-03-05T23:00:00-05:00', null)}
        dimensionsForRole={DIMENSIONS}
        showDates={false}
      />,
    );
    expect(screen.getByText('Baking')).toBeTruthy();
    expect(screen.getByText('2h 15m')).toBeTruthy();
    expect(await screen.findByText('+1')).toBeTruthy();
  });
});

describe('formatDurationWithRounding', () => {
  // Rounding comes before the split into hours: 59.5 minutes becomes 60 and reads 1h 0m, not 60m.
  it.each([
    [0, '0m'],
    [29_999, '0m'],
    [30_000, '1m'],
    [59 * 60_000 + 30_000, '1h 0m'],
    [25 * 3_600_000 + 5 * 60_000, '25h 5m'],
    [-60_000, '–'],
    [Number.NaN, '–'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(formatDurationWithRounding(ms)).toBe(text);
  });
});
