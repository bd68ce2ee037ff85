/*
 * Checks the label functions of surveyLabels with a stub translation. The date labels run against
 * a fixed clock, once for each phone zone in PHONE_ZONES; the status labels depend on neither, so
 * they run once outside the zones.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { Translate } from '#/platform/i18n';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { getCompletedSurveyResponseLabel, getInvitedSurveyStatusLabel, getSurveyDueDateLabel } from './surveyLabels';

// The key and its values, so a test reads which text was asked for.
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key}:${Object.values(values).join(',')}` : key) as Translate;

const NOW = new Date('2027-03-10T12:00:00Z');
/**
 * Whole days are added as 24-hour steps from NOW, so daysFromNow(-2) is 2027-03-08T12:00:00.000Z.
 */
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * 24 * 60 * 60 * 1000).toISOString();

describe.each(PHONE_ZONES)('survey labels with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeAll(() => {
    // Only Date is faked; timers such as setTimeout keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterAll(() => vi.useRealTimers());

  // The rows sit on both sides of the 3-day limit: 3 is still 'error', 4 is 'dim', and overdue
  // days count by their distance alone.
  it.each([
    ['due in 3 days', 3, 'error'],
    ['due in 4 days', 4, 'dim'],
    ['2 days overdue', -2, 'error'],
    ['10 days overdue', -10, 'dim'],
  ])('a survey %s asks for attention as "%s"', (_case, days, appearance) => {
    expect(getSurveyDueDateLabel(daysFromNow(days), t)?.appearance).toBe(appearance);
  });

  it('words a past and a future due date apart', () => {
    expect(getSurveyDueDateLabel(daysFromNow(2), t)?.label).toBe('due:in 2 days');
    expect(getSurveyDueDateLabel(daysFromNow(-2), t)?.label).toBe('due:2 days ago');
  });

  it.each([null, undefined, '', 'not a date'])('gives no due or completion label for %s', (value) => {
    expect(getSurveyDueDateLabel(value, t)).toBeUndefined();
    expect(getCompletedSurveyResponseLabel(value, t)).toBeUndefined();
  });

  it('tells when a response was completed', () => {
    expect(getCompletedSurveyResponseLabel(daysFromNow(-3), t)).toEqual({
      label: 'completedOn:3 days ago',
      appearance: 'success',
    });
  });
});

describe('an invited response’s status', () => {
  // PAUSED is a status without an entry; toString is a name that plain objects inherit, and it
  // must not pass for an entry.
  it.each([
    ['STARTED', { label: 'started', appearance: 'info' }],
    ['COMPLETED', { label: 'completed', appearance: 'success' }],
    ['NOT_STARTED', { label: 'notStarted', appearance: 'error' }],
    ['PAUSED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %o', (status, expected) => {
    expect(getInvitedSurveyStatusLabel(status, t)).toEqual(expected);
  });
});
