import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { useFormContext } from '#/infra/flowInfra/form';
import { CertifyTextStyles, getDisplayableText, setCertifyTextComponent } from '#/infra/flowInfra/generatedForm';

export type CertifyTextProps = { text?: string | null };

/** The statement a signer certifies, under a generated form, as one paragraph. */
export const CertifyText = ({ text }: CertifyTextProps) => {
  const styles = useThemedStyle(CertifyTextStyles);
  const { disabled } = useFormContext();
  if (!text && disabled) return null;
  return (
    <Text style={styles.text} testID="CertifyText">
      {text ? getDisplayableText(text) : ''}
    </Text>
  );
};

/** Hands this block to the generated forms; called once before one is drawn. */
export const registerCertifyTextForGeneratedForms = (): void => setCertifyTextComponent(CertifyText);
