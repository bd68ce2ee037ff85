/*
 * Shows a labelled total of hours, or nothing when there is no total to show. The value is drawn
 * exactly as given, so formatting is up to the caller.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { TimeEntryStyles } from '../styles/TimeEntryStyles';

export interface TotalHoursWorkedRowProps {
  /** The hours worked, ready to show. */
  totalHours?: string | number | null;
}

export const TotalHoursWorkedRowIds = { Root: 'totalHoursWorkedRow' } as const;

/**
 * Number() lets the text '0' count as zero, the same as 0. A formatted text such as '7h 30m'
 * converts to NaN, which differs from 0, so it is shown.
 */
const hasHours = (totalHours: TotalHoursWorkedRowProps['totalHours']): totalHours is string | number =>
  totalHours !== null && totalHours !== undefined && totalHours !== '' && Number(totalHours) !== 0;

const TotalHoursWorkedRowBase = ({ totalHours }: TotalHoursWorkedRowProps) => {
  const styles = useThemedStyle(TimeEntryStyles);
  const { t } = useTimeStandaloneTranslation('views.timeEntry');
  if (!hasHours(totalHours)) return null;
  return (
    <View style={styles.totalHoursRow} testID={TotalHoursWorkedRowIds.Root}>
      <Text style={styles.totalHoursLabel}>{`${t('totalHoursWorkedLabel')}:`}</Text>
      <Text style={styles.totalHoursValue}>{totalHours}</Text>
    </View>
  );
};

/** The hours worked under their label; nothing without hours. */
export const TotalHoursWorkedRow = memo(TotalHoursWorkedRowBase);
TotalHoursWorkedRow.displayName = 'TotalHoursWorkedRow';
