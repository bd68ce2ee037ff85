import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { useFormContext } from '#/infra/flowInfra/form';
import { CertifyTextStyles, getDisplayableText, setCertifyTextComponent } from '#/infra/flowInfra/generatedForm';

export type CertifyTextBaseProps = { text?: string | null };

/** The statement a signer certifies, under a generated form, as one paragraph. */
export const CertifyTextBase = ({ text }: CertifyTextBaseProps) => {
  const styles = useThemedStyle(CertifyTextStyles);
  const { disabled } = useFormContext();
  if (!text) return null;
  return (
    <Text style={[styles.text, disabled ? styles.disabled : null]} testID="CertifyText">
      {getDisplayableText(text)}
    </Text>
  );
};

/** Hands this block to the generated forms; called once before one is drawn. */
export const registerCertifyTextForGeneratedForms = (): void => setCertifyTextComponent(CertifyTextBase);
