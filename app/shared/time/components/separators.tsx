/*
 * Draws the heading rows that divide a list: a plain text row, a day row that formats its date and
 * hands the text to the plain row, and a loading placeholder. All of them end up with the same
 * separator style, so padding and background stay put when the placeholder gives way to a heading.
 */
import { Text, View } from 'react-native';

import { SkeletonLoader, useThemedStyle } from '#/fenwix-mobile';

import { formatDateAsLocalizedDateString } from '../dateTime/localized';
import { TimesheetEntriesStyles } from './timesheetEntries.styles';

export const SeparatorIds = {
  Date: 'timesheetEntries.dateSeparator',
  Label: 'timesheetEntries.labelSeparator',
  Stencil: 'timesheetEntries.dateSeparatorStencil',
} as const;

/** A heading row of a list that shows the given text. */
export const LabelSeparator = ({ label, testID = SeparatorIds.Label }: { label: string; testID?: string }) => {
  const styles = useThemedStyle(TimesheetEntriesStyles);
  return (
    <View style={styles.separator} testID={testID} accessibilityRole="header">
      <Text style={styles.separatorText}>{label}</Text>
    </View>
  );
};

/** A heading row of one day ("YYYY-MM-DD"), with its weekday and date in the app's language. */
export const DateSeparator = ({ date }: { date: string }) => (
  <LabelSeparator
    testID={`${SeparatorIds.Date}.${date}`}
    label={formatDateAsLocalizedDateString({
      date,
      shouldSpellMonth: true,
      shouldDisplayDayOfWeek: true,
      shouldDisplayYear: false,
      defaultString: date,
    })}
  />
);

/**
 * The bar's size is fixed and not taken from the heading's text style, so it does not follow a
 * change there.
 */
const SEPARATOR_BAR_WIDTH = 120;
const BAR_HEIGHT = 14;

/**
 * Has no header role, unlike the text row, so a screen reader is not told of a heading while there
 * is no text.
 */
export const DateSeparatorStencil = () => {
  const styles = useThemedStyle(TimesheetEntriesStyles);
  return (
    <View style={styles.separator} testID={SeparatorIds.Stencil}>
      <SkeletonLoader width={SEPARATOR_BAR_WIDTH} height={BAR_HEIGHT} />
    </View>
  );
};
