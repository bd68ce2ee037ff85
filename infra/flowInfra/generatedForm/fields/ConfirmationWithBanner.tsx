/*
 * Adds a terms link and its bottom sheet to the Confirmation field. The answer stays with
 * Confirmation, which gets the remaining props unchanged; the only state kept here is whether the
 * sheet is open, so opening or closing the terms does not touch the confirmed value.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ConfirmationWithBannerStyles } from '../generatedForm.styles';
import { useGeneratedFormTranslation } from '../useGeneratedFormTranslation';
import { Confirmation } from './Confirmation';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';

export type ConfirmationWithBannerProps = {
  name: string;
  html?: string | null;
  /**
   * The confirm button's text; without it Confirmation draws no button.
   */
  action?: string;
  /** The terms shown in the sheet; without them there is no link to it. */
  terms?: readonly string[];
  defaultValue?: boolean;
  required?: boolean;
  /**
   * Goes to the confirmation as it is and to the link with a suffix: "agree" gives "agree.Terms".
   */
  testID?: string;
};

/** A confirmation whose terms open in a bottom sheet from the link below it. */
export const ConfirmationWithBanner = ({ terms, testID, ...props }: ConfirmationWithBannerProps) => {
  const styles = useThemedStyle(ConfirmationWithBannerStyles);
  const t = useGeneratedFormTranslation('generatedForm.confirmationWithBanner');
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <Confirmation {...props} testID={testID} />
      {terms?.length ? (
        <>
          <Text style={styles.termsText}>
            <Text
              style={styles.termsLink}
              accessibilityRole="link"
              onPress={() => setOpen(true)}
              testID={testID ? `${testID}.Terms` : undefined}
            >
              {t('readTerms')}
            </Text>
          </Text>
          <TermsAndConditionsModal visible={open} onDismiss={() => setOpen(false)} paragraphs={terms} />
        </>
      ) : null}
    </View>
  );
};
