import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useMyPayTranslation } from '../translation';
import { MyPayIds } from './MyPayIds';
import { paymentInformationTabStyles } from './MyPayTabs.styles';

// Stands in for the taxes screen until that area joins the home.

export const Taxes = () => {
  const { t } = useMyPayTranslation('containers.myPayTaxesTab');
  const styles = useThemedStyle(paymentInformationTabStyles);
  return (
    <View style={styles.body} testID={MyPayIds.TaxesTab}>
      <Text style={styles.title}>{t('title')}</Text>
      <Text style={styles.description}>{t('description')}</Text>
    </View>
  );
};
