/*
 * Provides the two parts of the attestation form, the statement with its checkbox and the
 * signature field, each filled into its layout with translated texts. Neither holds state of its
 * own: changes go out through callbacks and the owner decides what they mean.
 */
import { Text } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { InputCheckbox, useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/Inputs';

import { TIME_STANDALONE_I18N_NS } from './timeStandaloneTexts';
import { AttestationSectionLayout, SignatureSectionLayout } from './layouts';
import { AttestationSectionStyles, SignatureSectionStyles } from './TimeEntryAttestations.styles';

/**
 * Cancel and submit are listed here although those buttons are drawn by the page, so the form's
 * ids stay together.
 */
export const ATTESTATION_TEST_IDS = {
  CHECKBOX: 'attestation-checkbox',
  SIGNATURE: 'attestation-signature',
  CANCEL: 'attestation-cancel',
  SUBMIT: 'attestation-submit',
} as const;

/**
 * The page reads its texts under this same prefix, so moving the translations means changing both
 * places.
 */
const KEY_PREFIX = 'views.timeEntryAttestations';

/**
 * The owner must pass the new value back after a change, or the box keeps showing the old one.
 */
export interface AttestationSectionProps {
  statement: string;
  isAttestationChecked: boolean;
  onIsAttestationCheckedChange: (value: boolean) => void;
}

/** The company's statement and the box that confirms it; shows exactly the value it is given. */
export const AttestationSection = ({
  statement,
  isAttestationChecked,
  onIsAttestationCheckedChange,
}: AttestationSectionProps) => {
  const styles = useThemedStyle(AttestationSectionStyles);
  const { t } = useTranslation(TIME_STANDALONE_I18N_NS, { keyPrefix: KEY_PREFIX });
  return (
    <AttestationSectionLayout
      title={<Text style={styles.title}>{t('attestationTitle')}</Text>}
      box={<Text style={styles.statement}>{statement}</Text>}
      checkbox={
        <InputCheckbox
          boxView
          value={isAttestationChecked}
          onChange={onIsAttestationCheckedChange}
          label={t('label')}
          testID={ATTESTATION_TEST_IDS.CHECKBOX}
        />
      }
    />
  );
};

/** The typed signature; what is typed goes to `onChange` and nowhere else. */
export const SignatureSection = ({ onChange }: { onChange: (text: string) => void }) => {
  const styles = useThemedStyle(SignatureSectionStyles);
  const { t } = useTranslation(TIME_STANDALONE_I18N_NS, { keyPrefix: KEY_PREFIX });
  // The input is given no value, so the owner hears of changes but cannot reset the text from
  // outside. Auto-correction is off because it could rewrite a name, and each word starts with a
  // capital.
  return (
    <SignatureSectionLayout
      title={<Text style={styles.title}>{t('inputTitle')}</Text>}
      input={
        <InputText
          name="attestation-signature"
          placeholder={t('inputPlaceholder')}
          onChange={onChange}
          autoCapitalize="words"
          autoCorrect={false}
          testID={ATTESTATION_TEST_IDS.SIGNATURE}
        />
      }
    />
  );
};
