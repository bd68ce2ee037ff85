/*
 * Writes one fixed instant, INPUT_DATE_ISO, once for each locale and time-zone pair, so the rows
 * differ only by how they are formatted. The pairs come from the shared examples data and each row
 * formats during render, passing its own locale and zone so that the phone's settings do not
 * decide the text.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { DateTimeUtils, INPUT_DATE_ISO, sanitizeTimezone, SUPPORTED_LANGUAGES } from '#/platform/locale';
import { loadIntlPolyfill } from '#/platform/personalisation';
import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CoreExamplesStyles } from '../../CoreExamples.styles';
import { getLocalCodeAndTimeZoneMap } from '../../formatExamples';

/**
 * Read once at module load, so the row order stays the same between renders. Each testId is also
 * the React key and must be unique.
 */
const ENTRIES = getLocalCodeAndTimeZoneMap();

const LocaleAndTimeZoneBasedDateExample = () => {
  const styles = useThemedStyle(CoreExamplesStyles);
  // Runs after the first render, once per mount because of the empty dependency list.
  useEffect(() => {
    SUPPORTED_LANGUAGES.forEach((language) => loadIntlPolyfill(language));
  }, []);
  return (
    <CorvantaScreen scrollable testID="DateFormatScreen.ScrollView">
      {ENTRIES.map(({ locale, timeZone, testId }) => (
        <View key={testId} style={styles.dateRow}>
          <Text style={styles.dateText}>{`Date-time for ${locale} ${timeZone}`}</Text>
          <Text style={styles.dateText} testID={testId}>
            {DateTimeUtils.formatDateTime(INPUT_DATE_ISO, {
              locale,
              timeZone: sanitizeTimezone(timeZone),
              shouldFormatInTimezone: true,
              shouldLocalize: true,
            })}
          </Text>
        </View>
      ))}
    </CorvantaScreen>
  );
};

export default LocaleAndTimeZoneBasedDateExample;
