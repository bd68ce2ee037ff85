/*
 * Renders two static tab bodies, each a translated title and description, with no data and no
 * actions. Both take the same themed styles and differ in their translation scope.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useMyPayTranslation } from '../translation';
import { MyPayIds } from './MyPayIds';
import { paymentInformationTabStyles } from './MyPayTabs.styles';

// Stand in for the bank accounts list and the taxes screen until those areas join the home.

export const PaymentInformationContent = () => {
  const { t } = useMyPayTranslation('containers.myPayPaymentInformationTab');
  const styles = useThemedStyle(paymentInformationTabStyles);
  return (
    <View>
      <Text style={styles.title}>{t('title')}</Text>
      <Text style={styles.description}>{t('description')}</Text>
    </View>
  );
};

export const Taxes = () => {
  const { t } = useMyPayTranslation('containers.myPayTaxesTab');
  // Shares the payment information tab's styles, so a change to the title or description style
  // there shows in both tabs.
  const styles = useThemedStyle(paymentInformationTabStyles);
  return (
    <View style={styles.body} testID={MyPayIds.TaxesTab}>
      <Text style={styles.title}>{t('title')}</Text>
      <Text style={styles.description}>{t('description')}</Text>
    </View>
  );
};
