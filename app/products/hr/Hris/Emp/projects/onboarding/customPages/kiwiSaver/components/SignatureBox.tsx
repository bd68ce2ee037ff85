import { Text } from 'react-native';

import { useThemedStyle, VStack } from '#/fenwix-mobile';
import { InputSignature } from '#/fenwix-mobile/InputSignature';

import { kiwiSaverStyles } from '../kiwiSaver.styles';

export interface SignatureBoxProps {
  /** The signature image's address; empty while unsigned. */
  value: string;
  onChange: (value: string) => void;
  description?: string;
  error?: string;
  testID?: string;
}

/** A required signature, with what signing means above it. */
export const SignatureBox = ({ value, onChange, description, error, testID }: SignatureBoxProps) => {
  const styles = useThemedStyle(kiwiSaverStyles);
  return (
    <VStack gap="space300" testID={testID}>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <InputSignature required value={value || null} onChange={(next) => onChange(next ?? '')} error={error} />
    </VStack>
  );
};
