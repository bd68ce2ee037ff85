/*
 * Checks when an alert shows its time of day and when its age, with the clock held at NOW and the
 * phone's zone set for each group. The same instants run in two zones, because the local day
 * decides between the two forms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import { resetLocaleSettings, setLocale } from '#/platform/locale';

import { getTimeDifference, getTimeDistance } from './timeDistance';

// 02:00 UTC: still the evening before in New York (22:00), already morning in Kolkata (07:30).
const NOW = new Date('2024-07-16T02:00:00.000Z');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Zone, language and clock are shared between tests, so each is put back.
afterEach(() => {
  vi.useRealTimers();
  resetDeviceLocale();
  resetLocaleSettings();
});

// 12:00 UTC on the 15th is 8:00 AM in New York, where NOW is still the 15th, so the time is shown.
// In Kolkata it is 17:30 on the 15th but NOW is already the 16th, so the same instant reads "14
// hours ago".
describe.each([
  [
    'America/New_York',
    [
      ['an hour ago, the same evening', '2024-07-16T01:00:00.000Z', '9:00 PM'],
      ['the same local day, another UTC day', '2024-07-15T12:00:00.000Z', '8:00 AM'],
      ['the local day before', '2024-07-15T03:00:00.000Z', '23 hours ago'],
      ['three days back', '2024-07-13T02:00:00.000Z', '3 days ago'],
    ],
  ],
  [
    'Asia/Kolkata',
    [
      ['an hour ago, the same morning', '2024-07-16T01:00:00.000Z', '6:30 AM'],
      ['the same UTC day, the local day before', '2024-07-15T12:00:00.000Z', '14 hours ago'],
      ['just after local midnight', '2024-07-15T18:45:00.000Z', '12:15 AM'],
      ['three days back', '2024-07-13T02:00:00.000Z', '3 days ago'],
    ],
  ],
])('getTimeDistance on a phone in %s', (zone, cases) => {
  beforeEach(() => setDeviceLocale({ timeZone: zone }));

  it.each(cases)('shows %s (%s) as "%s"', (_case, iso, text) => {
    expect(getTimeDistance(iso)).toBe(text);
  });
});

describe('getTimeDifference', () => {
  it('speaks the app’s language', () => {
    setDeviceLocale({ timeZone: 'Europe/Berlin' });
    setLocale('de-DE');
    expect(getTimeDifference('2024-07-14T02:00:00.000Z')).toBe('vor 2 Tagen');
  });

  it('gives nothing for a date that cannot be read', () => {
    expect(getTimeDistance('not a date')).toBe('');
  });
});
