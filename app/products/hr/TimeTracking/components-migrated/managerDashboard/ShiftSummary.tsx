/*
 * Shows the start and end of a shift taken from the route params, with one button to leave.
 * Nothing is read from the server here: the caller passes the entry, and both times go through the
 * same formatter in the entry's timezone. The button runs the caller's `onConfirm` if there is one
 * and otherwise returns to the first screen.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { formatTime } from '#/platform/locale';
import { useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { IdentifiedButton } from '../clockButtons/IdentifiedButton';
import { EmployeeTimeclockStyles } from '../styles/EmployeeTimeclockStyles';
import type { TimeEntryRecord } from '../types';
import { returnToFirstScreen } from './EmployeeTimeclock';
import type { EmployeeTimeclockNavigation } from './EmployeeTimeclock';

export const ShiftSummaryIds = { Done: 'shiftSummary.done' } as const;

export interface ShiftSummaryParams {
  screenTitle: string;
  timeEntry: TimeEntryRecord;
  /**
   * Runs instead of the return to the first screen, not before it, so leaving this screen is then
   * up to the callback.
   */
  onConfirm?: () => unknown;
}

export interface ShiftSummaryProps {
  navigation: EmployeeTimeclockNavigation;
  route: { params: ShiftSummaryParams };
}

/** The shift as it was closed: its start and end on the entry's clock. */
export const ShiftSummary = ({ navigation, route }: ShiftSummaryProps) => {
  const styles = useThemedStyle(EmployeeTimeclockStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftSummary' });
  const { timeEntry, onConfirm } = route.params;
  const zone = timeEntry.timezone;
  // A missing time gives an empty string. Without a zone on the entry, formatting in a timezone is
  // switched off.
  const at = (value: string | null | undefined) =>
    value ? formatTime(value, { shouldFormatInTimezone: Boolean(zone), timeZone: zone }) : '';
  // The last job shift's end comes first because an admin clock-out sets only that one and leaves
  // the entry's own end alone. With a last shift ending at 17:00 and an entry end of null, 17:00
  // is shown; with no job shifts, `at(-1)` is undefined and the entry's end is used.
  const end = timeEntry.jobShifts?.at(-1)?.endTime ?? timeEntry.endTime;
  return (
    <View style={[styles.withPadding, styles.form]}>
      <View style={styles.summary}>
        <Text style={styles.summaryLine}>{t('from', { time: at(timeEntry.startTime) })}</Text>
        <Text style={styles.summaryLine}>{t('to', { time: at(end) })}</Text>
      </View>
      <IdentifiedButton
        fluid
        appearance="primary"
        testID={ShiftSummaryIds.Done}
        onPress={() => (onConfirm ? void onConfirm() : returnToFirstScreen(navigation))}
      >
        {t('done')}
      </IdentifiedButton>
    </View>
  );
};
