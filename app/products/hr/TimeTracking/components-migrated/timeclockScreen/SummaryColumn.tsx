/*
 * Draws time entries as a column, one TimeEntryComponent each, followed by a gap and a line. The
 * loading state is decided before the empty one, so the placeholder text appears only once loading
 * is over. It keeps no state of its own: what is drawn follows from the props and the theme.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { EntryFormTimeEntry } from '../entryForm';
import { SummaryColumnStyles } from '../styles/SummaryColumnStyles';
import { TimeEntryComponent } from '../timecardLists/TimeEntryComponent';

/**
 * The id is required because it serves as the React key and ends each row's test id.
 */
export type SummaryEntry = EntryFormTimeEntry & { id: string };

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

/** A column of time-entry summaries, with its own loading and empty states. */
export const SummaryColumn = ({
  entries,
  isLoading,
  showDates = false,
  emptyPlaceholder,
  dimensionsForRole,
}: SummaryColumnProps) => {
  const styles = useThemedStyle(SummaryColumnStyles);
  // Entries already at hand are hidden too while this is true.
  if (isLoading)
    return (
      <View style={styles.placeholder}>
        <Spinner testID={SummaryColumnIds.Loading} size="small" />
      </View>
    );
  // Null, undefined and an empty array all end here, since a length of undefined or 0 is falsy.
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
          <TimeEntryComponent
            timeEntry={entry}
            dimensionsForRole={dimensionsForRole}
            showDates={showDates}
            testID={`${SummaryColumnIds.Entry}.${entry.id}`}
          />
          <View style={styles.gap} />
          <View style={styles.hrLine} />
        </Fragment>
      ))}
    </View>
  );
};
