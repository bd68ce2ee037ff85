import { ScrollView } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MyPayIds } from './MyPayIds';
import { paymentInformationTabStyles } from './MyPayTabs.styles';
import { PaymentInformationContent } from './tabPlaceholders';

/** The frame of the payment information tab; its content is the bank accounts and the paycheck split. */
export const MyPayPaymentInformationTab = () => {
  const styles = useThemedStyle(paymentInformationTabStyles);
  return (
    <ScrollView contentContainerStyle={styles.body} testID={MyPayIds.PaymentInformationTab}>
      <PaymentInformationContent />
    </ScrollView>
  );
};
