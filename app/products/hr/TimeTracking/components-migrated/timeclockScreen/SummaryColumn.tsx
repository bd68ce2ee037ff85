import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { formatDatetimeAsLocalizedDateString, formatDatetimeAsLocalizedTimeString } from '../utils/dateTime';
import { SummaryColumnStyles } from '../styles/SummaryColumnStyles';

export interface SummaryEntry {
  id: string;
  startTime?: string | null;
  endTime?: string | null;
  timezone?: string | null;
}

export interface SummaryColumnProps {
  entries: readonly SummaryEntry[] | null | undefined;
  isLoading: boolean;
  showDates?: boolean;
  emptyPlaceholder: string;
  dimensionsForRole?: readonly unknown[];
}

export const SummaryColumnIds = {
  Loading: 'timeclock.summaryColumn.loading',
  Empty: 'timeclock.summaryColumn.empty',
  Entry: 'timeclock.summaryColumn.entry',
} as const;

// One entry's times in its own zone; a running entry has no end yet.
const EntrySummary = ({ entry, showDates }: { entry: SummaryEntry; showDates?: boolean }) => {
  const styles = useThemedStyle(SummaryColumnStyles);
  const zone = { timezone: entry.timezone, shouldDisplayTimezone: false };
  const start = formatDatetimeAsLocalizedTimeString({ datetime: entry.startTime, ...zone });
  const end = entry.endTime ? formatDatetimeAsLocalizedTimeString({ datetime: entry.endTime, ...zone }) : '';
  return (
    <View style={styles.entry} testID={`${SummaryColumnIds.Entry}.${entry.id}`}>
      {showDates ? (
        <Text style={styles.entryDate}>
          {formatDatetimeAsLocalizedDateString({ datetime: entry.startTime, timezone: entry.timezone })}
        </Text>
      ) : null}
      <Text style={styles.entryTimes}>{end ? `${start} – ${end}` : start}</Text>
    </View>
  );
};

/** A column of time-entry summaries, with its own loading and empty states. */
export const SummaryColumn = ({ entries, isLoading, showDates, emptyPlaceholder }: SummaryColumnProps) => {
  const styles = useThemedStyle(SummaryColumnStyles);
  if (isLoading)
    return (
      <View style={styles.placeholder}>
        <Spinner testID={SummaryColumnIds.Loading} size="small" />
      </View>
    );
  if (!entries?.length)
    return (
      <View style={styles.placeholder} testID={SummaryColumnIds.Empty}>
        <Text style={styles.placeholderText}>{emptyPlaceholder}</Text>
      </View>
    );
  return (
    <View>
      {entries.map((entry) => (
        <Fragment key={entry.id}>
          <EntrySummary entry={entry} showDates={showDates} />
          <View style={styles.gap} />
          <View style={styles.rule} />
        </Fragment>
      ))}
    </View>
  );
};
