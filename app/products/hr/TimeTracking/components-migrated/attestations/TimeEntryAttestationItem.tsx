/*
 * Shows one time entry as a row with its start date, its clock times, a mark for later days and
 * its length. The day and minute sums are plain functions that give 0 or undefined for an open
 * entry, and the component turns those into a missing mark or a missing duration. Days and clock
 * times follow the entry's own timezone, while the length is taken from the two instants and does
 * not depend on it.
 */
import { Text } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import {
  formatDatetimeAsLocalizedDateString,
  formatDatetimeAsLocalizedTimeString,
} from '#/app/shared/time/dateTime/localized';
import { getMomentTzObject } from '#/app/shared/time/dateTime/zone';
import { TimeEntryAttestationItemLayout, TimeEntryAttestationItemStyles } from '../widgets';
import { TIME_STANDALONE_I18N_NS } from './timeStandaloneTexts';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const dayOf = (value: string, timezone: string | undefined) =>
  getMomentTzObject({ value, timezone }).format('YYYY-MM-DD');

/** Whole days from the entry's start day to its end day, in the entry's zone. */
export const extraDaysOf = (entry: Pick<TimeEntryRecord, 'startTime' | 'endTime' | 'timezone'>): number => {
  if (!entry.endTime) return 0;
  // Both local days are read as midnight UTC, so they lie whole 24-hour days apart even across a
  // clock change. From 2026-01-06T22:00Z to 2026-01-07T06:30Z is 17:00 to 01:30 in New York, so
  // the days are the 6th and the 7th and the result is 1.
  const start = Date.parse(`${dayOf(entry.startTime, entry.timezone)}T00:00:00Z`);
  const end = Date.parse(`${dayOf(entry.endTime, entry.timezone)}T00:00:00Z`);
  // An unreadable date counts as no extra day, and an end before the start is held at 0.
  return Number.isNaN(start) || Number.isNaN(end) ? 0 : Math.max(0, Math.round((end - start) / DAY_MS));
};

/** Minutes from clock-in to clock-out; nothing while the entry is open. */
export const entryMinutesOf = (entry: Pick<TimeEntryRecord, 'startTime' | 'endTime'>): number | undefined => {
  if (!entry.endTime) return undefined;
  const ms = Date.parse(entry.endTime) - Date.parse(entry.startTime);
  // Rounds to the nearest minute, so 90 seconds give 2. An unreadable time gives undefined, and an
  // end before the start gives 0.
  return Number.isNaN(ms) ? undefined : Math.max(0, Math.round(ms / MINUTE_MS));
};

export interface TimeEntryAttestationItemProps {
  timeEntry: TimeEntryRecord;
  locale: string;
}

/** One entry of the period: its day, its clock times (with a mark when it ends on a later day) and its length. */
export const TimeEntryAttestationItem = ({ timeEntry, locale }: TimeEntryAttestationItemProps) => {
  const styles = useThemedStyle(TimeEntryAttestationItemStyles);
  const { t } = useTranslation(TIME_STANDALONE_I18N_NS, { keyPrefix: 'views.timeEntryAttestations.item' });
  const { startTime, endTime, timezone } = timeEntry;
  const date = formatDatetimeAsLocalizedDateString({
    datetime: startTime,
    timezone,
    locale,
    shouldDisplayDayOfWeek: true,
    shouldSpellMonth: true,
    shouldDisplayYear: false,
  });
  const time = (datetime: string) =>
    formatDatetimeAsLocalizedTimeString({ datetime, timezone, locale, shouldDisplayTimezone: false });
  const range = endTime
    ? t('timeRange', { start: time(startTime), end: time(endTime) })
    : t('timeRangeOpen', { start: time(startTime) });
  const days = extraDaysOf(timeEntry);
  // Only undefined hides the duration, so a length of 0 is still shown. 510 minutes become 8 hours
  // and 30 minutes.
  const minutes = entryMinutesOf(timeEntry);
  return (
    <TimeEntryAttestationItemLayout
      title={<Text style={styles.title}>{date}</Text>}
      subtitle={<Text style={styles.subtitle}>{range}</Text>}
      sup={days > 0 ? <Text style={styles.sup}>{t('extraDay', { days })}</Text> : null}
      duration={
        minutes === undefined ? null : (
          <Text style={styles.value}>{t('duration', { hours: Math.floor(minutes / 60), minutes: minutes % 60 })}</Text>
        )
      }
    />
  );
};
