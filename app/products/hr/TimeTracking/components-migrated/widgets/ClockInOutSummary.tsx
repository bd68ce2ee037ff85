/*
 * Draws a card with the clock-in on one side of a divider and the clock-out on the other. Both
 * sides format their value through the same two helpers with the same zone, so a time and the date
 * under it describe the same local moment.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { formatDate, formatTime } from '#/platform/locale';
import { useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ClockInOutSummaryStyles } from '../styles/ClockInOutSummaryStyles';

/**
 * Strings are handed to the formatters as they are; nothing here parses or checks them.
 */
type DateInput = string | Date;

export interface ClockInOutSummaryProps {
  clockIn: DateInput;
  /**
   * Absent, null or empty means there is no clock-out to show yet.
   */
  clockOut?: DateInput | null;
  timezone?: string | null;
  /**
   * Only swaps the container style; the card has no press handling of its own to switch off.
   */
  disabled?: boolean;
}

/**
 * The zone flag is on only for a non-empty zone, and null becomes undefined for the formatter's
 * option.
 */
const timeIn = (value: DateInput, timezone?: string | null) =>
  formatTime(value, { shouldFormatInTimezone: Boolean(timezone), timeZone: timezone ?? undefined });
/**
 * Needs the same zone as the time: 23:30 UTC on March 5 is 00:30 on March 6 in Berlin, so a date
 * taken in another zone could name the wrong day.
 */
const dateIn = (value: DateInput, timezone?: string | null) => formatDate(value, { timeZone: timezone ?? undefined });

/** Clock-in and, once known, clock-out time and date side by side. */
export const ClockInOutSummary = ({ clockIn, clockOut, timezone, disabled = false }: ClockInOutSummaryProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.clockInOutSummary' });
  const styles = useThemedStyle(ClockInOutSummaryStyles);
  // Without a clock-out the second section is still rendered, only empty, so the divider keeps a
  // section on either side.
  return (
    <Card shadow="none">
      <View style={disabled ? styles.disabledContainer : styles.container}>
        <View style={styles.clockInSection}>
          <View style={styles.clockInContainer}>
            <Text style={styles.clockInLabel}>{t('clockIn')}</Text>
            <Text style={styles.title}>{timeIn(clockIn, timezone)}</Text>
            <Text style={styles.date}>{dateIn(clockIn, timezone)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        {clockOut ? (
          <View style={styles.clockOutSection}>
            <View style={styles.clockInContainer}>
              <Text style={styles.clockOutLabel}>{t('clockOut')}</Text>
              <Text style={styles.title}>{timeIn(clockOut, timezone)}</Text>
              <Text style={styles.date}>{dateIn(clockOut, timezone)}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.clockOutSection} />
        )}
      </View>
    </Card>
  );
};
