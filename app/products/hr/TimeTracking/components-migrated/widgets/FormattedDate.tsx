/*
 * Shows an entry's start day as one line of text, formatted with the entry's zone and a locale
 * taken from personalisation.
 */
import { Text } from 'react-native';

import { DEFAULT_LOCALE } from '#/platform/i18n';
import { usePersonalisation } from '#/platform/personalisation';
import { useThemedStyle } from '#/fenwix-mobile';

import { clockedInDashboardStyles } from '../styles/clockedInDashboardStyles';
import { formatDayMonthWithDayOfWeek } from '../infoWidgets/dateTexts';

export interface FormattedDateProps {
  currentTimeEntry: { startTime: string; timezone?: string | null };
}

/** The day the open entry started, in its own zone and the role's locale ("Thursday, March 5"). */
export const FormattedDate = ({ currentTimeEntry }: FormattedDateProps) => {
  const styles = useThemedStyle(clockedInDashboardStyles);
  const { localeCode } = usePersonalisation();
  // A missing or empty code falls back to the default. Locale tags use a hyphen, so a code such as
  // 'en_US' is passed on as 'en-US'.
  const locale = (localeCode || DEFAULT_LOCALE).replace('_', '-');
  return (
    <Text style={styles.date}>
      {formatDayMonthWithDayOfWeek(currentTimeEntry.startTime, currentTimeEntry.timezone, locale)}
    </Text>
  );
};
