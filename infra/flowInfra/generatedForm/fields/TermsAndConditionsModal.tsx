/*
 * Shows terms as scrollable text in a bottom sheet under a translated title. It holds no open
 * state: the parent passes visible and has to change it in onDismiss, which also serves the
 * sheet's close request.
 */
import { Text, View } from 'react-native';

import { ModalScrollView, ModalSheet, useThemedStyle } from '#/fenwix-mobile';

import { TermsAndConditionsModalStyles } from '../generatedForm.styles';
import { useGeneratedFormTranslation } from '../useGeneratedFormTranslation';

export type TermsAndConditionsModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * One string per paragraph, joined by an empty line into a single text.
   */
  paragraphs: readonly string[];
};

export const TermsAndConditionsModal = ({ visible, onDismiss, paragraphs }: TermsAndConditionsModalProps) => {
  const styles = useThemedStyle(TermsAndConditionsModalStyles);
  // The title sits under the same translation prefix as the link that opens the sheet.
  const t = useGeneratedFormTranslation('generatedForm.confirmationWithBanner');
  return (
    <ModalSheet
      visible={visible}
      gesturePinVisible
      onDismiss={onDismiss}
      onRequestClose={onDismiss}
      header={
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{t('termsAndConditionsTitle')}</Text>
        </View>
      }
    >
      <ModalScrollView contentContainerStyle={styles.content}>
        <Text style={styles.contentText}>{paragraphs.join('\n\n')}</Text>
      </ModalScrollView>
    </ModalSheet>
  );
};
