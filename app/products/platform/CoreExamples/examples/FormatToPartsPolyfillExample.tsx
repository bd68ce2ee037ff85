/*
 * Lists the symbol of each supported currency as each supported locale writes it. The texts are
 * worked out once at module load, so rendering only lays them out and a later locale change does
 * not alter them.
 */
import { Text, View } from 'react-native';

import { CurrencyUtils } from '#/platform/locale';
import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FormatToPartsExampleStyles } from '../CoreExamples.styles';
import { SUPPORTED_CURRENCIES, SUPPORTED_LOCALES } from '../formatExamples';

/**
 * Locales are the outer loop, so one locale's currencies stay together. For en-CA and USD the row
 * gets the test id en-CA_USD and the text "en-CA USD: US$".
 */
const ROWS = SUPPORTED_LOCALES.flatMap((locale) =>
  SUPPORTED_CURRENCIES.map((currency) => ({
    testID: `${locale}_${currency}`,
    text: `${locale} ${currency}: ${CurrencyUtils.getCurrencySymbol(currency, { locale, shouldReturnSymbol: true })}`,
  })),
);

/** Each currency's symbol as each locale writes it: the parts-splitting number formatting at work. */
const FormatToPartsPolyfillExample = () => {
  const styles = useThemedStyle(FormatToPartsExampleStyles);
  return (
    <CorvantaScreen scrollable testID="DateFormatScreen.ScrollView">
      <View style={styles.box}>
        {ROWS.map(({ testID, text }) => (
          <Text key={testID} testID={testID} style={styles.text}>
            {text}
          </Text>
        ))}
      </View>
    </CorvantaScreen>
  );
};

export default FormatToPartsPolyfillExample;
