/*
 * Wraps the kit's signature input for owners that keep the signature as plain text. The input uses
 * null for unsigned and the owners an empty string, so the value is turned both ways: '' goes in
 * as null, and null comes out as ''.
 */
import { Text } from 'react-native';

import { useThemedStyle, VStack } from '#/fenwix-mobile';
import { InputSignature } from '#/fenwix-mobile/InputSignature';

import { helperTextStyles } from '#/app/products/finance/Payroll';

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
  const styles = useThemedStyle(helperTextStyles);
  return (
    <VStack gap="space300" testID={testID}>
      {description ? <Text style={styles.helperText}>{description}</Text> : null}
      <InputSignature required value={value || null} onChange={(next) => onChange(next ?? '')} error={error} />
    </VStack>
  );
};
