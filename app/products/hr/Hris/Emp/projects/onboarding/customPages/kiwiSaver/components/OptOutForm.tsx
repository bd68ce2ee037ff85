/*
 * Shows the declaration a person signs to opt out, with notices on the opt-out window and the
 * refund, above a signature box. It keeps no state: the signature comes in through the props and
 * its changes go out the same way.
 */
import { Text } from 'react-native';

import { useThemedStyle, VStack } from '#/fenwix-mobile';

import { themedStyles } from '#/app/products/finance/Payroll';

import { kiwiSaverStyles } from '../kiwiSaver.styles';
import { useKiwiSaverTranslations } from '../useKiwiSaverTranslations';
import { SignatureBox } from './SignatureBox';

export interface OptOutFormProps {
  /**
   * Empty while unsigned; clearing the signature reports an empty string, not null.
   */
  signatureValue: string;
  onSignatureChange: (value: string) => void;
  signatureError?: string;
  testID?: string;
}

/** The opt-out declaration, what opting out means, and its signature. */
export const OptOutForm = ({ signatureValue, onSignatureChange, signatureError, testID }: OptOutFormProps) => {
  const styles = useThemedStyle(kiwiSaverStyles);
  const notices = useThemedStyle(themedStyles);
  const t = useKiwiSaverTranslations();
  return (
    <VStack gap="space300" testID={testID}>
      <Text style={styles.smallTitle}>{t('optOut.title')}</Text>
      <Text style={styles.declaration}>{t('optOut.declaration')}</Text>
      <Text style={notices.message}>{t('optOut.windowNotice')}</Text>
      <Text style={notices.boldMessage}>{t('optOut.refundNotice')}</Text>
      <SignatureBox value={signatureValue} onChange={onSignatureChange} error={signatureError} />
    </VStack>
  );
};
